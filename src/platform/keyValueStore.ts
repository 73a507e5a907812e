/*
 * Backs the plain KeyValueStore with AsyncStorage and passes on the in-memory store from the types
 * file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createService } from './service';
import type { KeyValueStore } from './keyValueStore.types';

export type { KeyValueStore } from './keyValueStore.types';
export { createMemoryStore } from './keyValueStore.types';

/** The plain asynchronous key-value store ("@notification" and the sealed store record). */
export const plainStore = createService<KeyValueStore>(() => ({
  // Failures are not caught here: a rejected storage call reaches the caller.
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
}));
