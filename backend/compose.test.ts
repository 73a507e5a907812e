/*
 * Checks how composeResolvers merges a list of resolver modules: a field is asked from the last
 * module back, NOT_MINE hands the request to an earlier one, and After entries rework the answer
 * in list order. The modules are small literals whose strings show who answered. The last block
 * reads the area modules as text instead of running them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Context } from './context';
import { composeResolvers } from './index';
import { NOT_MINE, type Resolvers } from './types';

const ctx = {} as Context;

describe('composeResolvers', () => {
  const base: Resolvers = { Query: { debts: ({ site }) => `base:${site}` } };
  // Here debts answers through a promise while pay returns the marker directly, so NOT_MINE has to
  // be recognised both ways.
  const area: Resolvers = {
    Query: { debts: async ({ site }) => (site === 'A1' ? 'area:A1' : NOT_MINE) },
    Mutation: { pay: () => NOT_MINE },
  };

  it.each([
    ['the later module answers its own', 'A1', 'area:A1'],
    ['a request it hands on reaches the earlier module', 'B2', 'base:B2'],
  ])('%s', async (_, site, expected) => {
    const { Query } = composeResolvers([base, area]);
    await expect(Query.debts({ site }, ctx)).resolves.toBe(expected);
  });

  it('answers null, not the marker, when no module holds the request', async () => {
    const { Mutation } = composeResolvers([base, area]);
    await expect(Mutation.pay({}, ctx)).resolves.toBeNull();
  });

  it('reworks the answer whichever module gave it, in list order', async () => {
    const tag = (mark: string): Resolvers => ({
      After: { debts: (answer) => `${answer}+${mark}` },
    });
    // For B2, area hands on and base answers, yet both marks follow: an After applies even when
    // its own module gave no answer.
    const { Query } = composeResolvers([base, tag('one'), area, tag('two')]);
    await expect(Query.debts({ site: 'A1' }, ctx)).resolves.toBe('area:A1+one+two');
    await expect(Query.debts({ site: 'B2' }, ctx)).resolves.toBe('base:B2+one+two');
  });

  it('asks each module once, last first', async () => {
    const calls: string[] = [];
    const spy = (name: string): Resolvers => ({
      Query: {
        debts: () => {
          calls.push(name);
          return NOT_MINE;
        },
      },
    });
    // Every spy hands on, so the walk reaches the first module; a module asked twice would appear
    // twice in calls.
    await composeResolvers([spy('first'), spy('second'), spy('third')]).Query.debts({}, ctx);
    expect(calls).toEqual(['third', 'second', 'first']);
  });
});

describe('the area modules', () => {
  const dir = join(__dirname, 'resolvers');
  const sources = readdirSync(dir)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && file !== 'index.ts')
    .map((file): [string, string] => [file, readFileSync(join(dir, file), 'utf8')]);

  // Calling another module's resolver skips whatever the list puts between the two, and breaks
  // when a merge adds a module there: a request goes on only through the composition.
  it.each(sources)("%s uses no other module's resolvers", (_, source) => {
    // Only named imports from a sibling file match, even when spread over lines, as [^}]* crosses
    // line breaks. The bare type name Resolvers passes, because \w+ needs a character before it.
    expect(source).not.toMatch(/import \{[^}]*\b\w+Resolvers\b[^}]*\} from '\.\/\w+'/);
  });
});
