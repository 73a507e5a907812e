import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';

/**
 * Key objects (WebCrypto keys and pairs) kept in the origin's IndexedDB, which every tab of the
 * origin shares. Non-extractable keys are stored as they are: their bytes never reach script.
 */
export type KeyVault = {
  get<T>(name: string): Promise<T | undefined>;
  set<T>(name: string, value: T): Promise<void>;
  /** Stores `make()` unless a value is there already; gives whichever value stays. */
  putIfAbsent<T>(name: string, make: () => Promise<T>): Promise<T>;
  delete(name: string): Promise<void>;
};

export const KEY_VAULT_DATABASE = 'orvel-keys';

export function createIndexedDbVault(database = KEY_VAULT_DATABASE): KeyVault {
  let store: UseStore | undefined;
  const db = () => (store ??= createStore(database, 'keys'));
  return {
    get: (name) => get(name, db()),
    set: (name, value) => set(name, value, db()),
    async putIfAbsent<T>(name: string, make: () => Promise<T>) {
      const fresh = await make();
      // One read-write transaction: a tab that lost the race takes the winner's value.
      await update<T>(name, (current) => current ?? fresh, db());
      return (await get<T>(name, db())) as T;
    },
    delete: (name) => del(name, db()),
  };
}

/** A vault in memory, for tests that need no IndexedDB. */
export function createMemoryVault(): KeyVault & { names(): string[] } {
  const values = new Map<string, unknown>();
  return {
    names: () => [...values.keys()],
    get: async <T>(name: string) => values.get(name) as T | undefined,
    async set(name, value) {
      values.set(name, value);
    },
    async putIfAbsent<T>(name: string, make: () => Promise<T>) {
      if (!values.has(name)) values.set(name, await make());
      return values.get(name) as T;
    },
    async delete(name) {
      values.delete(name);
    },
  };
}
