import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signToken } from '../../backend/auth';
import { createInProcessBackend, type InProcessBackend } from '../../backend/inProcess';
import { createGraphqlClient } from '@/api/client';
import { navigationRef } from '@/navigation';
import { analyticsService, createRecordingAnalytics } from '@/platform/analytics';
import { createMemoryStore } from '@/platform/keyValueStore';
import { createTestNetwork, network, type NetworkStatus } from '@/platform/network';
import { createAppStore, signIn, type AppStore } from '@/store';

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
 * A real store and GraphQL client over the in-process backend, with the device's network and
 * analytics replaced through their platform interfaces.
 */
export function setUpApp({
  networkStatus = 'connected',
}: { networkStatus?: NetworkStatus } = {}): AppHarness {
  const backend = createInProcessBackend();
  const { store } = createAppStore(createMemoryStore());
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const client = createGraphqlClient({ store, fetch: backend.fetch, navigation });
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
    signInAs(userId) {
      const token = signToken(userId, 'access', 3600);
      store.dispatch(signIn({ accessToken: token }));
      return token;
    },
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
