import * as SecureStore from 'expo-secure-store';

import { createService } from './service';
import type { KeyValueStore } from './keyValueStore.types';

// Phone secure stores hold small values only (about 2 KB); large records are sealed elsewhere.
export const secureStore = createService<KeyValueStore>(() => ({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
}));
