import type { Db } from './db';

export type Context = {
  db: Db;
  headers: Record<string, string>;
  /** Set when the request carries a valid access token. */
  userId?: string;
  operationName?: string;
};
