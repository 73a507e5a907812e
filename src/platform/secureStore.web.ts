import { openRecord, sealRecord, secretKeys } from './crypto';
import { createMemoryStore, type KeyValueStore } from './keyValueStore.types';
import { createService } from './service';

/** Name of the key that seals the web build's secrets. */
export const SECURE_STORE_KEY = 'secure_store_key';
const PREFIX = 'secure:';

/**
 * Browsers have no secure enclave. Secrets (refresh token, service keys) go to the origin's
 * local storage sealed with a non-extractable key kept in IndexedDB: every tab reads the same
 * session, as it reads the same persisted store, until sign-out or the site data is cleared.
 */
function sealedLocalStore(): KeyValueStore {
  if (typeof window === 'undefined' || !window.localStorage) return createMemoryStore();
  const local = window.localStorage;
  const key = () => secretKeys.get().findOrCreate(SECURE_STORE_KEY);
  const store: KeyValueStore = {
    async getItem(name) {
      const record = local.getItem(PREFIX + name);
      if (record !== null) return openRecord(await key(), name, record);
      // Earlier builds kept secrets in the tab's session storage: move them over once.
      const legacy = window.sessionStorage?.getItem(name) ?? null;
      if (legacy !== null) {
        await store.setItem(name, legacy);
        window.sessionStorage.removeItem(name);
      }
      return legacy;
    },
    async setItem(name, value) {
      local.setItem(PREFIX + name, await sealRecord(await key(), name, value));
    },
    async removeItem(name) {
      local.removeItem(PREFIX + name);
      window.sessionStorage?.removeItem(name);
    },
  };
  return store;
}

export const secureStore = createService<KeyValueStore>(sealedLocalStore);
