import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Kind, type DocumentNode } from 'graphql';

import { operationRows } from './operationRoads';

const root = join(__dirname, '..');
const sourceFiles = (readdirSync(root, { recursive: true }) as string[]).map((file) =>
  join(root, file),
);

/** Operation name -> the documents (file and export) that carry it. */
function operationDocuments(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of sourceFiles.filter((path) => path.endsWith('.graphql.ts'))) {
    // Loaded by path: the set of documents is whatever the app holds today.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(file) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      if ((value as DocumentNode | undefined)?.kind !== Kind.DOCUMENT) continue;
      for (const definition of (value as DocumentNode).definitions) {
        if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
        const operation = definition.name?.value ?? `(unnamed in ${name})`;
        found.set(operation, [...(found.get(operation) ?? []), `${relative(root, file)} ${name}`]);
      }
    }
  }
  return found;
}

const FAILURE_RUNNER = /\bdescribe(Submit|Load)Failures\(/;

/** The operations that some failure table makes fail, from the table files' sources. */
function exercisedOperations(): Set<string> {
  const tables = sourceFiles.filter(
    (path) =>
      /\.test\.tsx?$/.test(path) &&
      (path.endsWith('.failures.journey.test.tsx') ||
        FAILURE_RUNNER.test(readFileSync(path, 'utf8'))),
  );
  const names = tables.flatMap((path) => {
    const source = readFileSync(path, 'utf8');
    const named = [...source.matchAll(/\boperation: '(\w+)'/g)].map((match) => match[1]);
    // A case builder (`const row = (operation: string) => ...`) called with the name.
    const builders = [...source.matchAll(/\bconst (\w+) = \(operation: string\b/g)].map(
      (match) => match[1],
    );
    const built = builders.flatMap((builder) =>
      [...source.matchAll(new RegExp(`\\b${builder}\\('(\\w+)'`, 'g'))].map((match) => match[1]),
    );
    return [...named, ...built];
  });
  return new Set(names);
}

describe('the failure road of every operation', () => {
  const documents = operationDocuments();
  const rows = operationRows();

  it('finds the documents', () => {
    expect(documents.size).toBeGreaterThan(100);
  });

  it('has a row for every operation document', () => {
    const named = new Set(rows.map((row) => row.operation));
    const missing = [...documents]
      .filter(([operation]) => !named.has(operation))
      .map(([operation, where]) => `${operation} (${where.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('names only operations that a document sends, each once', () => {
    expect(rows.filter((row) => !documents.has(row.operation)).map((row) => row.operation)).toEqual(
      [],
    );
    const seen = rows.map((row) => row.operation);
    expect(seen.filter((operation, index) => seen.indexOf(operation) !== index)).toEqual([]);
  });

  it('gives every operation sent without waiting its reason', () => {
    for (const { operation, road } of rows) {
      if (road.road === 'unwaited')
        expect([operation, road.why.length > 10]).toEqual([operation, true]);
    }
  });

  it('has a failure-table case for every operation whose failure is told', () => {
    const exercised = exercisedOperations();
    const missing = rows
      .filter((row) => row.road.road !== 'unwaited' && !exercised.has(row.operation))
      .map((row) => `${row.area}: ${row.operation} (${row.road.road})`);
    // One line per row, so the failure reads as the list of cases to write.
    const heading =
      "Told failures that no failure table makes fail; give each a case naming `operation: '<name>'`:";
    expect(missing.length === 0 ? '' : [heading, ...missing].join('\n')).toBe('');
  });
});
