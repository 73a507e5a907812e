import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { clearEncryptedStorage, useOperations } from '@/api';
import { reset } from '@/navigation';
import {
  cleanAllStore,
  clearProtocol,
  clearRelationshipSlice,
  clearServiceList,
  clearSiteList,
  clearUser,
  logOut,
  selectAuth,
  signOut,
  type AppStore,
} from '@/store';

import { clearClientCache, signOutOfFacebook } from './signOutProviders';

export type LogoutOptions = {
  /** Resets the whole store; the app's own by default. */
  cleanStore?: () => Promise<void>;
};

/**
 * The logout that screens offer through `ExitAppModal`. A biometric user is only signed out
 * to "ContinueLoggedInAs", keeping what a prompt needs to come back; anyone else is logged out
 * completely, with the store and the encrypted store emptied.
 */
export function useLogoutApp({ cleanStore = cleanAllStore }: LogoutOptions = {}) {
  const store = useStore() as AppStore;
  const client = useOperations();

  const fullLogout = useCallback(async () => {
    const { dispatch } = store;
    dispatch(clearSiteList());
    dispatch(clearServiceList());
    dispatch(clearUser());
    dispatch(clearProtocol());
    dispatch(clearRelationshipSlice());
    await clearClientCache(client);
    try {
      await cleanStore();
    } catch (error) {
      // quiet: the logout goes on; the store is rebuilt from its initial state at the next start
      console.error('Falha ao limpar o armazenamento:', (error as Error).message);
    }
    await clearEncryptedStorage();
    reset({ index: 0, routes: [{ name: 'NewUser' }] });
    dispatch(logOut());
  }, [cleanStore, client, store]);

  const _logOut = useCallback(async () => {
    await signOutOfFacebook();
    const { dispatch, getState } = store;
    if (selectAuth(getState()).useBiometry) {
      reset({ index: 0, routes: [{ name: 'ContinueLoggedInAs' }] });
      dispatch(clearRelationshipSlice());
      void clearClientCache(client);
      dispatch(signOut());
      return;
    }
    // The screen moves on at once; the full logout finishes behind it.
    void fullLogout();
  }, [client, fullLogout, store]);

  return { _logOut };
}
