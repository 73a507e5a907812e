/*
 * Holds the table of failure roads to the source in both directions, then to the test files and to
 * the quiet comments in the code. The places found in the source and the rows of the table are
 * reduced to the same kind of key, so the two can be compared as sets. Test files are read as text
 * and searched with regular expressions, not run, so a failure case counts by how it is spelled.
 * The checks collect the offending keys and compare them with an empty result, so a failure prints
 * what to correct.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { findDocuments, findPlaces, placeKey, sourceFiles } from './operationPlaces';
import { areaOf, placeRows } from './operationRoads';

/**
 * `__dirname` is `src/test`, so this is `src`. Paths below it are relative and begin with
 * `features/`, `api/` and so on, the form the table's keys have.
 */
const root = join(__dirname, '..');
/**
 * On Windows the recursive listing uses backslashes. They become forward slashes here because
 * `areaOf` splits on `/` and would otherwise take the whole path as the area.
 */
const testFiles = () =>
  (readdirSync(root, { recursive: true }) as string[])
    .map((file) => file.split('\\').join('/'))
    .filter((file) => /\.test\.tsx?$/.test(file));

/**
 * It has no `g` flag on purpose of use: `test` on a global expression remembers where it stopped,
 * and reusing one across files could skip a match.
 */
const FAILURE_RUNNER = /\bdescribe(Submit|Load)Failures\(/;

/** Per area, the operations its failure tables make fail; and the places cases name. */
function exercised(): { byArea: Map<string, Set<string>>; places: Set<string> } {
  const byArea = new Map<string, Set<string>>();
  const places = new Set<string>();
  for (const file of testFiles()) {
    const source = readFileSync(join(root, file), 'utf8');
    // A test file counts as a failure table by its name or by calling one of the two runners. An
    // operation named in some other test does not count as exercised.
    if (!file.endsWith('.failures.journey.test.tsx') && !FAILURE_RUNNER.test(source)) continue;
    // The name has to be a single-quoted literal right after `operation: `. One passed through a
    // variable is not picked up here.
    const named = [...source.matchAll(/\boperation: '(\w+)'/g)].map((match) => match[1]);
    // A case builder (`const row = (operation: string) => ...`) called with the name.
    const builders = [...source.matchAll(/\bconst (\w+) = \(operation: string\b/g)].map(
      (match) => match[1],
    );
    // Looks for calls of the builders found above. With `const row = (operation: string) => ...`
    // in the file, `row('Login')` yields `Login`; the name must be a literal and the first
    // argument, directly after the parenthesis.
    const built = builders.flatMap((builder) =>
      [...source.matchAll(new RegExp(`\\b${builder}\\('(\\w+)'`, 'g'))].map((match) => match[1]),
    );
    const area = areaOf(file);
    // Several files can belong to one area, so the names are joined to those already gathered.
    // Setting just this file's names would drop the cases of the files read before it.
    byArea.set(area, new Set([...(byArea.get(area) ?? []), ...named, ...built]));
    // Kept apart from the areas: a case may stand in one area's table and name a file of another.
    // It vouches for the file, whatever operation the row is about.
    for (const match of source.matchAll(/\bplace: '([^']+)'/g)) places.add(match[1]);
  }
  return { byArea, places };
}

// The layers below the areas are walked from the areas' tables.
const tablesFor = (area: string): string[] =>
  area === 'api' || area === 'app' || area === 'ui' ? [...exercised().byArea.keys()] : [area];

describe('the failure road of every place that sends an operation', () => {
  // Both lists are computed while the suite is being collected and shared by the cases below,
  // which read them without changing them.
  const places = findPlaces();
  const rows = placeRows();

  it('finds the documents and the places', () => {
    // The counts are lower bounds, so adding an operation needs no edit here, while a finder that
    // stops matching much of the source fails.
    expect(findDocuments().size).toBeGreaterThan(100);
    // A document outside the documents' files is found too.
    expect(places).toContainEqual({
      file: 'features/installment/servicePdf.ts',
      operation: 'ServicePDF',
    });
    expect(places.length).toBeGreaterThan(200);
  });

  it('has a row for every place, and none for a place that is not there', () => {
    // Sets make the comparison independent of order, and a place found twice under one key needs
    // just one row.
    const found = new Set(places.map(placeKey));
    const listed = new Set(rows.map(placeKey));
    expect(places.map(placeKey).filter((key) => !listed.has(key))).toEqual([]);
    expect(rows.map(placeKey).filter((key) => !found.has(key))).toEqual([]);
  });

  // The key is put on both sides of the comparison so that a failure names the row; a bare boolean
  // would not say which reason is too short. Eleven characters are enough, ten are not.
  it('gives every place that sends without waiting its reason', () => {
    for (const row of rows)
      if (row.road.road === 'unwaited')
        expect([placeKey(row), row.road.why.length > 10]).toEqual([placeKey(row), true]);
  });

  it('has a failure-table case for every place whose failure is told', () => {
    const { byArea, places: named } = exercised();
    // A told row leaves this list in one of two ways: its file is named by a `place` case, or a
    // table of its area names its operation. For `Login` in `features/access/login/Login.tsx`, the
    // names gathered under `access` are searched. For `CepSearch` in `api/cep.ts`, a table of any
    // area will do.
    const missing = rows
      .filter(
        (row) =>
          row.road.road !== 'unwaited' &&
          !named.has(row.file) &&
          !tablesFor(areaOf(row.file)).some((area) => byArea.get(area)?.has(row.operation)),
      )
      .map((row) => `${placeKey(row)} (${row.road.road})`);
    // One line per row, so the failure reads as the list of cases to write.
    const heading =
      "Told failures that no failure table of the place's area makes fail; give each a case " +
      "naming `operation: '<name>'` there, or `place: '<file>'`:";
    // Compared as one string, not as an array, so the heading and the rows print as plain lines.
    // With nothing missing both sides are empty strings.
    expect(missing.length === 0 ? '' : [heading, ...missing].join('\n')).toBe('');
  });

  it("lets a failure go unshown only where the place's row says why", () => {
    // `// quiet: <Operation> …` in a catch names the operation whose failure it keeps quiet.
    const unexplained: string[] = [];
    // Keyed by `placeKey`, and the key built in the loop below has to be spelled the same way, or
    // the lookup finds no road and the comment is passed over.
    const roads = new Map(rows.map((row) => [placeKey(row), row.road.road]));
    for (const file of sourceFiles()) {
      const source = readFileSync(join(root, file), 'utf8');
      for (const match of source.matchAll(/\/\/ quiet: (\w+)\b/g)) {
        const key = `${file} ${match[1]}`;
        const road = roads.get(key);
        // An operation that has no row for this file is skipped: the comment is then not about a
        // place in the table. A row with a told road is reported, because the table promises the
        // user a message that the catch says it withholds.
        if (road !== undefined && road !== 'unwaited') unexplained.push(`${key} (${road})`);
      }
    }
    expect(unexplained).toEqual([]);
  });
});
