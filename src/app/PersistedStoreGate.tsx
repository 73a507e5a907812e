import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Renders its children once the persisted store has been restored, nothing before. Unlike
 * redux-persist's PersistGate it reads the persistor during render, not in an effect, so a tree
 * rendered ahead of being shown (the web's first render, see FontGate) gets past it.
 */
export function PersistedStoreGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}) {
  const isRestored = () => persistor.getState().bootstrapped;
  return useSyncExternalStore(persistor.subscribe, isRestored, isRestored) ? children : null;
}
