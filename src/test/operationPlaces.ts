/**
 * Finds, from the source, every place that sends a GraphQL operation: a file outside the tests
 * that names a document's value (to read it, send it, or hand it to a helper that does). The
 * documents are every `gql` template of the app, in `*.graphql.ts` or not.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

export type Place = { file: string; operation: string };

const root = join(__dirname, '..');

const isSource = (file: string) =>
  /\.tsx?$/.test(file) &&
  !/\.test\.tsx?$/.test(file) &&
  !file.startsWith('test/') &&
  !file.endsWith('.d.ts');

let listed: string[] | undefined;
export function sourceFiles(): string[] {
  listed ??= (readdirSync(root, { recursive: true }) as string[])
    .map((file) => file.split('\\').join('/'))
    .filter(isSource)
    .sort();
  return listed;
}

const parsed = new Map<string, ts.SourceFile>();
function parse(file: string): ts.SourceFile {
  let source = parsed.get(file);
  if (!source) {
    const text = readFileSync(join(root, file), 'utf8');
    source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    parsed.set(file, source);
  }
  return source;
}

const OPERATION = /\b(?:query|mutation|subscription)\s+(\w+)/g;

function walk(node: ts.Node, visit: (node: ts.Node) => void) {
  visit(node);
  node.forEachChild((child) => walk(child, visit));
}

/** Document name -> the operation names its template defines, with the file defining it. */
export function findDocuments(
  files = sourceFiles(),
): Map<string, { file: string; operations: string[] }> {
  const documents = new Map<string, { file: string; operations: string[] }>();
  for (const file of files) {
    walk(parse(file), (node) => {
      if (!ts.isVariableDeclaration(node) || !node.initializer || !ts.isIdentifier(node.name))
        return;
      const init = node.initializer;
      if (!ts.isTaggedTemplateExpression(init) || init.tag.getText() !== 'gql') return;
      const text = init.template.getText();
      const operations = [...text.matchAll(OPERATION)].map((match) => match[1]);
      if (operations.length > 0) documents.set(node.name.text, { file, operations });
    });
  }
  return documents;
}

/** Whether an identifier stands where a value is read (not a type, an import, a declaration). */
function isValueUse(node: ts.Identifier): boolean {
  const parent = node.parent;
  if (ts.isImportSpecifier(parent) || ts.isExportSpecifier(parent) || ts.isImportClause(parent))
    return false;
  if (ts.isVariableDeclaration(parent) && parent.name === node) return false;
  if (ts.isPropertyAccessExpression(parent) && parent.name === node) return false;
  if (ts.isPropertyAssignment(parent) && parent.name === node) return false;
  if (ts.isTypeQueryNode(parent) || ts.isTypeReferenceNode(parent)) return false;
  if (ts.isQualifiedName(parent)) return false;
  return true;
}

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
let knownFiles: Set<string> | undefined;
const known = () => (knownFiles ??= new Set(sourceFiles()));

/** The source file an import path names, from the importing file. */
function resolveModule(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = specifier.slice(2);
  else if (specifier.startsWith('.')) base = join(from, '..', specifier).split('\\').join('/');
  else return undefined;
  const files = known();
  return EXTENSIONS.map((ending) => base + ending).find((file) => files.has(file));
}

/** Whether `name`, exported by `file` (or re-exported through it), is a document of `origin`. */
function leadsTo(file: string, name: string, origin: string, depth = 0): boolean {
  if (file === origin) return true;
  if (depth > 6) return false;
  let found = false;
  walk(parse(file), (node) => {
    if (found || !ts.isExportDeclaration(node) || !node.moduleSpecifier) return;
    const target = resolveModule(file, (node.moduleSpecifier as ts.StringLiteral).text);
    if (!target) return;
    const clause = node.exportClause;
    if (!clause) {
      found = leadsTo(target, name, origin, depth + 1);
      return;
    }
    if (!ts.isNamedExports(clause)) return;
    for (const element of clause.elements) {
      if (element.name.text !== name) continue;
      found = leadsTo(target, element.propertyName?.text ?? name, origin, depth + 1);
    }
  });
  return found;
}

/** Every place that sends an operation, one per file and operation. */
export function findPlaces(files = sourceFiles()): Place[] {
  const documents = findDocuments(files);
  const places = new Map<string, Place>();
  for (const file of files) {
    const source = parse(file);
    // Local name -> the document it names, through this file's imports.
    const named = new Map<string, string>();
    for (const [name, document] of documents) if (document.file === file) named.set(name, name);
    walk(source, (node) => {
      if (!ts.isImportDeclaration(node) || !node.importClause?.namedBindings) return;
      const bindings = node.importClause.namedBindings;
      if (!ts.isNamedImports(bindings)) return;
      const target = resolveModule(file, (node.moduleSpecifier as ts.StringLiteral).text);
      if (!target) return;
      for (const element of bindings.elements) {
        const imported = element.propertyName?.text ?? element.name.text;
        const document = documents.get(imported);
        if (document && leadsTo(target, imported, document.file))
          named.set(element.name.text, imported);
      }
    });
    walk(source, (node) => {
      if (!ts.isIdentifier(node) || !isValueUse(node)) return;
      const name = named.get(node.text);
      if (!name) return;
      // A document built from another (a fragment) is not sent where it is spliced in.
      if (ts.isTemplateSpan(node.parent)) return;
      for (const operation of documents.get(name)!.operations)
        places.set(`${file} ${operation}`, { file, operation });
    });
  }
  return [...places.values()].sort(
    (a, b) => a.file.localeCompare(b.file) || a.operation.localeCompare(b.operation),
  );
}

export const placeKey = (place: Place) => `${place.file} ${place.operation}`;
