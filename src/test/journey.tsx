/**
 * The journey harness: the app's real root (providers, navigator, route table, notices) with
 * the app's own store and GraphQL client, over the in-process backend. Only device services
 * are replaced, through their platform interfaces. Journeys press what a user presses.
 *
 *   let app: Journey;
 *   beforeEach(async () => { app = await startJourney(); });
 *   afterEach(() => app.end());
 *   it('signs in', async () => {
 *     await app.signInAs('ana.souza@exemplo.com.br', 'Senha@123');
 *     await app.press('Sair');            // a text on screen, or a testID
 *     await app.waitForRoute('Login');
 *   });
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createInProcessBackend, type InProcessBackend } from '../../backend/inProcess';
import { graphqlClient } from '@/api';
import { App } from '@/app/App';
import { navigationRef, type RootRouteName } from '@/navigation';
import { analyticsService, createRecordingAnalytics } from '@/platform/analytics';
import { appState, createTestAppState } from '@/platform/appState';
import { KEY_PAIR_ITEM, biometrics, createLocalBiometrics } from '@/platform/biometrics';
import { createLocalFacebookLogin, facebookLogin } from '@/platform/facebookLogin';
import { httpFetch } from '@/platform/http';
import { createMemoryStore, plainStore } from '@/platform/keyValueStore';
import { createTestNetwork, network } from '@/platform/network';
import { secureStore } from '@/platform/secureStore';
import { appReset, persistor, store } from '@/store';

/** The device a test runs on: its backend and the platform services it replaced. */
export function setUpDevice() {
  const backend: InProcessBackend = createInProcessBackend();
  const secure = createMemoryStore();
  const plain = createMemoryStore();
  const analytics = createRecordingAnalytics();
  const net = createTestNetwork('connected');
  const foreground = createTestAppState('active');
  const keyStore = createMemoryStore();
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
    keyStore,
    facebook,
    /** Puts a key pair in the phone's biometric key store, without the cost of making one. */
    async enrolKeyPair() {
      await keyStore.setItem(
        KEY_PAIR_ITEM,
        JSON.stringify({ publicKey: 'pub', privateKey: 'priv' }),
      );
    },
  };
}

export type Device = ReturnType<typeof setUpDevice>;

/** Puts back every platform service and empties the client's cache. */
export async function tearDownDevice(): Promise<void> {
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

/** The focused route's name and parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

/** Names of the routes on the root stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The operations the backend received, by name, in order. */
export function operations(backend: InProcessBackend): string[] {
  return backend.requests.map((request) => request.operationName ?? '');
}

export type Journey = Device & {
  store: typeof store;
  /** Presses the element with this text (or accessibility label), else with this testID. */
  press(target: string | RegExp): Promise<void>;
  /** Types into the field with this testID. */
  type(testID: string, text: string): Promise<void>;
  /** Waits until this route is focused. */
  waitForRoute(name: RootRouteName): Promise<void>;
  /** Signs in through the login screens with a fixture user's identifier and password. */
  signInAs(identifier: string, password: string): Promise<void>;
  /** The operations the backend received so far, by name. */
  operations(): string[];
  end(): Promise<void>;
};

function findPressable(target: string | RegExp) {
  const byText = screen.queryAllByText(target);
  if (byText.length > 0) return byText[byText.length - 1];
  const byLabel = screen.queryAllByLabelText(target);
  if (byLabel.length > 0) return byLabel[byLabel.length - 1];
  return screen.getByTestId(target);
}

/** Mounts the real root on a fresh device and waits for its first screen. */
export async function startJourney(): Promise<Journey> {
  const device = setUpDevice();
  await persistor.purge();
  const view = render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const journey: Journey = {
    ...device,
    store,
    async press(target) {
      const element = await waitFor(() => findPressable(target));
      await act(async () => {
        fireEvent.press(element);
      });
    },
    async type(testID, text) {
      const field = await screen.findByTestId(testID);
      await act(async () => {
        fireEvent.changeText(field, text);
      });
    },
    async waitForRoute(name) {
      await waitFor(() => expect(currentRoute().name).toBe(name));
    },
    async signInAs(identifier, password) {
      await journey.waitForRoute('Login');
      await journey.press('login-enter-email');
      await journey.waitForRoute('SignInWithEmailCPFOrCNPJ');
      await journey.type('signin-identifier', identifier);
      await journey.type('signin-password', password);
      await journey.press('signin-submit');
    },
    operations: () => operations(device.backend),
    async end() {
      // The testing library may have unmounted it already after the test.
      try {
        view.unmount();
      } catch {
        // already unmounted
      }
      await tearDownDevice();
    },
  };
  return journey;
}
