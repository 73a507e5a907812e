import { clearEncryptedStorage } from '@/api';
import {
  clearStoreBiometricKeys,
  deleteKeys,
  signOutOfFacebook,
  signOutOfGoogle,
} from '@/features/access';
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
  setConsumeAMI,
  setIntentToLogoutWhenhaveBiometric,
  setUserHasBiometric,
  type AppDispatch,
} from '@/store';

export type LogoutDeps = { dispatch: AppDispatch };

const toLogin = () => reset({ index: 0, routes: [{ name: 'Login' }] });

/** Turns biometric sign-in off; a key pair that cannot be deleted is logged, not fatal. */
async function disableBiometricLogin(dispatch: AppDispatch): Promise<void> {
  dispatch(setIntentToLogoutWhenhaveBiometric({ intentLogoutWithBiometry: true }));
  dispatch(setUserHasBiometric(false));
  await clearStoreBiometricKeys();
  try {
    await deleteKeys();
  } catch (error) {
    // quiet: the logout goes on; a key pair left behind is replaced at the next enrolment
    console.error('Falha ao apagar as chaves da biometria:', (error as Error)?.message ?? error);
  }
}

/**
 * The exit of the home without installations: the store first, then the session's slices, the
 * sign-in screen, and biometric sign-in switched off. The encrypted store is emptied as well,
 * so no refresh token outlives the session.
 */
export async function logoutWithoutInstallations(
  { dispatch }: LogoutDeps,
  closeConfirmation: () => void,
): Promise<void> {
  await cleanAllStore();
  closeConfirmation();
  dispatch(clearServiceList());
  dispatch(clearUser());
  dispatch(clearProtocol());
  dispatch(clearRelationshipSlice());
  dispatch(clearSiteList());
  toLogin();
  await clearEncryptedStorage();
  await disableBiometricLogin(dispatch);
}

/**
 * The logout of the debt screen: the social sessions end, biometric sign-in is switched off,
 * the session's slices, the encrypted store and then the whole store are emptied.
 */
export async function logoutFromDebtScreen({ dispatch }: LogoutDeps): Promise<void> {
  await signOutOfFacebook();
  await signOutOfGoogle();
  await disableBiometricLogin(dispatch);
  dispatch(clearServiceList());
  dispatch(clearUser());
  dispatch(clearProtocol());
  dispatch(clearRelationshipSlice());
  dispatch(clearDigitalInvoiceSlice());
  dispatch(logOut());
  dispatch(setConsumeAMI(undefined));
  dispatch(clearSiteList());
  await clearEncryptedStorage();
  toLogin();
  await cleanAllStore();
}
