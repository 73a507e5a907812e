import { NavigationContainer } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { navigate, navigationRef, onReady, onStateChange } from '@/navigation';
import { useAppSelector } from '@/store';

import { linking } from './linking';
import { prefetchHomeOnSignIn } from './prefetchHome';
import { routeStoredMessage } from './storedMessageRouting';
import { reportUnhandledAction } from './unhandledNavigation';

// The full logout lands on "NewUser" on purpose, and the quick-services home signs out whoever
// enters it; the redirect to "Login" must not cover either when the store's reset reaches this
// component after their own navigation.
const SIGNED_OUT_LANDINGS: readonly string[] = ['NewUser', 'NoRegisterHome'];

/** The one navigation container; routes stored push messages and sends the signed-out to "Login". */
export function RootNavigator({ children }: { children: ReactNode }) {
  const isActive = useAppSelector((state) => state.auth.isActive);
  const isSigned = useAppSelector((state) => state.auth.isSigned);
  const status = useAppSelector((state) => state.user.status);
  const businessPartner = useAppSelector((state) => state.protocol.protocol?.userBusinessPartner);

  const signedIn = isActive || isSigned || status === 'Pending';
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
        prefetchHomeOnSignIn(navigationRef.getCurrentRoute()?.name);
      }}
      onUnhandledAction={reportUnhandledAction}
    >
      {children}
    </NavigationContainer>
  );
}
