import type { Context } from './context';

// Resolver arguments come from validated GraphQL variables; each resolver narrows its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Args = Record<string, any>;
export type Resolver = (args: Args, ctx: Context) => unknown;
/**
 * What a resolver returns for a request that its area's fixtures do not hold: the module listed
 * before it answers instead, so an area can answer for its own users and leave the rest alone.
 */
export const NOT_MINE = Symbol('not mine');

export type Resolvers = { Query?: Record<string, Resolver>; Mutation?: Record<string, Resolver> };
