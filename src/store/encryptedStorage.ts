import {
  createRawSecretKeys,
  openRecord,
  sealRecord,
  secretKeys,
  type SecretKeys,
} from '@/platform/crypto';
import { plainStore, type KeyValueStore } from '@/platform/keyValueStore';
import { randomSource, type RandomSource } from '@/platform/random';

/**
 * Storage engine of the persisted store. The record holds the access token and personal data,
 * so it is sealed with AES-256-GCM on the platform's engine; the ciphertext goes to the plain
 * store (no size limit) and the key stays in the platform's key storage (the secure store on
 * phones, a non-extractable key in IndexedDB on the web).
 *
 * Nothing here throws towards the caller: an unreadable record reads as absent, so the app
 * starts on initial state, and a failed write leaves the state in memory as it is.
 */

/** Name of the data key. */
export const STORE_KEY_ITEM = 'store_record_key';

export type EncryptedStorageDeps = {
  /** Keeps the raw key, as on phones; `keys` wins when both are given. */
  secure?: KeyValueStore;
  keys?: SecretKeys;
  plain?: KeyValueStore;
  random?: RandomSource;
};

/**
 * Creates the engine. Without arguments it uses the platform's stores, looked up at each
 * operation so that a swapped implementation is honoured.
 */
export function createEncryptedStorage(deps: EncryptedStorageDeps = {}): KeyValueStore {
  const givenKeys = deps.keys ?? (deps.secure ? createRawSecretKeys(deps.secure) : undefined);
  const keys = () => givenKeys ?? secretKeys.get();
  const plain = () => deps.plain ?? plainStore.get();
  const random = () => deps.random ?? randomSource.get();

  let cachedKey: CryptoKey | null = null;

  async function loadKey(create: boolean): Promise<CryptoKey | null> {
    if (cachedKey) return cachedKey;
    const key = create
      ? await keys().findOrCreate(STORE_KEY_ITEM)
      : await keys().find(STORE_KEY_ITEM);
    cachedKey = key;
    return key;
  }

  // Operations run one after another, so a removal is never overtaken by an earlier write.
  let tail: Promise<unknown> = Promise.resolve();
  function serial<T>(operation: () => Promise<T>): Promise<T> {
    const run = tail.then(operation, operation);
    tail = run.catch(() => undefined);
    return run;
  }

  return {
    getItem: (itemKey) =>
      serial(async () => {
        try {
          // The record read and the key lookup are separate round trips: run them together,
          // and let both settle before the next operation.
          const [record, found] = await Promise.allSettled([
            plain().getItem(itemKey),
            loadKey(false),
          ]);
          if (record.status === 'rejected') throw record.reason;
          if (!record.value) return null;
          if (found.status === 'rejected') throw found.reason;
          const key = found.value;
          const text = key ? await openRecord(key, itemKey, record.value) : null;
          if (text === null) console.warn(`Stored record "${itemKey}" could not be decrypted`);
          return text;
        } catch (error) {
          console.warn(`Stored record "${itemKey}" could not be read: ${String(error)}`);
          return null;
        }
      }),
    setItem: (itemKey, value) =>
      serial(async () => {
        try {
          const key = await loadKey(true);
          if (!key) return;
          await plain().setItem(itemKey, await sealRecord(key, itemKey, value, random().bytes));
        } catch (error) {
          console.warn(`Stored record "${itemKey}" could not be written: ${String(error)}`);
        }
      }),
    removeItem: (itemKey) =>
      serial(async () => {
        try {
          await plain().removeItem(itemKey);
        } catch (error) {
          console.warn(`Stored record "${itemKey}" could not be removed: ${String(error)}`);
        }
      }),
  };
}
