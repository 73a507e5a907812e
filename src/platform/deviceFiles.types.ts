/** What a saved file looks like on disk. */
export type DeviceFileInfo = { exists: boolean; size: number };

/**
 * Writing, checking and removing the files the app saves or shares. Paths are plain paths
 * (no "file://"); directories carry no trailing "/".
 */
export type DeviceFiles = {
  /** The app's cache folder. */
  cacheDirectory: string;
  /** Folder for short-lived copies handed to the share sheet. */
  temporaryDirectory: string;
  /** The phone's public Download folder (Android). */
  downloadDirectory: string;
  /** Writes the decoded bytes, replacing a file of the same path. */
  writeBase64(path: string, base64: string): Promise<void>;
  readBase64(path: string): Promise<string>;
  info(path: string): Promise<DeviceFileInfo>;
  remove(path: string): Promise<void>;
  /** Downloads the address with a GET into the path, replacing what was there. */
  download(url: string, path: string): Promise<void>;
};

/** Decoded size of Base64 text. */
export function base64ByteLength(base64: string): number {
  const clean = base64.replace(/=+$/, '');
  return Math.floor((clean.length * 3) / 4);
}

/** Files kept in memory by path; the browser build and tests use it. */
export type MemoryDeviceFiles = DeviceFiles & {
  readonly files: Map<string, string>;
  readonly downloads: { url: string; path: string }[];
};

export function createMemoryDeviceFiles(
  options: {
    /** Makes every download fail with this message. */
    failDownloads?: string;
    /** Base64 content a download writes. */
    downloadContent?: string;
  } = {},
): MemoryDeviceFiles {
  const files = new Map<string, string>();
  const downloads: { url: string; path: string }[] = [];
  return {
    files,
    downloads,
    cacheDirectory: '/cache',
    temporaryDirectory: '/tmp',
    downloadDirectory: '/storage/emulated/0/Download',
    async writeBase64(path, base64) {
      files.set(path, base64);
    },
    async readBase64(path) {
      const content = files.get(path);
      if (content === undefined) throw new Error(`Arquivo inexistente: ${path}`);
      return content;
    },
    async info(path) {
      const content = files.get(path);
      return content === undefined
        ? { exists: false, size: 0 }
        : { exists: true, size: base64ByteLength(content) };
    },
    async remove(path) {
      files.delete(path);
    },
    async download(url, path) {
      downloads.push({ url, path });
      if (options.failDownloads) throw new Error(options.failDownloads);
      files.set(path, options.downloadContent ?? 'JVBERi0xLjQK');
    },
  };
}
