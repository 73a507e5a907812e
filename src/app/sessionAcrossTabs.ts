import { graphqlClient, sessionTeardown } from '@/api';
import { holdChosenLogout } from '@/features/access/shell';
import { reset } from '@/navigation';
import { sessionSignals, type SessionSignal } from '@/platform/sessionSignals';
import {
  clearProtocol,
  clearProtocolDict,
  clearRelationshipSlice,
  clearServiceList,
  clearSiteList,
  clearUser,
  logOut,
  logOutPreservingBiometric,
  setLoginHasError,
  signOut,
  store,
} from '@/store';

import { sessionStanding, type SessionStanding } from './sessionStates';

/**
 * What a change of this copy's session tells the other copies: its end (`refused` when the
 * backend ended it, which "Login" explains), or its pause.
 */
export function signalFor(
  before: SessionStanding,
  after: SessionStanding,
  refusedByBackend = false,
): SessionSignal | undefined {
  if (before === 'none' || before === after) return undefined;
  if (after === 'none') return refusedByBackend ? 'refused' : 'ended';
  return before === 'active' ? 'paused' : undefined;
}

/**
 * Ends here what another copy ended, as that copy ended it: the session it signed out (and
 * "Login", which signs no one in by itself for the rest of this run, while the stored intent
 * stays as the sign-out left it, so a reload signs an enrolled user in as it would there), the
 * session the backend refused (and "Login" saying so), or the session it kept for the
 * continue-as screen. Otherwise this copy would go on signed in and write its session back
 * into the stores they share.
 */
function follow(signal: SessionSignal): void {
  const { dispatch, getState } = store;
  const standing = sessionStanding(getState());
  if (signal === 'paused') {
    if (standing !== 'active') return;
    reset({ index: 0, routes: [{ name: 'ContinueLoggedInAs' }] });
    dispatch(clearRelationshipSlice());
    dispatch(signOut());
  } else if (signal === 'refused') {
    if (standing === 'none') return;
    dispatch(setLoginHasError());
    dispatch(logOutPreservingBiometric());
    dispatch(clearSiteList());
    dispatch(clearServiceList());
    dispatch(clearUser());
    dispatch(clearRelationshipSlice());
    dispatch(clearProtocol());
    dispatch(clearProtocolDict());
    reset({ index: 0, routes: [{ name: 'Login', params: { sessionEnded: true } }] });
  } else {
    if (standing === 'none') return;
    holdChosenLogout();
    dispatch(clearSiteList());
    dispatch(clearServiceList());
    dispatch(clearUser());
    dispatch(clearRelationshipSlice());
    dispatch(clearProtocol());
    dispatch(clearProtocolDict());
    dispatch(logOut());
    reset({ index: 0, routes: [{ name: 'Login' }] });
  }
  graphqlClient.clearStore().catch((error: unknown) => {
    // quiet: the session is already ended and "Login" shown; the next sign-in clears it again
    console.warn(`Client cache not cleared: ${String(error)}`);
  });
}

/**
 * Keeps every copy of the app (the browser's tabs of one origin) on one session: a sign-out
 * here is told to the others, and one told by another is followed here. Gives the function
 * that stops both.
 */
export function followSessionAcrossCopies(): () => void {
  const signals = sessionSignals.get();
  let standing = sessionStanding(store.getState());
  let following = false;
  const unsubscribe = store.subscribe(() => {
    const next = sessionStanding(store.getState());
    if (next === standing) return;
    const signal = following ? undefined : signalFor(standing, next, sessionTeardown.explaining());
    standing = next;
    if (signal) signals.send(signal);
  });
  const stopListening = signals.listen((signal) => {
    following = true;
    try {
      follow(signal);
    } finally {
      following = false;
    }
  });
  return () => {
    unsubscribe();
    stopListening();
  };
}
