/**
 * An uploaded file as resolvers see it, once the multipart request has been taken apart: its
 * bytes stay in the upload folder (`path`), only the first ones (`head`) are at hand. The
 * in-process transport has no bytes at all.
 */
export type UploadedFile = {
  name: string;
  type: string;
  size: number;
  path?: string;
  head?: Uint8Array;
};

// Only what a transport took from a file part is a file: variables are JSON, and JSON made to
// look like a file ({"name": "x.html", "type": "image"}) is not one.
const fileParts = new WeakSet<object>();

/** A file taken from a file part of a multipart request. */
export function filePart(file: UploadedFile): UploadedFile {
  const part = { ...file };
  fileParts.add(part);
  return part;
}

export const isFilePart = (value: unknown): value is UploadedFile =>
  typeof value === 'object' && value !== null && fileParts.has(value);

// Segments that would walk from the JSON tree into the objects' prototypes.
const FORBIDDEN_SEGMENTS = new Set(['__proto__', 'prototype', 'constructor']);

const isContainer = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The object and key a map path points at; only places that the operation's variables hold. */
function fileSlot(
  operations: unknown,
  path: string,
): { target: Record<string, unknown>; key: string } {
  const keys = path.split('.');
  const forbidden = keys.find((key) => FORBIDDEN_SEGMENTS.has(key));
  if (forbidden !== undefined)
    throw new Error(`Caminho de arquivo recusado no map: "${path}" contém "${forbidden}"`);
  const outside = () =>
    new Error(`Caminho de arquivo inválido no map: "${path}" não leva às variáveis da operação`);
  if (keys[0] !== 'variables' || keys.length < 2) throw outside();
  let target: unknown = operations;
  for (const key of keys.slice(0, -1)) {
    if (!isContainer(target) || !Object.hasOwn(target, key)) throw outside();
    target = target[key];
  }
  const key = keys[keys.length - 1];
  // The sender leaves a placeholder where each file goes.
  if (!isContainer(target) || !Object.hasOwn(target, key)) throw outside();
  return { target, key };
}

/**
 * Puts each file of a GraphQL multipart request back at its variable paths
 * ("variables.file", "variables.files.0"), following the "map" field. Throws, touching nothing,
 * when a path leads anywhere but into the operation's variables.
 */
export function applyFileMap(
  operations: { variables?: Record<string, unknown> | null },
  map: unknown,
  files: Record<string, UploadedFile>,
): void {
  if (!isContainer(map) || Array.isArray(map)) throw new Error('Campo map inválido');
  const slots: { target: Record<string, unknown>; key: string; file: UploadedFile }[] = [];
  for (const [field, paths] of Object.entries(map)) {
    const file = Object.hasOwn(files, field) ? files[field] : undefined;
    if (!file) throw new Error(`Arquivo ausente no campo ${field}`);
    if (!Array.isArray(paths) || !paths.every((path) => typeof path === 'string'))
      throw new Error(`Campo map inválido para o arquivo ${field}`);
    for (const path of paths) slots.push({ ...fileSlot(operations, path), file });
  }
  for (const { target, key, file } of slots) target[key] = file;
}
