import type { Db } from './db';
import type { UploadStore } from './uploadStore';

export type Context = {
  db: Db;
  /** The upload folder of an HTTP server; the in-process backend has none. */
  files?: UploadStore;
  headers: Record<string, string>;
  /** Set when the request carries a valid access token. */
  userId?: string;
  operationName?: string;
  /** Asks every area's resolvers for a root field, as a request for it would. */
  query?: (field: string, args: Record<string, unknown>) => Promise<unknown>;
};
