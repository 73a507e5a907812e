import { createService } from './service';
import { createMemoryStore, type KeyValueStore } from './keyValueStore.types';

// Browsers have no secure enclave; the web build keeps secrets in the tab's session storage,
// which is gone when the tab closes.
function sessionStore(): KeyValueStore {
  const storage = typeof window !== 'undefined' ? window.sessionStorage : undefined;
  if (!storage) return createMemoryStore();
  return {
    async getItem(key) {
      return storage.getItem(key);
    },
    async setItem(key, value) {
      storage.setItem(key, value);
    },
    async removeItem(key) {
      storage.removeItem(key);
    },
  };
}

export const secureStore = createService<KeyValueStore>(sessionStore);
