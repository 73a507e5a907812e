import type { ProtocolRecord, UserRecord } from '@/store';

import type { LoginProtocol, LoginUser } from './types';

type WithoutNulls<T> = { [K in keyof T]: Exclude<T[K], null> };

/** The record with its null fields left out, as the store's records expect. */
export function withoutNulls<T extends object>(record: T): WithoutNulls<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null),
  ) as WithoutNulls<T>;
}

/** The user slice's record of a sign-in answer; texts the answer lacks become empty. */
export function toUserRecord(user: LoginUser | null | undefined): UserRecord {
  const source = withoutNulls(user ?? {});
  return {
    ...source,
    document: source.document ?? '',
    name: source.name ?? '',
    email: source.email ?? '',
    phone: source.phone ?? '',
    id: source.id ?? '',
    documentIsValid: source.documentIsValid ?? false,
  };
}

export function toProtocolRecord(protocol: LoginProtocol | null | undefined): ProtocolRecord {
  return withoutNulls(protocol ?? {});
}
