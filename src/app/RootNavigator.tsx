import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { navigationRef, onReady, onStateChange, reset } from '@/navigation';
import { backPress } from '@/platform/backPress';
import { store, useAppSelector } from '@/store';

import { linking } from './linking';
import { prefetchHomeOnSignIn } from './prefetchHome';
import { followSessionAcrossCopies } from './sessionAcrossTabs';
import {
  misplaced,
  replacementFor,
  restoredStates,
  sessionStanding,
  sessionStart,
} from './sessionStates';
import { routeStoredMessage } from './storedMessageRouting';
import { isLostHistoryEntry, reportUnhandledAction } from './unhandledNavigation';

// An open dialog takes the browser's Back before the container's own listener, which comes at
// its mount: the window calls its listeners in the order they came.
backPress.get();

/**
 * The browser's Back and Forward restore earlier navigation states whole, an address can name
 * any route and the session can end on any screen: a state that does not fit the session gives
 * way to the session's own (see `misplaced`), by a reset, so that no screen is laid on top of it.
 */
function fitStateToSession(): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state) return;
  const restored = restoredStates.isRestored(state);
  restoredStates.observe(state);
  const standing = sessionStanding(store.getState());
  if (misplaced(state, standing, restored)) reset(replacementFor(state, standing));
}

/**
 * Tells the browser's Back where each session starts: on the store's change, before the
 * navigation that follows it adds an entry to the history.
 */
function markSessionsInHistory(): () => void {
  let seen = sessionStanding(store.getState());
  return store.subscribe(() => {
    const standing = sessionStanding(store.getState());
    if (standing === seen) return;
    seen = standing;
    backPress.get().sessionChanged();
  });
}

/** A history entry of an earlier run: the session's first screen, not a warning. */
function handleUnhandledAction(action: NavigationAction): void {
  if (isLostHistoryEntry(action)) {
    reset(sessionStart(sessionStanding(store.getState())));
    return;
  }
  reportUnhandledAction(action);
}

/** The one navigation container; routes stored push messages and sends the signed-out to "Login". */
export function RootNavigator({ children }: { children: ReactNode }) {
  const standing = useAppSelector(sessionStanding);
  const signedIn = standing !== 'none';
  const businessPartner = useAppSelector((state) => state.protocol.protocol?.userBusinessPartner);

  useEffect(() => {
    if (signedIn) void routeStoredMessage();
  }, [signedIn, businessPartner]);
  // Only a change of the session moves: a guest's protocol, set and cleared while signed out,
  // must not.
  useEffect(fitStateToSession, [standing]);
  useEffect(followSessionAcrossCopies, []);
  useEffect(markSessionsInHistory, []);

  const handleReady = () => {
    try {
      onReady();
      fitStateToSession();
      void routeStoredMessage();
    } catch (error) {
      // quiet: the first screen is already drawn; only a stored message's screen is not opened
      console.log('Navigation ready error:', error);
    }
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={handleReady}
      onStateChange={() => {
        onStateChange();
        fitStateToSession();
        prefetchHomeOnSignIn(navigationRef.getCurrentRoute()?.name);
      }}
      onUnhandledAction={handleUnhandledAction}
    >
      {children}
    </NavigationContainer>
  );
}
