// The modules the app runs before its first screen, read from the source: every static import
// from the entry, with what `import()` loads left out. Used by the test that keeps the first
// load free of what areas load on demand.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..', '..');
// As the web build's bundler tries them: for each extension in turn, its `.web` file first (a
// plain `.ts` wins over a `.web.tsx`); the figures are the web build's.
const EXTENSIONS = ['.web.ts', '.ts', '.web.tsx', '.tsx', '.web.js', '.js'];

export type StartGraph = {
  /** Project files, relative to the root (`src/app/App.tsx`). */
  files: Set<string>;
  /** Package imports (`date-fns/format`), each with a file that makes it. */
  packages: Map<string, string>;
  /** Who first imported each file. */
  importedBy: Map<string, string>;
};

function resolveFile(base: string): string | undefined {
  for (const candidate of [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, `index${ext}`)),
  ]) {
    if (/\.(tsx?|js)$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** The value imports of a module: type-only imports and `import()` are not run with it. */
export function staticImports(path: string): string[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause !== undefined &&
          clause.name === undefined &&
          bindings !== undefined &&
          ts.isNamedImports(bindings) &&
          bindings.elements.length > 0 &&
          bindings.elements.every((element) => element.isTypeOnly));
      if (!onlyTypes) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !node.isTypeOnly
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export function startGraph(entry = join(ROOT, 'index.ts')): StartGraph {
  const graph: StartGraph = { files: new Set(), packages: new Map(), importedBy: new Map() };
  const queue = [entry];
  graph.files.add(relative(ROOT, entry));
  while (queue.length > 0) {
    const path = queue.shift() as string;
    const from = relative(ROOT, path);
    for (const specifier of staticImports(path)) {
      const local = specifier.startsWith('@/')
        ? join(ROOT, 'src', specifier.slice(2))
        : specifier.startsWith('.')
          ? join(dirname(path), specifier)
          : undefined;
      if (local === undefined) {
        if (!graph.packages.has(specifier)) graph.packages.set(specifier, from);
        continue;
      }
      const file = resolveFile(local);
      if (file === undefined) continue; // an asset: a picture, a font
      const name = relative(ROOT, file);
      if (graph.files.has(name)) continue;
      graph.files.add(name);
      graph.importedBy.set(name, from);
      queue.push(file);
    }
  }
  return graph;
}

/** How `file` came into the first load: the chain of importers from the entry. */
export function importChain(graph: StartGraph, file: string): string[] {
  const chain = [file];
  let current = graph.importedBy.get(file);
  while (current !== undefined) {
    chain.unshift(current);
    current = graph.importedBy.get(current);
  }
  return chain;
}
