/**
 * The types of the files the web build's choosers handed out. A blob address names no type or
 * extension, so the chooser notes the picked file's type here for the upload to read back.
 * Phones' addresses end in their extension and note nothing.
 */
const types = new Map<string, string>();

export function noteLocalFileType(uri: string, type: string | undefined): void {
  if (type) types.set(uri, type);
}

export function localFileTypeOf(uri: string): string | undefined {
  return types.get(uri);
}
