import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens';
import {
  NoSchemaIntrospectionCustomRule,
  specifiedRules,
  type DocumentNode,
  type ValidationRule,
} from 'graphql';

/**
 * What one operation may ask for. The app's largest documents sit well inside these (checked
 * against every operation document of the app); a query past any of them is refused before it
 * runs, with an error naming the limit.
 */
export const QUERY_LIMITS = {
  tokens: 1000,
  depth: 10,
  aliases: 15,
  cost: 1000,
} as const;

/** Parses a query, refusing one longer than the token limit before building its tree. */
export function parseQuery(source: string): DocumentNode {
  return new MaxTokensParserWLexer(source, {
    n: QUERY_LIMITS.tokens,
    exposeLimits: true,
  }).parseDocument();
}

/**
 * graphql-js's own rules plus the limits; introspection counts towards them and is refused
 * altogether unless `introspection` is set (test servers only).
 */
export function validationRules(introspection: boolean): ValidationRule[] {
  return [
    ...specifiedRules,
    ...(introspection ? [] : [NoSchemaIntrospectionCustomRule]),
    maxDepthRule({ n: QUERY_LIMITS.depth, ignoreIntrospection: false, exposeLimits: true }),
    maxAliasesRule({ n: QUERY_LIMITS.aliases, exposeLimits: true }),
    costLimitRule({ maxCost: QUERY_LIMITS.cost, ignoreIntrospection: false, exposeLimits: true }),
  ];
}
