import { useCallback } from 'react';

import {
  explainedByServerOut,
  getGraphqlErrors,
  storeRefreshToken,
  useOperations,
  useSend,
} from '@/api';
import { API_KEY } from '@/api/config';
import { navigate } from '@/navigation';
import { pushMessaging } from '@/platform/push';
import { pushPermission } from '@/platform/pushPermission';
import { useSubmit } from '@/ui';
import {
  authenticate,
  logOutPreservingBiometric,
  setBiometry,
  setFcmToken,
  setProtocol,
  setServerErrorModalOpen,
  setUser,
  setUserHasBiometric,
  useAppDispatch,
} from '@/store';

import { deleteKeys } from '../biometrics/biometricService';
import { enrollBiometricAfterPasswordLogin } from '../biometrics/enrollment';
import { useSetBiometric } from '../biometrics/useSetBiometric';
import { identifierFields } from '../model/identifier';
import { toProtocolRecord, toUserRecord } from '../model/records';
import type { LoginInputDTO, LoginResult } from '../model/types';
import { openSignedInSession } from '../session/openSession';
import { useGetProfileAndSitesThenNavigate } from '../session/useGetProfileAndSitesThenNavigate';
import { Login } from './login.graphql';
import { classifySignInErrors } from './signInErrors';

export type SignInCredentials = {
  /** The identifier as `handleMaskedValidate` formats it. */
  emailCpfOrCnpj: string;
  password?: string;
  biometricSignature?: string;
  id?: string;
};

export type SignInCallbacks = {
  onInvalidFields: () => void;
  onWrongApp: () => void;
  clearEnrolFlag: () => void;
};

export const ENROLMENT_FAILED_NOTICE = {
  title: 'Ativar biometria',
  body: 'Não foi possível ativar a biometria. Tente novamente.',
};

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The `Login` input of a password or biometric sign-in. */
export function buildSignInInput(credentials: SignInCredentials, isLoginPush = false) {
  const input: LoginInputDTO = { ...identifierFields(credentials.emailCpfOrCnpj) };
  if (credentials.biometricSignature) {
    input.biometricSignature = credentials.biometricSignature;
    input.id = credentials.id;
  } else {
    input.password = credentials.password ?? '';
  }
  input.isLoginPush = isLoginPush;
  return input;
}

// The device token may come at any later moment; the sign-in does not wait for it.
export async function requestPushToken(dispatch: ReturnType<typeof useAppDispatch>): Promise<void> {
  try {
    const answer = await pushPermission.get().request();
    if (answer !== 'authorized' && answer !== 'provisional') return;
    pushMessaging
      .get()
      .getToken()
      .then((token) => {
        if (token) dispatch(setFcmToken(token));
      })
      .catch((error: unknown) =>
        // quiet: the device token only lets push messages reach the phone; the sign-in goes on
        console.error('Erro ao obter o token de push:', describe(error)),
      );
  } catch (error) {
    // quiet: without the permission no push message comes; the sign-in goes on
    console.error('Erro ao pedir permissão de notificações:', describe(error));
  }
}

/** The password and biometric sign-in of the sign-in form, with its handling of failures. */
export function useSignIn(callbacks: SignInCallbacks) {
  const dispatch = useAppDispatch();
  const client = useOperations();
  const [login, { loading }] = useSend(Login);
  const { handleSetBiometricKey } = useSetBiometric();
  const { getProfiles } = useGetProfileAndSitesThenNavigate();
  const { onInvalidFields, onWrongApp, clearEnrolFlag } = callbacks;

  const attempt = useCallback(
    async (credentials: SignInCredentials, isLoginPush: boolean, enrol: boolean) => {
      await requestPushToken(dispatch);
      let answer: LoginResult | undefined;
      try {
        const { data } = await login({
          variables: { loginDTO: buildSignInInput(credentials, isLoginPush) },
          context: { headers: { 'api-key': API_KEY() } },
        });
        answer = data.login ?? undefined;
        if (!answer) return;
        const session = await openSignedInSession({ dispatch, client }, answer);
        const userId = session.user.id ?? '';
        if (enrol && userId !== '') {
          try {
            await enrollBiometricAfterPasswordLogin(
              { dispatch, handleSetBiometricKey, clearEnrolFlag },
              { id: userId },
              { emailCpfOrCnpj: credentials.emailCpfOrCnpj },
            );
          } catch (error) {
            console.error('Erro ao ativar a biometria:', describe(error));
            clearEnrolFlag();
            dispatch(setUserHasBiometric(false));
            dispatch(setBiometry(false));
            await deleteKeys().catch(() => undefined);
            dispatch(setServerErrorModalOpen({ visible: true, ...ENROLMENT_FAILED_NOTICE }));
          }
        }
        // A failure of the closing check alone leaves the loaded session and home standing.
        const loaded = await getProfiles(session.user);
        if (loaded.failure !== undefined) throw loaded.failure;
      } catch (error) {
        console.error('Erro no login:', describe(error));
        // The error link opened the instability page for it: that page is the one message.
        if (!answer && explainedByServerOut(error, 'Login')) return;
        const outcome = classifySignInErrors(getGraphqlErrors(error));
        if (outcome.wrongApp) {
          onWrongApp();
          return;
        }
        if (outcome.notice) dispatch(setServerErrorModalOpen({ visible: true, ...outcome.notice }));
        if (outcome.invalidFields) onInvalidFields();
        const pending = answer ? await handleFailureAfterAnswer(dispatch, answer) : false;
        // A session whose loading failed is not left open behind the sign-in form.
        if (answer && !pending) dispatch(logOutPreservingBiometric());
        // Nothing above spoke of it (a cut connection, a 500, an unknown code): the generic notice.
        if (!outcome.notice && !outcome.invalidFields && !pending) throw error;
      }
    },
    [
      client,
      clearEnrolFlag,
      dispatch,
      getProfiles,
      handleSetBiometricKey,
      login,
      onInvalidFields,
      onWrongApp,
    ],
  );

  // One sign-in at a time: a double tap sends one `Login`.
  const { submit: handleSignIn, busy } = useSubmit(attempt, { label: 'Sign-in' });
  return { handleSignIn, loading: busy || loading };
}

/**
 * A failure after `Login` answered: the session stands; a pending user confirms the e-mail.
 * Resolves to whether it showed something (the confirmation).
 */
async function handleFailureAfterAnswer(
  dispatch: ReturnType<typeof useAppDispatch>,
  answer: LoginResult,
): Promise<boolean> {
  if (answer.token?.refreshToken) await storeRefreshToken(answer.token.refreshToken);
  if (answer.user?.status !== 'Pending') return false;
  dispatch(setUser(toUserRecord(answer.user)));
  if (answer.token) dispatch(authenticate({ accessToken: answer.token.accessToken }));
  dispatch(setProtocol(toProtocolRecord(answer.protocol)));
  dispatch(
    setServerErrorModalOpen({
      visible: true,
      title: 'Confirme seu e-mail',
      body: 'Usuário pendente de confirmação de e-mail',
    }),
  );
  navigate('ValidateEmail', {
    isAuthenticated: true,
    userPending: true,
    reason: 'NewUser',
    badgeVisible: true,
    confirmationMessage: answer.confirmationCodeSent?.message ?? '',
    userId: answer.confirmationCodeSent?.userId ?? '',
  });
  return true;
}
