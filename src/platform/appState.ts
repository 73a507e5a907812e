import { AppState } from 'react-native';

import { createService } from './service';

/** "active" in the foreground; "background" and "inactive" otherwise. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateMonitor = {
  current(): AppStateStatus;
  /** Calls the listener at each change between foreground and background; gives the unsubscribe. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
};

function systemAppState(): AppStateMonitor {
  return {
    current: () => AppState.currentState as AppStateStatus,
    subscribe(listener) {
      const subscription = AppState.addEventListener('change', (state) =>
        listener(state as AppStateStatus),
      );
      return () => subscription.remove();
    },
  };
}

export type TestAppState = AppStateMonitor & { set(state: AppStateStatus): void };

/** An app state a test moves between foreground and background. */
export function createTestAppState(initial: AppStateStatus = 'active'): TestAppState {
  let state = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next) {
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
}

export const appState = createService<AppStateMonitor>(systemAppState);
