import { useApolloClient, useMutation } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { storeRefreshToken } from '@/api';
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

import {
  createSignature,
  detectKeys,
  getBiometricKey,
  parseBiometricRecord,
} from '../biometrics/biometricService';
import { identifierFields } from '../model/identifier';
import { toProtocolRecord, toUserRecord } from '../model/records';
import { clearCachedAnswers } from '../session/openSession';
import { useGetProfileAndSitesThenNavigate } from '../session/useGetProfileAndSitesThenNavigate';
import { Login } from '../signin/login.graphql';
import { chosenLogoutHeld } from './chosenLogout';

/**
 * Signs an enrolled user in with the phone's biometrics, once per screen instance and without
 * a tap. Every failure ends it silently: the user stays with every entry point available.
 */
export function useAutoBiometricLogin(): void {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const store = useStore() as AppStore;
  const [login] = useMutation(Login);
  const { getProfiles } = useGetProfileAndSitesThenNavigate();
  const attempt = useRef(false);
  const latest = useRef({ login, getProfiles });
  useEffect(() => {
    latest.current = { login, getProfiles };
  }, [getProfiles, login]);

  useEffect(() => {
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
        const answer = data?.login;
        if (!answer?.token) return;
        await clearCachedAnswers(client);
        if (answer.token.refreshToken) await storeRefreshToken(answer.token.refreshToken);
        dispatch(setIntentToLogoutWhenhaveBiometric({ intentLogoutWithBiometry: false }));
        dispatch(setUser(toUserRecord(answer.user)));
        dispatch(setProtocol(toProtocolRecord(answer.protocol)));
        dispatch(signIn({ accessToken: answer.token.accessToken }));
        await latest.current.getProfiles(answer.user ?? undefined);
      } catch (error) {
        attempt.current = false;
        console.log('Login automático com biometria falhou:', (error as Error).message);
      }
    };
    tryAutoLogin().catch((error: unknown) =>
      console.log('Login automático com biometria falhou:', (error as Error).message),
    );
    // Once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
