/*
 * Checks the query limits from both sides: queries built to exceed them must be refused, and the
 * documents the app exports must pass. Oversized queries go through a backend's execute, or
 * straight through parseQuery and validate, and are matched on part of the joined error messages.
 * The app's modules are loaded while the tests are being collected, because the table needs its
 * rows before a case can run. The last group fills the request log past its capacity.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { print, validate, type DocumentNode } from 'graphql';

import { createBackend, loadSchema, REQUEST_LOG_LIMIT } from './index';
import { parseQuery, QUERY_LIMITS, validationRules } from './limits';

const messages = (result: { errors?: readonly { message: string }[] }) =>
  (result.errors ?? []).map((error) => error.message).join(' | ');

describe('query limits', () => {
  // Thirteen nested fields (__schema, types, fields, type, eight ofType and name) go past the
  // limit of 10 without using an alias.
  const deep = `{ __schema { types { fields { type ${'{ ofType '.repeat(8)}{ name }${' }'.repeat(8)} } } } }`;
  it.each([
    [
      'thousands of aliased introspections',
      `{ ${Array.from({ length: 2000 }, (_, i) => `a${i}: __schema { types { name } }`).join(' ')} }`,
      'Token limit of 1000',
    ],
    [
      'many aliases',
      `{ ${Array.from({ length: 40 }, (_, i) => `a${i}: health`).join(' ')} }`,
      'Aliases limit of 15',
    ],
    ['a deep selection', deep, 'depth limit of 10'],
  ])('refuses %s before running it', async (_, query, limit) => {
    // Test hooks allow introspection, so the refusal has to come from a limit and not from the
    // introspection ban.
    const backend = createBackend({ testHooks: {} });
    const result = await backend.execute({ query });
    expect(result.data).toBeUndefined();
    expect(messages(result)).toContain(limit);
  });

  it('refuses a costly query', () => {
    // Isolates the cost: 15 aliases just reach their limit, 8 nested fields stay under 10, and
    // about 360 tokens stay under 1000.
    const wide = `{ ${Array.from({ length: 15 }, (_, i) => `a${i}: __schema { types { fields { type { ofType { ofType { ofType { name } } } } } } }`).join(' ')} }`;
    // An exception from parsing or validation becomes a one-item list, so both ways of refusing
    // meet the same assertion.
    const errors = (() => {
      try {
        return validate(loadSchema(), parseQuery(wide), validationRules(true));
      } catch (error) {
        return [error as Error];
      }
    })();
    expect(errors.map((error) => error.message).join()).toContain(
      `Cost limit of ${QUERY_LIMITS.cost}`,
    );
  });

  it.each([
    ['refuses introspection on a server', false, 'introspection'],
    ['answers it on a test backend', true, ''],
  ])('%s', async (_, testHooks, refusal) => {
    const backend = createBackend(testHooks ? { testHooks: {} } : {});
    const result = await backend.execute({ query: '{ __schema { queryType { name } } }' });
    if (refusal) expect(messages(result)).toContain(refusal);
    else expect(result.errors).toBeUndefined();
  });
});

describe('every operation document of the app', () => {
  const root = join(__dirname, '..', 'src');
  const files = (readdirSync(root, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.graphql.ts'))
    .map((file) => join(root, file));
  const documents = files.flatMap((file) =>
    // Loaded by path: the set of documents is whatever the app holds today.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    Object.entries(require(file) as Record<string, unknown>)
      .filter((entry): entry is [string, DocumentNode] => {
        const value = entry[1] as DocumentNode | undefined;
        return value?.kind === 'Document';
      })
      .map(([name, document]): [string, DocumentNode] => [
        `${relative(root, file)} ${name}`,
        document,
      ]),
  );

  it('are found', () => {
    // Guards the table below: a wrong folder or suffix would otherwise leave little or nothing to
    // check.
    expect(documents.length).toBeGreaterThan(100);
  });

  it.each(documents)('%s fits the limits', (_, document) => {
    // Sent as the app prints it: parsed again under the token limit, then every rule.
    const parsed = parseQuery(print(document));
    expect(validate(loadSchema(), parsed, validationRules(false))).toEqual([]);
  });
});

describe('request log', () => {
  it.each([
    ['keeps nothing on a server', false, 0],
    ['keeps the latest requests on a test backend', true, REQUEST_LOG_LIMIT],
  ])('%s', async (_, testHooks, kept) => {
    const backend = createBackend(testHooks ? { testHooks: {} } : {});
    // Runs once more than the log holds, so Op0 has to drop out while the newest request stays
    // last.
    for (let i = 0; i <= REQUEST_LOG_LIMIT; i += 1)
      await backend.execute({ query: 'query Health { health }', operationName: `Op${i}` });
    expect(backend.requests).toHaveLength(kept);
    if (kept) expect(backend.requests.at(-1)?.operationName).toBe(`Op${REQUEST_LOG_LIMIT}`);
  });
});
