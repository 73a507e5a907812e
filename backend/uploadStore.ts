import { randomUUID } from 'node:crypto';
import {
  createReadStream,
  createWriteStream,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  type ReadStream,
  type WriteStream,
} from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** What the uploads may take together, `BACKEND_UPLOADS_MAX_MB` by default. */
export const DEFAULT_UPLOADS_MAX_BYTES = 512 * 1024 * 1024;
/** How long an upload sent with persist false waits for the request that names it. */
export const DEFAULT_TEMPORARY_UPLOAD_TTL_MS = 60 * 60 * 1000;

export type UploadStoreOptions = {
  /** The data folder; a fresh temporary folder, removed on close, when not given. */
  dataDir?: string;
  maxBytes?: number;
  temporaryTtlMs?: number;
};

/** The settings of a server started from the environment. */
export function uploadStoreSettings(env: NodeJS.ProcessEnv = process.env): UploadStoreOptions {
  const number = (value: string | undefined) => {
    const parsed = Number(value);
    return value && Number.isFinite(parsed) && parsed >= 0 ? parsed : undefined;
  };
  const maxMb = number(env.BACKEND_UPLOADS_MAX_MB);
  const ttlMinutes = number(env.BACKEND_TEMPORARY_UPLOADS_MINUTES);
  return {
    dataDir: env.BACKEND_DATA_DIR || undefined,
    maxBytes: maxMb === undefined ? undefined : maxMb * 1024 * 1024,
    temporaryTtlMs: ttlMinutes === undefined ? undefined : ttlMinutes * 60 * 1000,
  };
}

// The files this store writes; nothing else in a configured folder is ever removed.
const OWN_FILE = /^[0-9a-f-]{36}\.upload$/;

/** How many first bytes of a file are kept to judge its type. */
const HEAD_BYTES = 16;

/** One file being received: its bytes go to disk as they come, counted against the bound. */
export type IncomingFile = {
  readonly path: string;
  readonly stream: WriteStream;
  /** The first bytes received, for judging the file's type. */
  head(): Uint8Array;
  size(): number;
  /** Counts a chunk in; false when it would take the uploads past their bound. */
  accept(chunk: Buffer): boolean;
  /** Resolves once every byte is on disk. */
  finished(): Promise<void>;
};

/**
 * Keeps the bytes of uploads in files of one folder, never in memory: a received file is counted
 * from its first chunk, so concurrent uploads cannot pass the bound together, and it is removed
 * unless a resolver keeps it.
 */
export class UploadStore {
  readonly dir: string;
  readonly maxBytes: number;
  readonly temporaryTtlMs: number;
  private readonly ownsRoot: string | undefined;
  /** Bytes counted for each file of the folder, received or kept. */
  private readonly sizes = new Map<string, number>();
  private readonly kept = new Set<string>();
  private used = 0;

  constructor(options: UploadStoreOptions = {}) {
    this.maxBytes = options.maxBytes ?? DEFAULT_UPLOADS_MAX_BYTES;
    this.temporaryTtlMs = options.temporaryTtlMs ?? DEFAULT_TEMPORARY_UPLOAD_TTL_MS;
    if (options.dataDir) {
      this.dir = join(resolve(options.dataDir), 'uploads');
      mkdirSync(this.dir, { recursive: true });
      // The state is in memory: files of an earlier run belong to nothing.
      for (const name of readdirSync(this.dir))
        if (OWN_FILE.test(name)) rmSync(join(this.dir, name), { force: true });
    } else {
      this.ownsRoot = mkdtempSync(join(tmpdir(), 'orvel-backend-'));
      this.dir = join(this.ownsRoot, 'uploads');
      mkdirSync(this.dir);
    }
  }

  /** Bytes the folder holds or is receiving. */
  usedBytes(): number {
    return this.used;
  }

  receive(): IncomingFile {
    const path = join(this.dir, `${randomUUID()}.upload`);
    const stream = createWriteStream(path);
    const head: Buffer[] = [];
    let headLength = 0;
    let size = 0;
    this.sizes.set(path, 0);
    const done = new Promise<void>((resolveDone, reject) => {
      stream.on('finish', () => resolveDone());
      stream.on('error', reject);
    });
    // A refused file is dropped before it finishes; nobody waits for it then.
    done.catch(() => undefined);
    return {
      path,
      stream,
      head: () => Buffer.concat(head).subarray(0, HEAD_BYTES),
      size: () => size,
      accept: (chunk) => {
        if (this.used + chunk.length > this.maxBytes) return false;
        this.used += chunk.length;
        size += chunk.length;
        this.sizes.set(path, size);
        if (headLength < HEAD_BYTES) {
          head.push(chunk.subarray(0, HEAD_BYTES - headLength));
          headLength += Math.min(chunk.length, HEAD_BYTES - headLength);
        }
        return true;
      },
      finished: () => done,
    };
  }

  /** Keeps a received file past its request, as a stored upload. */
  keep(path: string): void {
    if (this.sizes.has(path)) this.kept.add(path);
  }

  /** Removes a file of the folder and frees what it counted. */
  remove(path: string): void {
    const size = this.sizes.get(path);
    if (size === undefined) return;
    this.sizes.delete(path);
    this.kept.delete(path);
    this.used -= size;
    rmSync(path, { force: true });
  }

  /** Removes a file its request received unless a resolver kept it. */
  discardUnkept(path: string): void {
    if (!this.kept.has(path)) this.remove(path);
  }

  read(path: string): Promise<Buffer> {
    return readFile(path);
  }

  open(path: string): ReadStream {
    return createReadStream(path);
  }

  /** Removes every file; the folder itself too when the store made it. */
  close(): void {
    for (const path of [...this.sizes.keys()]) this.remove(path);
    if (this.ownsRoot) rmSync(this.ownsRoot, { recursive: true, force: true });
  }
}
