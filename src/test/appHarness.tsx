import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { InProcessBackend } from '../../backend/inProcess';
import { setupApi, signInWithToken } from '@/api/testSupport';
import { navigationRef } from '@/navigation';
import { analyticsService, createRecordingAnalytics } from '@/platform/analytics';
import { createTestNetwork, network, type NetworkStatus } from '@/platform/network';
import type { AppStore } from '@/store';

export type AppHarness = {
  backend: InProcessBackend;
  store: AppStore;
  client: ApolloClient;
  analytics: ReturnType<typeof createRecordingAnalytics>;
  network: ReturnType<typeof createTestNetwork>;
  /** Names of the events logged so far. */
  logged(): string[];
  /** Signs the fixture user in with a valid access token; gives the token. */
  signInAs(userId: string): string;
  /** Renders the tree inside the store, the GraphQL client and a navigation container. */
  renderApp(tree: ReactNode, initialState?: InitialState): ReturnType<typeof render>;
  restore(): void;
};

/**
 * A store and GraphQL client of their own over the in-process backend (those of `setupApi`),
 * with the device's network and analytics replaced through their platform interfaces, for
 * screens and components rendered alone. Whole journeys use `startJourney` (journey.tsx).
 */
export function setUpApp({
  networkStatus = 'connected',
}: { networkStatus?: NetworkStatus } = {}): AppHarness {
  const { backend, store, client } = setupApi();
  const analytics = createRecordingAnalytics();
  const net = createTestNetwork(networkStatus);
  analyticsService.use(analytics);
  network.use(net);
  return {
    backend,
    store,
    client,
    analytics,
    network: net,
    logged: () => analytics.events.map((event) => event.name),
    signInAs: (userId) => signInWithToken(store, userId),
    renderApp(tree, initialState) {
      return render(
        <Provider store={store}>
          <ApolloProvider client={client}>
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              {tree}
            </NavigationContainer>
          </ApolloProvider>
        </Provider>,
      );
    },
    restore() {
      analyticsService.restore();
      network.restore();
      void client.clearStore();
    },
  };
}
