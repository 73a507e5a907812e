/* eslint-disable @typescript-eslint/no-require-imports */
// The web build gives Apollo Client and graphql-tag this module for the `graphql` barrel: every
// value they import from it must be here, and be graphql's own.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as barrel from 'graphql';
import ts from 'typescript';

import * as language from './graphqlLanguage';

const ROOT = join(__dirname, '..', '..');
/**
 * Takes the resolver from the bundler configuration itself, so the test follows the rule the web
 * build applies.
 */
const { withAppBundling } = require('../../scripts/metro-app-config') as {
  withAppBundling: (base: object) => {
    resolver: {
      resolveRequest: (context: object, moduleName: string, platform: string) => unknown;
    };
  };
};
const { resolveRequest } = withAppBundling({ resolver: {}, transformer: {} }).resolver;
/**
 * Stands in for the bundler's default resolver by returning the name it is given. A result of
 * 'graphql' therefore means the import was left alone.
 */
const passOn = (_context: object, moduleName: string) => moduleName;
/**
 * Asks where an import of 'graphql' leads when it is written in `origin`, a path relative to
 * `ROOT`.
 */
const resolve = (origin: string) =>
  resolveRequest(
    { originModulePath: join(ROOT, origin), resolveRequest: passOn },
    'graphql',
    'web',
  );
const SHIM = { type: 'sourceFile', filePath: join(__dirname, 'graphqlLanguage.ts') };

/**
 * Walks the folder recursively and keeps `.js` and `.mjs` files; `.cjs` and `.d.ts` do not match
 * the pattern.
 */
function jsFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return /\.(m?js)$/.test(name) ? [path] : [];
  });
}

/** The value names a file imports from 'graphql' ('*' for a namespace import). */
function namesFromGraphql(path: string): string[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.flatMap((node) => {
    if (!ts.isImportDeclaration(node) && !ts.isExportDeclaration(node)) return [];
    const specifier = node.moduleSpecifier;
    // Only the barrel counts: an import from 'graphql/language/ast' is skipped, and so is an
    // export without a source module.
    if (!specifier || !ts.isStringLiteral(specifier) || specifier.text !== 'graphql') return [];
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      if (!clause || clause.isTypeOnly) return [];
      if (clause.name) return ['default'];
      const bindings = clause.namedBindings;
      if (!bindings) return [];
      // A namespace import hides which names are used. '*' is not an export of the shim, so such a
      // file makes the test fail instead of passing unnoticed.
      if (ts.isNamespaceImport(bindings)) return ['*'];
      // Takes the name on graphql's side: `import { parse as p }` gives 'parse'.
      return bindings.elements
        .filter((element) => !element.isTypeOnly)
        .map((element) => (element.propertyName ?? element.name).text);
    }
    if (node.isTypeOnly) return [];
    const clause = node.exportClause;
    // Both `export *` and `export * as x` end here, as neither lists its names.
    if (!clause || !ts.isNamedExports(clause)) return ['*'];
    return clause.elements
      .filter((element) => !element.isTypeOnly)
      .map((element) => (element.propertyName ?? element.name).text);
  });
}

describe('the graphql language modules of the web build', () => {
  const served = [
    ...jsFiles(join(ROOT, 'node_modules/@apollo/client')),
    ...jsFiles(dirname(require.resolve('graphql-tag/lib/index.js'))),
  ].filter((path) => {
    // Cuts `ROOT` and the slash after it, since `resolve` joins `ROOT` on again.
    const answer = resolve(path.slice(ROOT.length + 1));
    // Compared as text because an answer is either a string or an object.
    return JSON.stringify(answer) === JSON.stringify(SHIM);
  });
  // Maps each name to the last file found importing it, so a failure shows where the name is
  // needed.
  const imported = new Map<string, string>();
  for (const path of served)
    for (const name of namesFromGraphql(path)) imported.set(name, path.slice(ROOT.length + 1));

  it('serve what Apollo Client and graphql-tag read, as graphql gives it', () => {
    // Guards against an empty pass: with no files found, `missing` would be empty too.
    expect(served.length).toBeGreaterThan(20);
    expect(imported.has('parse')).toBe(true);
    // A name must exist and be the same value as in the barrel; an equal copy is not enough, as
    // `visit` recognises `BREAK` by identity.
    const missing = [...imported].filter(
      ([name]) =>
        !(name in language) ||
        (language as Record<string, unknown>)[name] !== (barrel as Record<string, unknown>)[name],
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['node_modules/@apollo/client/core/QueryManager.js', SHIM],
    ['node_modules/graphql-tag/lib/index.js', SHIM],
    // The schema link executes queries; the app's own code imports graphql's modules itself.
    ['node_modules/@apollo/client/link/schema/index.js', 'graphql'],
    ['node_modules/@apollo/client/__cjs/core/QueryManager.cjs', 'graphql'],
    ['src/api/links/errorLink.ts', 'graphql'],
  ])('from %s resolve the barrel to %p', (origin, expected) => {
    expect(resolve(origin)).toEqual(expected);
  });
});
