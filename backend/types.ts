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

/** A rework of a root field's answer, whichever module gave it. */
export type AnswerRework = (answer: unknown, args: Args, ctx: Context) => unknown;

export type Resolvers = {
  Query?: Record<string, Resolver>;
  Mutation?: Record<string, Resolver>;
  /**
   * Applied to the answer of these root fields after the chain has answered, in the order the
   * modules are listed: for what one area changes in every area's answers (a bill paid here is
   * paid in every list).
   */
  After?: Record<string, AnswerRework>;
};
