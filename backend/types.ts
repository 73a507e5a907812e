import type { Context } from './context';

// Resolver arguments come from validated GraphQL variables; each resolver narrows its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Args = Record<string, any>;
export type Resolver = (args: Args, ctx: Context) => unknown;
export type Resolvers = { Query?: Record<string, Resolver>; Mutation?: Record<string, Resolver> };
