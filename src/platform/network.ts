import NetInfo from '@react-native-community/netinfo';
import { useSyncExternalStore } from 'react';

import { createService } from './service';

/** "unknown" until the platform has made its first report. */
export type NetworkStatus = 'connected' | 'disconnected' | 'unknown';

export type NetworkMonitor = {
  /** The latest report. */
  current(): NetworkStatus;
  /** Calls the listener at every change of status; gives the unsubscribe. */
  subscribe(listener: (status: NetworkStatus) => void): () => void;
};

export function toNetworkStatus(isConnected: boolean | null | undefined): NetworkStatus {
  if (isConnected === true) return 'connected';
  if (isConnected === false) return 'disconnected';
  return 'unknown';
}

/** A monitor holding a status that listeners follow; the platform or a test feeds it. */
function createMonitor(initial: NetworkStatus) {
  let status = initial;
  const listeners = new Set<(status: NetworkStatus) => void>();
  return {
    current: () => status,
    subscribe(listener: (status: NetworkStatus) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next: NetworkStatus) {
      if (next === status) return;
      status = next;
      for (const listener of [...listeners]) listener(status);
    },
  };
}

// The app reads only the platform's connected flag. The library's internet-reachability probe
// answers a value nothing reads, and each report restarts it (the start's two reports abort the
// first request), so it is off.
const NO_REACHABILITY_PROBE = { reachabilityShouldRun: () => false };

function createNetInfoMonitor(): NetworkMonitor {
  const monitor = createMonitor('unknown');
  NetInfo.configure(NO_REACHABILITY_PROBE);
  // One platform subscription for the whole app, kept for the life of the process.
  NetInfo.addEventListener((state) => monitor.set(toNetworkStatus(state.isConnected)));
  return { current: monitor.current, subscribe: monitor.subscribe };
}

export type TestNetwork = NetworkMonitor & { set(status: NetworkStatus): void };

/** A monitor whose status a test sets. */
export function createTestNetwork(initial: NetworkStatus = 'connected'): TestNetwork {
  return createMonitor(initial);
}

export const network = createService<NetworkMonitor>(createNetInfoMonitor);

/** The latest network report; redraws the caller at every change. */
export function useNetworkState(): NetworkStatus {
  const monitor = network.get();
  return useSyncExternalStore(monitor.subscribe, monitor.current, monitor.current);
}

/**
 * Only a known disconnection counts as offline: before the platform's first report ("unknown")
 * presses go ahead, and a request that cannot leave fails on its own.
 */
export const isOffline = (status: NetworkStatus): boolean => status === 'disconnected';

/** Whether the device is known to be offline; redraws the caller at every change. */
export function useIsOffline(): boolean {
  return isOffline(useNetworkState());
}
