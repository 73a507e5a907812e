import { ApolloProvider } from '@apollo/client/react';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { graphqlClient } from '@/api';
import { BiometricForegroundLock } from '@/features/access/shell';
import { DraftsModalProvider } from '@/features/drafts/shell';
import { useFonts } from '@/platform/fonts';
import { splash } from '@/platform/splash';
import { persistor, store, useAppSelector } from '@/store';
import { AppReviewProvider, NPSProvider } from '@/ui/contexts';
import { fontAssets } from '@/ui/theme';

import { installBrowserTestHooks } from './browserTestHooks';
import { AreaSlots } from './areaSlots';
import { FontGate } from './FontGate';
import { PersistedStoreGate } from './PersistedStoreGate';
import { startOneTrust } from './contexts';
import { NoConnectionModal, ServerErrorModal, ShouldUpdateModal } from './notices';
import { registerBackgroundMessageHandler, setupNotifications } from './pushMessages';
import { RootNavigator } from './RootNavigator';
import { Routes } from './Routes';
import { LoadingFull } from '@/ui/feedback';

registerBackgroundMessageHandler();

installBrowserTestHooks();

// The web build runs a module when one of its values is first read: reading the store here
// creates it, and starts restoring it, while the font files download.
void [store, persistor];

export function App() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let unmounted = false;
    setupNotifications()
      .then((stop) => {
        if (unmounted) stop();
        else unsubscribe = stop;
      })
      // quiet: without push set up the app works as before; messages just do not arrive
      .catch((error) => console.error('setupNotifications error:', error));
    startOneTrust();
    return () => {
      unmounted = true;
      unsubscribe?.();
    };
  }, []);

  const ready = fontsLoaded || fontError !== null;
  useEffect(() => {
    if (ready)
      splash
        .get()
        .hide()
        .catch(() => undefined);
  }, [ready]);

  return (
    <FontGate ready={ready}>
      <Provider store={store}>
        <PersistedStoreGate persistor={persistor}>
          <AppReviewProvider>
            <SafeAreaProvider>
              <BiometricForegroundLock />
              <NoConnectionModal />
              <ShouldUpdateModal />
              <ServerErrorModal />
              <RootNavigator>
                <NPSProvider>
                  <ApolloProvider client={graphqlClient}>
                    <AreaSlots>
                      <Routes />
                    </AreaSlots>
                    <LoadingFull />
                    <WhenSignedIn>
                      <DraftsModalProvider />
                    </WhenSignedIn>
                  </ApolloProvider>
                </NPSProvider>
              </RootNavigator>
            </SafeAreaProvider>
          </AppReviewProvider>
        </PersistedStoreGate>
      </Provider>
    </FontGate>
  );
}

/** Only a signed-in user saves drafts: the sheet's hooks are made at the sign-in, not at start. */
function WhenSignedIn({ children }: { children: ReactNode }) {
  const isSigned = useAppSelector((state) => state.auth.isSigned);
  return isSigned ? children : null;
}
