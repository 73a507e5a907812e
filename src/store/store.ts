import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
} from 'redux-persist';

import type { KeyValueStore } from '@/platform/keyValueStore';

import { createEncryptedStorage } from './encryptedStorage';
import { appReset, rootReducer, type RootState } from './rootReducer';

export { appReset, rootReducer, type RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;

/** Slices that always start from their initial state. */
export const NOT_PERSISTED = [
  'loading',
  'dynamicLink',
  'digitalInvoice',
  'appleFullName',
] as const satisfies readonly (keyof RootState)[];

export type PersistedRootState = Omit<RootState, (typeof NOT_PERSISTED)[number]>;

const notPersisted: ReadonlySet<string> = new Set(NOT_PERSISTED);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The server-error notice answers a request of the run that raised it; the other flags of the
// slice come back as they were stored.
const withoutLastRunNotice = (
  stored: Record<string, unknown>,
  initial: RootState['modal'],
): Record<string, unknown> => ({ ...stored, serverErrorModalOpen: initial.serverErrorModalOpen });

/**
 * Builds a store persisted through `storage`. The app uses the one instance below; tests
 * build their own over memory stores, and a second store over the same storage is a restart.
 */
export function createAppStore(storage: KeyValueStore = createEncryptedStorage()) {
  let createdState: RootState | undefined;

  // Each stored slice replaces its initial state as a whole, unless an action changed that
  // slice before the record arrived. Keys the store does not know, or records that are not
  // slice states, are dropped.
  const keepChangedSlices = (
    inbound: unknown,
    _original: RootState,
    reduced: RootState,
  ): RootState => {
    if (!isRecord(inbound) || !createdState) return reduced;
    const restored: Record<string, unknown> = { ...reduced };
    const untouched = createdState as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(inbound)) {
      if (!(key in untouched) || notPersisted.has(key) || !isRecord(value)) continue;
      if (restored[key] !== untouched[key]) continue;
      restored[key] = key === 'modal' ? withoutLastRunNotice(value, createdState.modal) : value;
    }
    return restored as unknown as RootState;
  };

  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    blacklist: [...NOT_PERSISTED],
    stateReconciler: keepChangedSlices,
    // No give-up timer: after it, the initial state would be written over a record that was
    // merely slow to read. The engine always answers, with nothing when it cannot read.
    timeout: 0,
  };

  const store = configureStore({
    reducer: persistReducer(config, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  createdState = store.getState();

  const persistor = persistStore(store);

  /** Deletes the stored record, waits for it, then puts every slice back to its initial state. */
  async function cleanAllStore(): Promise<void> {
    await persistor.purge();
    store.dispatch(appReset());
  }

  return { store, persistor, cleanAllStore };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

const app = createAppStore();

export const store: AppStore = app.store;
export const persistor = app.persistor;
export const cleanAllStore = app.cleanAllStore;
