import {
  CommonActions,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { navigate, navigationRef, onReady, onStateChange } from '@/navigation';
import { store, useAppSelector, type RootState } from '@/store';

import { linking } from './linking';
import { prefetchHomeOnSignIn } from './prefetchHome';
import { routeStoredMessage } from './storedMessageRouting';
import { reportUnhandledAction } from './unhandledNavigation';

// The full logout lands on "NewUser" on purpose, and the quick-services home signs out whoever
// enters it; the redirect to "Login" must not cover either when the store's reset reaches this
// component after their own navigation.
const SIGNED_OUT_LANDINGS: readonly string[] = ['NewUser', 'NoRegisterHome'];

const isSignedIn = (state: RootState) =>
  state.auth.isActive || state.auth.isSigned || state.user.status === 'Pending';

/**
 * The browser's Back and Forward restore earlier navigation states whole, and an address can
 * name any route: signed out, a state that holds the signed-in "Home" gives way to "Login", or
 * to the signed-out landing on top of it, alone (the same route, so it is not opened again).
 */
function leaveSignedInScreens(): void {
  if (!navigationRef.isReady() || isSignedIn(store.getState())) return;
  const state = navigationRef.getRootState();
  if (!state?.routes.some((route) => route.name === 'Home')) return;
  const top = state.routes[state.index];
  const kept = top && SIGNED_OUT_LANDINGS.includes(top.name) ? top : { name: 'Login' };
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [kept] } as PartialState<NavigationState>),
  );
}

/** The one navigation container; routes stored push messages and sends the signed-out to "Login". */
export function RootNavigator({ children }: { children: ReactNode }) {
  const signedIn = useAppSelector(isSignedIn);
  const businessPartner = useAppSelector((state) => state.protocol.protocol?.userBusinessPartner);

  useEffect(() => {
    if (signedIn) void routeStoredMessage();
  }, [signedIn, businessPartner]);
  // Only a change of the session sends to "Login": a guest's protocol, set and cleared while
  // signed out, must not.
  useEffect(() => {
    if (
      !signedIn &&
      (!navigationRef.isReady() ||
        !SIGNED_OUT_LANDINGS.includes(navigationRef.getCurrentRoute()?.name ?? ''))
    ) {
      navigate('Login');
    }
  }, [signedIn]);

  const handleReady = () => {
    try {
      onReady();
      leaveSignedInScreens();
      void routeStoredMessage();
    } catch (error) {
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
        leaveSignedInScreens();
        prefetchHomeOnSignIn(navigationRef.getCurrentRoute()?.name);
      }}
      onUnhandledAction={reportUnhandledAction}
    >
      {children}
    </NavigationContainer>
  );
}
