/** The few file operations the app needs on a picked file. */
export type FileSystem = {
  /** Directory for short-lived copies, as a "file://" address ending in "/". */
  temporaryDirectory(): string;
  /** Copies the file at `from` to the address `to`. */
  copy(from: string, to: string): Promise<void>;
  /** The whole file at the address, as Base64. */
  readAsBase64(uri: string): Promise<string>;
};

/** Files held in memory by address; stands in for the device's file system in tests. */
export type MemoryFileSystem = FileSystem & {
  /** Base64 contents by address. */
  readonly files: Map<string, string>;
  /** Copies made, oldest first. */
  readonly copies: { from: string; to: string }[];
};

export function createMemoryFileSystem(
  files: Record<string, string> = {},
  directory = 'file:///cache/',
): MemoryFileSystem {
  const contents = new Map(Object.entries(files));
  const copies: { from: string; to: string }[] = [];
  const read = (uri: string) => {
    const found = contents.get(uri);
    if (found === undefined) throw new Error(`File not found: ${uri}`);
    return found;
  };
  return {
    files: contents,
    copies,
    temporaryDirectory: () => directory,
    async copy(from, to) {
      contents.set(to, read(from));
      copies.push({ from, to });
    },
    async readAsBase64(uri) {
      return read(uri);
    },
  };
}
