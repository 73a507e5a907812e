/*
 * Decides how a kept session is resumed and carries it out. A press goes to biometrics, to the
 * social account or to the password screen. The first two get a new access token, clear the
 * GraphQL cache, update the store, sign in and load the profiles, in that order. Failures are
 * thrown on to useSubmit unless a path handles them with its own navigation. handlelogOut serves
 * both the change of access and a social login that ends the session.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import {
  clearEncryptedStorage,
  getGraphqlErrors,
  retrieveRefreshToken,
  storeRefreshToken,
  useOperations,
  useSend,
} from '@/api';
import { API_KEY } from '@/api/config';
import { navigate, reset } from '@/navigation';
import {
  clearProtocol,
  clearProtocolDict,
  clearRelationshipSlice,
  clearServiceList,
  clearSiteList,
  clearUser,
  logOut,
  selectAuth,
  selectIsLoggedBySocialMedia,
  selectProtocol,
  selectUser,
  setLoginWithoutError,
  setProtocol,
  setUser,
  signIn,
  signOut,
  updateProtocol,
  type AppStore,
} from '@/store';
import { useSubmit } from '@/ui';
import { stringOrUndefined } from '@/utils';

import { detectKeys, validateBiometric } from '../biometrics/biometricService';
import { logFailure } from '../codes/serverErrors';
import { clearClientCache } from '../logout/signOutProviders';
import { toProtocolRecord, toUserRecord } from '../model/records';
import { useGetProfileAndSitesThenNavigate } from '../session/useGetProfileAndSitesThenNavigate';
import { Login, RefreshToken } from '../signin/login.graphql';
import { endsKeptSession, serverOutRoutes } from './continueRules';

/**
 * A function, so the key is read at the time of each request and not when the module loads.
 */
const apiKeyContext = () => ({ headers: { 'api-key': API_KEY() } });

/**
 * A failed lookup counts as no key pair, which sends the user to the password screen instead of
 * failing the press.
 */
async function keyPairExists(): Promise<boolean> {
  try {
    return (await detectKeys()).keysExist;
  } catch (error) {
    console.error('Falha ao consultar as chaves biométricas:', (error as Error).message);
    return false;
  }
}

const openPasswordSignIn = () => navigate('SignInWithEmailCPFOrCNPJ');

/** The two actions of the continue-as screen: continue as the kept user, or change access. */
export function useContinueLoggedInAs() {
  // The callbacks read the store through getState when they run, so they see values changed
  // earlier in the same press, which a selector's value from the last render would miss.
  const store = useStore() as AppStore;
  const client = useOperations();
  const { getProfiles } = useGetProfileAndSitesThenNavigate();
  const [login, { loading: loginLoading }] = useSend(Login);
  const [refresh, { loading: refreshLoading }] = useSend(RefreshToken);

  /** Ends the kept session and starts over on "Login"; the biometric enrolment stays. */
  const handlelogOut = useCallback(async () => {
    const { dispatch } = store;
    dispatch(clearSiteList());
    dispatch(clearServiceList());
    dispatch(clearUser());
    dispatch(clearProtocol());
    dispatch(clearRelationshipSlice());
    dispatch(logOut());
    await clearEncryptedStorage();
    await clearClientCache(client);
    // Runs after storage and cache are cleared, and replaces the whole stack so that back cannot
    // return to the ended session.
    reset({ index: 0, routes: [{ name: 'Login' }] });
  }, [client, store]);

  /**
   * The session bootstrap of a continued session. When it fails the kept session goes back to
   * waiting on this screen, for the retry, rather than standing half-loaded.
   */
  const loadProfiles = useCallback(
    async (user?: Parameters<typeof getProfiles>[0]) => {
      // getProfiles can report a failure in its result or by throwing. Both end up in this
      // variable, and undefined means success.
      let failure: unknown;
      try {
        failure = (await getProfiles(user)).failure;
      } catch (error) {
        failure = error;
      }
      if (failure === undefined) return;
      logFailure('Erro ao carregar o perfil:', failure);
      // Both callers have dispatched signIn by now, so this takes the session back to its waiting
      // state before the error goes on to useSubmit.
      store.dispatch(signOut());
      throw failure;
    },
    [getProfiles, store],
  );

  const continueWithBiometrics = useCallback(async () => {
    const { dispatch, getState } = store;
    const [keysExist, refreshToken] = await Promise.all([keyPairExists(), retrieveRefreshToken()]);
    // All three are needed: the key pair for the prompt, the refresh token for the request, and
    // the access token of the kept session. Testing them first avoids a prompt that leads nowhere.
    if (!keysExist || !selectAuth(getState()).accessToken || !refreshToken) {
      openPasswordSignIn();
      return;
    }
    if (!(await validateBiometric())) {
      openPasswordSignIn();
      return;
    }
    let answer;
    try {
      const { data } = await refresh({
        variables: { refreshTokenInput: refreshToken },
        context: apiKeyContext(),
      });
      answer = data.refreshToken;
    } catch (error) {
      // An expired session goes back to "Login", which says so; any other failure is told.
      logFailure('Erro ao renovar a sessão:', error);
      throw error;
    }
    const accessToken = answer?.token?.accessToken;
    // Without a new access token nothing has been cleared or stored yet, so the kept session stays
    // as it was.
    if (!answer || !accessToken) return;
    // Must come before loadProfiles, or a site status cached in the kept session could answer the
    // queries of the new one.
    await clearClientCache(client);
    // When the answer brings no new refresh token, the stored one is left in place.
    if (answer.token?.refreshToken) await storeRefreshToken(answer.token.refreshToken);
    const protocol = answer.protocol;
    if (protocol) {
      dispatch(clearRelationshipSlice());
      dispatch(clearProtocolDict());
      // Read after the two clears, which do not touch the current protocol. A kept pId such as
      // "p-kept" is therefore still there for the fallback below.
      const current = selectProtocol(getState());
      dispatch(
        updateProtocol({
          protocol: protocol.protocol ?? undefined,
          protocolId: protocol.protocolId ?? undefined,
          siteBusinessPartner: protocol.siteBusinessPartner ?? undefined,
          type: protocol.type ?? undefined,
          // The refresh answer has no pId: the one of the kept protocol still applies.
          pId: protocol.pId ?? current.pId,
        }),
      );
    }
    // Comes after the token and protocol are stored, and before the profiles load as part of the
    // active session.
    dispatch(signIn({ accessToken }));
    await loadProfiles(selectUser(getState()));
  }, [client, loadProfiles, refresh, store]);

  const continueWithSocialAccount = useCallback(async () => {
    const { dispatch, getState } = store;
    const user = selectUser(getState());
    let result;
    try {
      const { data } = await login({
        variables: {
          loginDTO: {
            facebookId: stringOrUndefined(user.facebookId ?? undefined),
            googleId: stringOrUndefined(user.googleId ?? undefined),
            appleId: stringOrUndefined(user.appleId ?? undefined),
          },
        },
        context: apiKeyContext(),
      });
      result = data.login;
    } catch (error) {
      const errors = getGraphqlErrors(error);
      // No GraphQL entries means that the request itself broke. Throwing here skips the logout, so
      // the user can press again.
      if (errors.length === 0) {
        logFailure('Erro ao entrar novamente:', error);
        throw error;
      }
      // Opens ServerOut once for each matching error. "Erro ao gerar protocolo" yields an entry
      // without a message, so the screen opens without params.
      for (const params of serverOutRoutes(errors)) {
        navigate('ServerOut', params.message === undefined ? undefined : params);
      }
      // Has to follow the navigation above, because its reset to Login replaces whatever those
      // calls put on the stack.
      if (endsKeptSession(errors)) await handlelogOut();
      return;
    }
    if (!result?.token?.accessToken) return;
    await clearClientCache(client);
    dispatch(setLoginWithoutError());
    if (result.token.refreshToken) await storeRefreshToken(result.token.refreshToken);
    // The login answer replaces the kept user and protocol outright. clearProtocol must stay ahead
    // of setProtocol, or it would wipe the new record.
    dispatch(setUser(toUserRecord(result.user)));
    dispatch(clearSiteList());
    dispatch(clearServiceList());
    dispatch(clearRelationshipSlice());
    dispatch(clearProtocol());
    dispatch(setProtocol(toProtocolRecord(result.protocol)));
    dispatch(signIn({ accessToken: result.token.accessToken }));
    await loadProfiles(result.user ?? undefined);
  }, [client, handlelogOut, loadProfiles, login, store]);

  /** Each press starts anew: biometrics, else the social account, else the password screen. */
  const continueAs = useCallback(async () => {
    const { dispatch, getState } = store;
    const state = getState();
    // Biometrics win even when the user also has a social id; the social path is reached when
    // useBiometry is off.
    if (selectAuth(state).useBiometry) {
      await continueWithBiometrics();
      return;
    }
    if (selectIsLoggedBySocialMedia(state)) {
      await continueWithSocialAccount();
      return;
    }
    // The password path starts without the old sites and protocol but keeps the user record, so
    // the greeting still works if the user comes back.
    dispatch(clearSiteList());
    dispatch(clearServiceList());
    dispatch(clearRelationshipSlice());
    dispatch(clearProtocol());
    openPasswordSignIn();
  }, [continueWithBiometrics, continueWithSocialAccount, store]);
  // A double tap continues once; a failure that nothing else tells opens the generic notice.
  const { submit: goToHome, busy } = useSubmit(continueAs, { label: 'Continue as' });

  // handlelogOut runs outside useSubmit, so a change of access does not raise loading by itself.
  return { goToHome, handlelogOut, loading: busy || loginLoading || refreshLoading };
}
