/*
 * Answers a health query with a constant, touching neither session nor data.
 */
import type { Resolvers } from '../types';

export const coreResolvers: Resolvers = {
  Query: {
    health: () => 'ok',
  },
};
