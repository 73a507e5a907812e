/*
 * Test support that runs home components with the app's real store, GraphQL client and navigation
 * ref over a test device. A test calls `setUpHome` first, then `signInWithSite` to fill the store,
 * then `renderAsHome` to mount a component inside the providers. The store is the shared module
 * instance, so state written by one step is what the rendered component reads. Each test must
 * finish with the bench's `end`.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { signToken } from '../../../../backend/auth';
import { graphqlClient } from '@/api';
import { navigationRef } from '@/navigation';
import { setUpDevice, tearDownDevice, type Device } from '@/test/journey';
import {
  setActiveSite,
  setProtocol,
  setSiteList,
  setUser,
  signIn,
  store,
  type Site,
} from '@/store';

/** Where the home's presses lead; each stands in for its area's screen. */
const DESTINATIONS = [
  'BillsDetails',
  'PastDueList',
  'EditContract',
  'Installations',
  'SelectBpRelation',
  'BillGlobalized',
  'ScanPaymentStack',
] as const;

const Stack = createNativeStackNavigator();

/**
 * One component serves all the destinations: the test id comes from the route name, so a test
 * finds `at-EditContract` once that route has opened.
 */
function Destination({ route }: { route: { name: string } }) {
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}

export type HomeBench = Device & { store: typeof store; end(): Promise<void> };

/** The app's store and client over the in-process backend, signed in as a fixture user. */
export function setUpHome(): HomeBench {
  const device = setUpDevice();
  return { ...device, store, end: tearDownDevice };
}

/** Signs a fixture user in with a site of theirs active. */
export function signInWithSite(
  bench: HomeBench,
  user: { id: string; name: string; email: string; phone: string; document: string },
  sites: Site[],
  active: Site | undefined = sites[0],
) {
  // The token is signed with the backend's own helper for this user id, so requests are made as
  // that user.
  store.dispatch(signIn({ accessToken: signToken(user.id, 'access', 3600) }));
  store.dispatch(setUser({ ...user, documentIsValid: true } as never));
  store.dispatch(setSiteList(sites));
  // With no `active` argument the first site is used; an empty site list leaves it undefined, and
  // the store's active site is then not touched.
  if (active) store.dispatch(setActiveSite(active));
  // A protocol with `ficticious` false, together with the access token, lets the home's debt and
  // digital-bill check run instead of returning early.
  store.dispatch(
    setProtocol({
      protocol: '202600001',
      ficticious: false,
      userBusinessPartner: '2100001',
      pId: 'p-1',
    }),
  );
}

/** Renders a screen as the "HomeTabBar" route, beside stand-ins of the routes it opens. */
export function renderAsHome(Screen: ComponentType) {
  // Attaching the shared `navigationRef` lets navigation made through it, outside any screen's
  // props, reach this stack. "HomeTabBar" is listed first and so is the initial route.
  return render(
    <Provider store={store}>
      <ApolloProvider client={graphqlClient}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="HomeTabBar" component={Screen} />
            {DESTINATIONS.map((name) => (
              <Stack.Screen key={name} name={name} component={Destination} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
}

export const rafaela = {
  id: 'hm-u-rafaela',
  name: 'Rafaela Duarte Nogueira',
  email: 'rafaela.nogueira@exemplo.com.br',
  phone: '31988887777',
  document: '24681357090',
};

/**
 * Builds an active, owned site from an id. The site number is the id's digits, so `hm-s-211` gives
 * "211"; `over` is spread last and can replace any field, including that number.
 */
export const homeSite = (id: string, over: Partial<Site> = {}): Site => ({
  id,
  clientNumber: '2100001',
  siteNumber: id.replace(/\D/g, ''),
  address: 'Rua Tupinambás, 310 - Centro, Belo Horizonte - MG, 30120-070',
  owner: true,
  contract: 'c',
  status: 'Active',
  ...over,
});
