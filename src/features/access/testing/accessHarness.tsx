import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { createInProcessBackend, type InProcessBackend } from '../../../../backend/inProcess';
import { graphqlClient } from '@/api';
import { navigationRef } from '@/navigation';
import { analyticsService, createRecordingAnalytics } from '@/platform/analytics';
import { appState, createTestAppState } from '@/platform/appState';
import { KEY_PAIR_ITEM, biometrics, createLocalBiometrics } from '@/platform/biometrics';
import { createLocalFacebookLogin, facebookLogin } from '@/platform/facebookLogin';
import { httpFetch } from '@/platform/http';
import { createMemoryStore, plainStore } from '@/platform/keyValueStore';
import { createMemoryVault } from '@/platform/keyVault';
import { createTestNetwork, network } from '@/platform/network';
import { secureStore } from '@/platform/secureStore';
import { appReset, store } from '@/store';

/**
 * Test bench of the access screens: the app's own store and GraphQL client, the real
 * navigation, and the in-process backend behind the platform's fetch. Only device services
 * are replaced, through their platform interfaces.
 */
export function setUpAccessDevice() {
  const backend: InProcessBackend = createInProcessBackend();
  const secure = createMemoryStore();
  const plain = createMemoryStore();
  const analytics = createRecordingAnalytics();
  const net = createTestNetwork('connected');
  const foreground = createTestAppState('active');
  const keyStore = createMemoryVault();
  const keys = createLocalBiometrics({ keyStore });
  const facebook = createLocalFacebookLogin();
  httpFetch.use(backend.fetch);
  secureStore.use(secure);
  plainStore.use(plain);
  analyticsService.use(analytics);
  network.use(net);
  appState.use(foreground);
  biometrics.use(keys);
  facebookLogin.use(facebook);
  store.dispatch(appReset());
  return {
    backend,
    secure,
    plain,
    analytics,
    network: net,
    appState: foreground,
    keys,
    facebook,
    /** Puts a key pair in the phone's biometric key store, without the cost of making one. */
    async enrolKeyPair() {
      await keyStore.set(KEY_PAIR_ITEM, { publicKey: 'pub', privateKey: {} });
    },
  };
}

const listeners: (() => void)[] = [];

export async function tearDownAccessDevice(): Promise<void> {
  listeners.splice(0).forEach((stop) => stop());
  await graphqlClient.clearStore();
  for (const service of [
    httpFetch,
    secureStore,
    plainStore,
    analyticsService,
    network,
    appState,
    biometrics,
    facebookLogin,
  ])
    service.restore();
}

/** A screen that only tells which route it is and what it was given. */
function RouteStub({ route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text testID="stub-route">{route.name}</Text>
      <Text testID="stub-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

export type StackScreens = Record<string, ComponentType<never>>;

const STUBBED_ROUTES = [
  'Login',
  'Home',
  'NewUser',
  'SignInWithEmailCPFOrCNPJ',
  'SuccessSignUp',
  'ResetPassword',
  'AddPhoneNumbers',
  'AddNewEmail',
  'LinkEmail',
  'RecoverAccount',
  'ServerOut',
  'ContinueLoggedInAs',
  'ErrorRegisterScreen',
  'ValidateEmailorPhoneScreen',
];

/**
 * Renders a root stack with the given screens; every other route the access flows reach is a
 * stub that shows its name and parameters.
 */
export function renderStack(
  screens: StackScreens,
  initialRouteName: string,
  initialParams?: Record<string, unknown>,
) {
  const stubs = STUBBED_ROUTES.filter((name) => !(name in screens));
  return render(
    <Provider store={store}>
      <ApolloProvider client={graphqlClient}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRouteName}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component as ComponentType<object>}
                initialParams={name === initialRouteName ? initialParams : undefined}
                getId={
                  name === 'ValidateEmail'
                    ? ({ params }) => String((params as { reason?: string })?.reason ?? 'NewUser')
                    : undefined
                }
              />
            ))}
            {stubs.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
}

/** The focused route and its parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

/**
 * Records, in order, the route of every navigation sent from outside the screens (a navigate
 * gives its route, a reset the route it leaves on top).
 */
export function trackRoutes(): string[] {
  const seen: string[] = [];
  const dispatch = navigationRef.dispatch.bind(navigationRef);
  const spy = jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const payload = (action as { payload?: { name?: string; routes?: { name: string }[] } })
      .payload;
    const name = payload?.name ?? payload?.routes?.[payload.routes.length - 1]?.name;
    if (name) seen.push(name);
    dispatch(action);
  });
  listeners.push(() => spy.mockRestore());
  return seen;
}

/** Names of the routes on the root stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The operations the backend received, by name. */
export function operations(backend: InProcessBackend): string[] {
  return backend.requests.map((request) => request.operationName ?? '');
}
