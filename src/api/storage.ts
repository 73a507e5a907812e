import { secureStore } from '@/platform/secureStore';

import { ibmCloudStorageConfig } from './config';

/** One service key handed out by the sign-in; "OBJ_STORE_API_KEY" holds the object storage's. */
export type SecurityKeyEntry = { key: string; value: string };

const REFRESH_TOKEN = 'refresh_token';
const SECURITY_KEYS = 'security_keys';
const NAME = 'name';

// Failures name the key only: values here are secrets.
const report = (action: string, key: string, error: unknown): void => {
  const reason = error instanceof Error ? error.message : String(error);
  console.error(`[storage] Falha ao ${action} "${key}": ${reason}`);
};

async function write(key: string, value: unknown): Promise<void> {
  try {
    await secureStore.get().setItem(key, JSON.stringify(value));
  } catch (error) {
    report('gravar', key, error);
  }
}

async function read(key: string): Promise<unknown> {
  let text: string | null;
  try {
    text = await secureStore.get().getItem(key);
  } catch (error) {
    report('ler', key, error);
    return undefined;
  }
  if (text === null || text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    console.error(`[storage] Valor ilegível em "${key}"`);
    return undefined;
  }
}

const isSecurityKeyEntry = (value: unknown): value is SecurityKeyEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SecurityKeyEntry).key === 'string' &&
  typeof (value as SecurityKeyEntry).value === 'string';

export async function storeRefreshToken(refreshToken: string): Promise<void> {
  await write(REFRESH_TOKEN, refreshToken);
}

export async function storeSecurityKeys(keys: SecurityKeyEntry[]): Promise<void> {
  await write(SECURITY_KEYS, keys);
}

export async function retrieveRefreshToken(): Promise<string | undefined> {
  const value = await read(REFRESH_TOKEN);
  return typeof value === 'string' ? value : undefined;
}

export async function retrieveSecurityKeys(): Promise<SecurityKeyEntry[] | undefined> {
  const value = await read(SECURITY_KEYS);
  return Array.isArray(value) && value.every(isSecurityKeyEntry) ? value : undefined;
}

/** Removes every secret of the session; one failed removal does not keep the others. */
export async function clearEncryptedStorage(): Promise<void> {
  for (const key of [REFRESH_TOKEN, NAME, SECURITY_KEYS]) {
    try {
      await secureStore.get().removeItem(key);
    } catch (error) {
      report('remover', key, error);
    }
  }
}

const storage = ibmCloudStorageConfig();

/** The bucket's address: an endpoint given as a host goes over HTTPS; one with its scheme is kept. */
export const objectStoreBucketUrl = (endpoint: string, bucket: string): string =>
  `${/^https?:\/\//.test(endpoint) ? endpoint : `https://${endpoint}`}/${bucket}`;

/** Persisted uploads (the profile photo): this address, "/" and the item name. */
export const objStoreURLPersisted = objectStoreBucketUrl(
  storage.endpoint,
  storage.bucketNamePersisted,
);
/** Temporary uploads that a later request refers to. */
export const objStoreURLTemp = objectStoreBucketUrl(storage.endpoint, storage.bucketName);
