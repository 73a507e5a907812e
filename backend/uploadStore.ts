import { randomUUID } from 'node:crypto';
import {
  createReadStream,
  createWriteStream,
  existsSync,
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
/** What one account's persisted uploads may take, `BACKEND_UPLOADS_USER_MAX_MB` by default. */
export const DEFAULT_USER_UPLOADS_MAX_BYTES = 64 * 1024 * 1024;
/** How long an upload sent with persist false waits for the request that names it. */
export const DEFAULT_TEMPORARY_UPLOAD_TTL_MS = 60 * 60 * 1000;

/**
 * The share of the bound persisted uploads leave free: once for uploads sent for a request
 * (temporary ones, and every file while it is received), once more, for accounts that already
 * keep some, for those that keep nothing yet. The fixture accounts' passwords are public: with
 * it, no set of accounts that fills its room takes the server's for good.
 */
export const DEFAULT_RESERVED_SHARE = 1 / 8;

export const megabytes = (bytes: number) => `${bytes / (1024 * 1024)} MB`;

export type UploadStoreOptions = {
  /** The data folder; a fresh temporary folder, removed on close, when not given. */
  dataDir?: string;
  maxBytes?: number;
  userMaxBytes?: number;
  temporaryTtlMs?: number;
  /** What persisted uploads leave free, see `DEFAULT_RESERVED_SHARE`. */
  reservedBytes?: number;
};

/** Whether a received file was kept, or which room it would take past. */
export type KeepResult = 'kept' | 'accountFull' | 'serverFull';

/** The settings of a server started from the environment. */
export function uploadStoreSettings(env: NodeJS.ProcessEnv = process.env): UploadStoreOptions {
  const number = (value: string | undefined) => {
    const parsed = Number(value);
    return value && Number.isFinite(parsed) && parsed >= 0 ? parsed : undefined;
  };
  const bytes = (value: string | undefined) => {
    const mb = number(value);
    return mb === undefined ? undefined : mb * 1024 * 1024;
  };
  const ttlMinutes = number(env.BACKEND_TEMPORARY_UPLOADS_MINUTES);
  return {
    dataDir: env.BACKEND_DATA_DIR || undefined,
    maxBytes: bytes(env.BACKEND_UPLOADS_MAX_MB),
    userMaxBytes: bytes(env.BACKEND_UPLOADS_USER_MAX_MB),
    temporaryTtlMs: ttlMinutes === undefined ? undefined : ttlMinutes * 60 * 1000,
  };
}

// The files this store writes; nothing else in a configured folder is ever removed.
const OWN_FILE = /^[0-9a-f-]{36}\.upload$/;

const cannotRemove = (path: string, error: unknown) =>
  console.error(
    `Não foi possível remover ${path}: ${(error as NodeJS.ErrnoException).code ?? String(error)}`,
  );

/**
 * Removes a file (or a folder and what it holds). A folder broken under the server (made a file,
 * made read-only) leaves it behind, said on the console: the request or the stop goes on.
 */
function removeFile(path: string, recursive = false): void {
  try {
    rmSync(path, { force: true, recursive });
  } catch (error) {
    cannotRemove(path, error);
  }
}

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
  readonly userMaxBytes: number;
  readonly temporaryTtlMs: number;
  readonly reservedBytes: number;
  private readonly ownsRoot: string | undefined;
  /** Bytes counted for each file of the folder, received or kept. */
  private readonly sizes = new Map<string, number>();
  private readonly kept = new Set<string>();
  /** The account each persisted file counts against, and what each account holds. */
  private readonly owners = new Map<string, string>();
  private readonly ownerBytes = new Map<string, number>();
  /** Files still being written, each with its stream and the promise of the stream's close. */
  private readonly writing = new Map<string, { stream: WriteStream; closed: Promise<void> }>();
  private used = 0;
  /** Bytes of the files kept for an account. */
  private persisted = 0;

  constructor(options: UploadStoreOptions = {}) {
    this.maxBytes = options.maxBytes ?? DEFAULT_UPLOADS_MAX_BYTES;
    this.userMaxBytes = options.userMaxBytes ?? DEFAULT_USER_UPLOADS_MAX_BYTES;
    this.temporaryTtlMs = options.temporaryTtlMs ?? DEFAULT_TEMPORARY_UPLOAD_TTL_MS;
    this.reservedBytes =
      options.reservedBytes ?? Math.floor(this.maxBytes * DEFAULT_RESERVED_SHARE);
    if (options.dataDir) {
      this.dir = join(resolve(options.dataDir), 'uploads');
      mkdirSync(this.dir, { recursive: true });
      // The state is in memory: files of an earlier run belong to nothing.
      this.removeOwnFiles();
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
    // The file exists once the stream has opened it, which may come after a refusal: it is
    // removed only once the stream is closed, or it would be made again behind the removal.
    const closed = new Promise<void>((resolveClosed) =>
      stream.once('close', () => {
        this.writing.delete(path);
        resolveClosed();
      }),
    );
    this.writing.set(path, { stream, closed });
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
        // A file dropped while its request still sends counts nothing more.
        if (!this.sizes.has(path) || this.used + chunk.length > this.maxBytes) return false;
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

  /**
   * Keeps a received file past its request, as a stored upload. With an owner it counts against
   * that account's room and the room of persisted uploads, which leaves the reserved bytes to
   * files sent for a request and, to accounts that keep something, twice them.
   */
  keep(path: string, owner?: string): KeepResult {
    const size = this.sizes.get(path);
    if (size === undefined) return 'serverFull';
    if (owner !== undefined) {
      const held = this.ownerBytes.get(owner) ?? 0;
      if (held + size > this.userMaxBytes) return 'accountFull';
      const room = this.maxBytes - this.reservedBytes * (held > 0 ? 2 : 1);
      if (this.persisted + size > room) return 'serverFull';
      this.ownerBytes.set(owner, held + size);
      this.owners.set(path, owner);
      this.persisted += size;
    }
    this.kept.add(path);
    return 'kept';
  }

  /** Frees what a file of the folder counted and removes it; resolves once it is gone. */
  remove(path: string): Promise<void> {
    const size = this.sizes.get(path);
    if (size === undefined) return Promise.resolve();
    this.sizes.delete(path);
    this.kept.delete(path);
    this.used -= size;
    const owner = this.owners.get(path);
    if (owner !== undefined) {
      this.owners.delete(path);
      this.persisted -= size;
      const left = (this.ownerBytes.get(owner) ?? 0) - size;
      if (left > 0) this.ownerBytes.set(owner, left);
      else this.ownerBytes.delete(owner);
    }
    const writing = this.writing.get(path);
    if (!writing) {
      removeFile(path);
      return Promise.resolve();
    }
    writing.stream.destroy();
    return writing.closed.then(() => removeFile(path));
  }

  /** Removes a file its request received unless a resolver kept it. */
  discardUnkept(path: string): Promise<void> {
    return this.kept.has(path) ? Promise.resolve() : this.remove(path);
  }

  read(path: string): Promise<Buffer> {
    return readFile(path);
  }

  open(path: string): ReadStream {
    return createReadStream(path);
  }

  /**
   * Removes every file, once those still being written are closed; the folder itself too when
   * the store made it.
   */
  async close(): Promise<void> {
    await Promise.all([...this.sizes.keys()].map((path) => this.remove(path)));
    // Files of requests still being cut off as the server closes.
    await Promise.all([...this.writing.values()].map((writing) => writing.closed));
    if (this.ownsRoot) removeFile(this.ownsRoot, true);
    else this.removeOwnFiles();
  }

  private removeOwnFiles(): void {
    if (!existsSync(this.dir)) return;
    let names;
    try {
      names = readdirSync(this.dir, { withFileTypes: true });
    } catch (error) {
      cannotRemove(this.dir, error);
      return;
    }
    for (const name of names)
      if (name.isFile() && OWN_FILE.test(name.name)) removeFile(join(this.dir, name.name));
  }
}
