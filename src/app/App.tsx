import { ApolloProvider } from '@apollo/client/react';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { graphqlClient } from '@/api';
import { healthCheckUrl } from '@/api/config';
import { BiometricForegroundLock } from '@/features/access/shell';
import { DraftsModalProvider } from '@/features/drafts';
import { useFonts } from '@/platform/fonts';
import { configureReachability } from '@/platform/network';
import { splash } from '@/platform/splash';
import { persistor, store } from '@/store';
import { AppReviewProvider, NPSProvider } from '@/ui/contexts';
import { fontAssets } from '@/ui/theme';

import { installBrowserTestHooks } from './browserTestHooks';
import { AreaSlots } from './areaSlots';
import { startOneTrust } from './contexts';
import { NoConnectionModal, ServerErrorModal, ShouldUpdateModal } from './notices';
import { registerBackgroundMessageHandler, setupNotifications } from './pushMessages';
import { RootNavigator } from './RootNavigator';
import { Routes } from './Routes';
import { LoadingFull } from '@/ui/feedback';

registerBackgroundMessageHandler();
configureReachability(healthCheckUrl());

installBrowserTestHooks();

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

  if (!ready) return null;

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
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
                  <DraftsModalProvider />
                </ApolloProvider>
              </NPSProvider>
            </RootNavigator>
          </SafeAreaProvider>
        </AppReviewProvider>
      </PersistGate>
    </Provider>
  );
}
