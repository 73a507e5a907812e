import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { storeRefreshToken, useOperations, useSend } from '@/api';
import { API_KEY } from '@/api/config';
import {
  setBiometry,
  setEmailCpfOrCnpjBiometric,
  setIntentToLogoutWhenhaveBiometric,
  setProtocol,
  setUser,
  setUserHasBiometric,
  signIn,
  useAppDispatch,
  type AppStore,
} from '@/store';
import { reportFailure } from '@/ui/feedback';

import {
  createSignature,
  detectKeys,
  getBiometricKey,
  parseBiometricRecord,
} from '../biometrics/biometricService';
import { identifierFields } from '../model/identifier';
import { toProtocolRecord, toUserRecord } from '../model/records';
import { loadSignedInSession } from '../session/loadSession';
import { clearCachedAnswers } from '../session/openSession';
import { useGetProfileAndSitesThenNavigate } from '../session/useGetProfileAndSitesThenNavigate';
import { Login } from '../signin/login.graphql';
import { chosenLogoutHeld } from './chosenLogout';

/**
 * Signs an enrolled user in with the phone's biometrics, once per screen instance and without
 * a tap, and not while `held` (a notice the user must read first). Before the signature
 * nothing is said; a failure after it is told once and leaves the user signed out on the
 * screen, where the sign-in form's biometric link signs in again.
 */
export function useAutoBiometricLogin(held = false): void {
  const dispatch = useAppDispatch();
  const client = useOperations();
  const store = useStore() as AppStore;
  const [login] = useSend(Login);
  const { getProfiles } = useGetProfileAndSitesThenNavigate();
  const attempt = useRef(false);
  const latest = useRef({ login, getProfiles });
  useEffect(() => {
    latest.current = { login, getProfiles };
  }, [getProfiles, login]);

  useEffect(() => {
    if (held) return;
    const tryAutoLogin = async () => {
      if (attempt.current || store.getState().auth.intentLogoutWithBiometry) return;
      if (chosenLogoutHeld()) return;
      const record = parseBiometricRecord(await getBiometricKey());
      if (!record) return;
      const { keysExist } = await detectKeys();
      if (!keysExist) return;

      attempt.current = true;
      dispatch(setUserHasBiometric(true));
      dispatch(
        setEmailCpfOrCnpjBiometric({
          userID: record.userID,
          emailCpfOrCnpjBiometric: record.emailCpfOrCnpjBiometric,
        }),
      );
      dispatch(setBiometry(true));

      const signature = await createSignature(record.userID);
      if (!signature) {
        attempt.current = false;
        return;
      }
      let answer;
      try {
        const { data } = await latest.current.login({
          variables: {
            loginDTO: {
              ...identifierFields(record.emailCpfOrCnpjBiometric),
              biometricSignature: signature,
              id: record.userID,
              isLoginPush: false,
            },
          },
          context: { headers: { 'api-key': API_KEY() } },
        });
        answer = data.login;
      } catch (error) {
        attempt.current = false;
        reportFailure(error, { label: 'Login automático com biometria' }, dispatch);
        return;
      }
      if (!answer?.token) return;
      await clearCachedAnswers(client);
      if (answer.token.refreshToken) await storeRefreshToken(answer.token.refreshToken);
      dispatch(setIntentToLogoutWhenhaveBiometric({ intentLogoutWithBiometry: false }));
      dispatch(setUser(toUserRecord(answer.user)));
      dispatch(setProtocol(toProtocolRecord(answer.protocol)));
      dispatch(signIn({ accessToken: answer.token.accessToken }));
      const loaded = await loadSignedInSession(
        latest.current.getProfiles,
        dispatch,
        answer.user ?? undefined,
        'Login automático com biometria',
      );
      if (!loaded) attempt.current = false;
    };
    tryAutoLogin().catch((error: unknown) =>
      // quiet: the enrolment record or the key store could not be read; nothing was asked yet
      console.log('Login automático com biometria falhou:', (error as Error).message),
    );
    // Once per screen instance, once nothing holds it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held]);
}
