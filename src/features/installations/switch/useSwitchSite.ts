/*
 * Binds the site switch and the facts refresh to the app's client and store, so that components
 * call them without passing dependencies.
 */
import { useOperations } from '@/api';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { AppStore, Site } from '@/store';

import { fetchSiteStatus } from './siteFacts';
import { switchSite } from './switchSite';

/** The site switch and the facts refresh over the one client and store. */
export function useSwitchSite() {
  const client = useOperations();
  const store = useStore() as AppStore;
  // Memoised so that both callbacks keep their identity between renders until the client or the
  // store changes.
  const deps = useMemo(
    () => ({ client, dispatch: store.dispatch, getState: store.getState }),
    [client, store],
  );
  return {
    switchSite: useCallback(
      (site: Site, onActive?: () => void) => switchSite(deps, site, onActive),
      [deps],
    ),
    refreshSiteStatus: useCallback(() => fetchSiteStatus(deps), [deps]),
  };
}
