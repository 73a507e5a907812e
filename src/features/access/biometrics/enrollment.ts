import {
  setBiometry,
  setEmailCpfOrCnpjBiometric,
  setUserHasBiometric,
  type AppDispatch,
} from '@/store';
import { handleMaskedValidate } from '@/utils';

import { deleteKeys, detectKeys, generateKeys, storeBiometricKeys } from './biometricService';
import type { SetBiometricKeyHandler } from './useSetBiometric';

export type EnrollmentDeps = {
  dispatch: AppDispatch;
  handleSetBiometricKey: SetBiometricKeyHandler;
  /** Clears the sign-in form's enrol-after-sign-in flag. */
  clearEnrolFlag: () => void;
};

/**
 * Enrols the phone after a password sign-in: a fresh key pair registered for the user, the
 * enrolment in the session, then the record on the phone. Each step waits for the one before;
 * a failure ends it and reaches the caller, which undoes what was done.
 */
export async function enrollBiometricAfterPasswordLogin(
  deps: EnrollmentDeps,
  user: { id: string },
  values: { emailCpfOrCnpj: string },
): Promise<void> {
  const { keysExist } = await detectKeys();
  if (keysExist) await deleteKeys();
  const publicKey = await generateKeys();
  await deps.handleSetBiometricKey(user.id, publicKey);
  const identifier = handleMaskedValidate(values.emailCpfOrCnpj);
  deps.dispatch(
    setEmailCpfOrCnpjBiometric({ emailCpfOrCnpjBiometric: identifier, userID: user.id }),
  );
  deps.dispatch(setBiometry(true));
  deps.dispatch(setUserHasBiometric(true));
  await storeBiometricKeys(
    JSON.stringify({ hasBiometric: true, userID: user.id, emailCpfOrCnpjBiometric: identifier }),
  );
  deps.clearEnrolFlag();
}
