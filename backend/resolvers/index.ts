import type { Resolvers } from '../types';
import { coreResolvers } from './core';

/** Every area's resolvers; an area adds its module to this list. */
export const resolverModules: Resolvers[] = [coreResolvers];
