/*
 * Exchanges an account signed in on the identity platform for a session of the app's own backend.
 * The account becomes provider data, the login mutation sends its social ids, and the answer fills
 * the store. From there a push message that belongs to the customer opens its bill, while any
 * other sign-in loads the session in the usual way. A failure signs the platform out, then leads
 * either to the registration screen or to the general failure report.
 */
import { useMemo } from 'react';

import { getGraphqlErrors } from '@/api';
import { identityPlatform, type IdentityAccount } from '@/platform/identityPlatform';
import type {
  AppDispatch,
  AppleFullName,
  authenticate,
  ServerErrorNotice,
  setProtocol,
  setPushProtocol,
  setServerErrorModalOpen,
  setUser,
  signIn,
} from '@/store';
import { reportFailure } from '@/ui/feedback';

import { toProtocolRecord, toUserRecord } from '../model/records';
import type { LoginData, LoginVariables } from '../model/types';
import type { BootstrapOutcome, BootstrapUser } from '../session/bootstrap';
import { loadSignedInSession } from '../session/loadSession';
import { buildLoginPayload, parseFirebaseUser, type StoredPushMessage } from './providerData';
import { describeFailure } from './providerSteps';

/**
 * Typed by shape, so a plain function can stand in for the mutation. `data` may be absent or null,
 * which `execute` treats as a failed login.
 */
export type LoginMutation = (options: {
  variables: LoginVariables;
  context: { headers: Record<string, string> };
}) => Promise<{ data?: LoginData | null }>;

/** The services the social sign-in uses, handed in by the screen. */
export type SocialLoginDependencies = {
  /**
   * A function, so the key is read at each login and not when the dependencies are put together.
   */
  API_KEY: () => string;
  storeRefreshToken: (refreshToken: string) => Promise<void>;
  setPushProtocol: typeof setPushProtocol;
  setUser: typeof setUser;
  authenticate: typeof authenticate;
  signIn: typeof signIn;
  navigate: (name: 'DebtByNotification' | 'NewUser', params: object) => void;
  setProtocol: typeof setProtocol;
  setServerErrorModalOpen: typeof setServerErrorModalOpen;
  getProfileAndSiteThenNavigate: {
    getProfiles: (user?: BootstrapUser) => Promise<BootstrapOutcome>;
  };
  /** Forgets the answers cached for an earlier session. */
  clearCache: () => Promise<void>;
};

export type SocialLoginArgs = {
  loginMutation: LoginMutation;
  dispatch: AppDispatch;
  /** The calling screen's navigation; unused while `dependencies.navigate` routes. */
  navigation?: unknown;
  dependencies: SocialLoginDependencies;
};

/**
 * Must stay in lower case, because it is searched for in the lowered message text.
 */
const REGISTRATION_NEEDED = 'complete o seu cadastro';

/** Turns a provider account that signed in on the identity platform into a session. */
export function createSocialLogin({
  loginMutation,
  dispatch,
  dependencies: deps,
}: SocialLoginArgs) {
  // The notification serves twice: its presence sets the push flag sent to the backend, and its
  // client number later decides which screen opens.
  return async function execute(
    user: IdentityAccount,
    notification: StoredPushMessage | null | undefined,
    fullNameApple: AppleFullName | null | undefined,
  ): Promise<void> {
    const platform = identityPlatform.get();
    const providerData = await parseFirebaseUser(user, fullNameApple);
    try {
      const { data } = await loginMutation({
        variables: { loginDTO: buildLoginPayload(providerData, notification) },
        context: { headers: { 'api-key': deps.API_KEY() } },
      });
      const answer = data?.login;
      // Throwing sends an answer without a token through the same catch as a failed request, so
      // the platform is signed out there too.
      if (!answer?.token) throw new Error('Login: resposta sem sessão');
      // Done before the new user and token reach the store, so that answers cached for an earlier
      // session are not served to this one.
      await deps.clearCache();
      if (answer.token.refreshToken) await deps.storeRefreshToken(answer.token.refreshToken);
      // The refresh token is left out: it goes through `storeRefreshToken` and does not enter the
      // store with the access token.
      const token = { accessToken: answer.token.accessToken };
      const clientNumber = notification?.data?.clientNumber;
      // A message for client 9999999 with a login answer for partner 1000001 takes this ordinary
      // path, even though the login was sent with the push flag on.
      if (!notification || clientNumber !== answer.protocol?.userBusinessPartner) {
        dispatch(deps.setUser(toUserRecord(answer.user)));
        dispatch(deps.setProtocol(toProtocolRecord(answer.protocol)));
        dispatch(deps.signIn(token));
        await platform.signOut();
        // A session whose loading failed is signed out and told, as the password sign-in does.
        await loadSignedInSession(
          deps.getProfileAndSiteThenNavigate.getProfiles,
          dispatch,
          undefined,
          'Social sign-in',
        );
        return;
      }
      // The message's bill belongs to this customer: open it straight away.
      dispatch(
        deps.setPushProtocol({ ...toProtocolRecord(answer.protocol), pushNotification: true }),
      );
      dispatch(deps.setUser(toUserRecord(answer.user)));
      dispatch(deps.authenticate(token));
      dispatch(deps.signIn(token));
      // The message fields sit one level down, under an inner `params`, and the receiving screen
      // has to read them there.
      deps.navigate('DebtByNotification', { params: { data: notification.data } });
    } catch (error) {
      console.log('Social sign-in failure:', describeFailure(error));
      // A failed sign-out is swallowed so that the original error is still handled below.
      await platform.signOut().catch(() => undefined);
      let registrationNeeded = false;
      // Errors that carry no GraphQL entries skip the loop and end in the general report.
      for (const entry of getGraphqlErrors(error)) {
        if (!entry.message.toLowerCase().includes(REGISTRATION_NEEDED)) continue;
        registrationNeeded = true;
        const notice: ServerErrorNotice = {
          visible: true,
          title: 'Aconteceu Algo',
          body: entry.message,
        };
        dispatch(deps.setServerErrorModalOpen(notice));
        // Passes on the ids, name and email already read from the provider, so the registration
        // can go on from them without a password.
        deps.navigate('NewUser', { withPassword: false, providerData });
      }
      // The registration case has already shown its own notice, so it is not reported a second
      // time.
      if (!registrationNeeded) reportFailure(error, { label: 'Social sign-in' }, dispatch);
    }
  };
}

/** `execute` of the social sign-in over the calling screen's mutation and store. */
export function useSocialLogin(args: SocialLoginArgs) {
  // The memo depends on these three members and not on `args`, so a fresh `args` literal on each
  // render keeps the same `execute`. A `dependencies` object rebuilt on each render would still
  // replace it.
  const { loginMutation, dispatch, dependencies } = args;
  const execute = useMemo(
    () => createSocialLogin({ loginMutation, dispatch, dependencies }),
    [loginMutation, dispatch, dependencies],
  );
  return { execute };
}
