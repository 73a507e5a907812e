import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { clearEncryptedStorage } from '@/api';
import { clearStoreBiometricKeys, deleteKeys, holdChosenLogout } from '@/features/access/services';
import { reset } from '@/navigation';
import {
  cleanAllStore,
  clearDigitalInvoiceSlice,
  clearProtocol,
  clearRelationshipSlice,
  clearServiceList,
  clearSiteList,
  clearUser,
  logOut,
  selectAuth,
  setConsumeAMI,
  setIntentToLogoutWhenhaveBiometric,
  setUserHasBiometric,
  type AppStore,
} from '@/store';

export type ProfileExitDeps = {
  cleanStore?: () => Promise<void>;
  clearSecrets?: () => Promise<void>;
};

/**
 * The profile's logout: the store is emptied slice by slice, the stack goes back to "Login",
 * then the persisted state is purged. A user without biometric sign-in has nothing left to
 * come back with, so the encrypted store is emptied as well.
 */
export async function profileLogout(
  store: Pick<AppStore, 'dispatch' | 'getState'>,
  { cleanStore = cleanAllStore, clearSecrets = clearEncryptedStorage }: ProfileExitDeps = {},
): Promise<void> {
  const auth = selectAuth(store.getState());
  const enrolled = auth.hasBiometric || auth.useBiometry;
  const { dispatch } = store;
  dispatch(clearServiceList());
  dispatch(clearUser());
  dispatch(clearProtocol());
  dispatch(clearRelationshipSlice());
  dispatch(clearDigitalInvoiceSlice());
  dispatch(logOut());
  dispatch(setConsumeAMI(undefined));
  dispatch(clearSiteList());
  dispatch(setIntentToLogoutWhenhaveBiometric({ intentLogoutWithBiometry: true }));
  holdChosenLogout();
  reset({ index: 0, routes: [{ name: 'Login' }] });
  await cleanStore();
  if (!enrolled) await clearSecrets();
}

/** Removes the biometric sign-in of this device; true once the key pair is gone. */
export async function deleteBiometryData(
  dispatch: AppStore['dispatch'],
  removeKeys: () => Promise<boolean> = deleteKeys,
): Promise<boolean> {
  dispatch(setIntentToLogoutWhenhaveBiometric({ intentLogoutWithBiometry: true }));
  dispatch(setUserHasBiometric(false));
  await clearStoreBiometricKeys();
  try {
    await removeKeys();
    return true;
  } catch (error) {
    console.error('Falha ao apagar as chaves biométricas:', (error as Error).message);
    return false;
  }
}

export function useProfileExits() {
  const store = useStore() as AppStore;
  const logout = useCallback(() => profileLogout(store), [store]);
  const removeBiometry = useCallback(() => deleteBiometryData(store.dispatch), [store]);
  return { logout, removeBiometry };
}
