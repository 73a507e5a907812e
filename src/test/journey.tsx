/**
 * The journey harness: the app's real root (providers, navigator, route table, notices) with
 * the app's own store and GraphQL client, over the in-process backend. Only device services
 * are replaced, through their platform interfaces. Journeys press what a user presses and
 * never stub a screen; screen tests that stub neighbours use `setUpDevice` with their own stack.
 *
 *   let app: Journey;
 *   beforeEach(async () => { app = await startJourney(); });
 *   afterEach(() => app.end());
 *   it('asks for a new password', async () => {
 *     await app.press('login-enter-email');          // a text, a label or a testID
 *     await app.press('Esqueci minha senha');
 *     await app.type('forgot-identifier', 'ana.souza@exemplo.com.br');
 *     await app.press('forgot-send');
 *     await app.waitForRoute('ValidateEmail');
 *   });
 *
 * `signInAs(identifier, password)` walks the sign-in screens; the fixture users and the road
 * each walks are listed in the README's fixture table.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createInProcessBackend, type InProcessBackend } from '../../backend/inProcess';
import { graphqlClient } from '@/api';
import { App } from '@/app/App';
import { useLogoutApp } from '@/features/access';
import { releaseChosenLogout } from '@/features/access/services';
import { navigationRef, type RootRouteName } from '@/navigation';
import { analyticsService, createRecordingAnalytics } from '@/platform/analytics';
import { appState, createTestAppState } from '@/platform/appState';
import { backPress, createTestBackPress } from '@/platform/backPress';
import { KEY_PAIR_ITEM, biometrics, createLocalBiometrics } from '@/platform/biometrics';
import { createLocalFacebookLogin, facebookLogin } from '@/platform/facebookLogin';
import { httpFetch } from '@/platform/http';
import { createMemoryStore, plainStore } from '@/platform/keyValueStore';
import { createMemoryVault } from '@/platform/keyVault';
import { createTestNetwork, network } from '@/platform/network';
import { secureStore } from '@/platform/secureStore';
import { createTestSessionSignals, sessionSignals } from '@/platform/sessionSignals';
import { appReset, persistor, store } from '@/store';

import { passTap } from './tap';

/** The device a test runs on: its backend and the platform services it replaced. */
export function setUpDevice() {
  const backend: InProcessBackend = createInProcessBackend();
  const secure = createMemoryStore();
  const plain = createMemoryStore();
  const analytics = createRecordingAnalytics();
  const net = createTestNetwork('connected');
  const foreground = createTestAppState('active');
  const keyStore = createMemoryVault();
  const keys = createLocalBiometrics({ keyStore });
  const facebook = createLocalFacebookLogin();
  const back = createTestBackPress();
  const signals = createTestSessionSignals();
  httpFetch.use(backend.fetch);
  secureStore.use(secure);
  plainStore.use(plain);
  analyticsService.use(analytics);
  network.use(net);
  appState.use(foreground);
  biometrics.use(keys);
  facebookLogin.use(facebook);
  backPress.use(back);
  sessionSignals.use(signals);
  store.dispatch(appReset());
  releaseChosenLogout();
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
    /** The phone's back button: `press()` tells whether an open dialog took the press. */
    back,
    /** The other tabs of the app: what this one told them, and what they tell it. */
    signals,
    /** Puts a key pair in the phone's biometric key store, without the cost of making one. */
    async enrolKeyPair() {
      await keyStore.set(KEY_PAIR_ITEM, { publicKey: 'pub', privateKey: {} });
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
    backPress,
    sessionSignals,
  ])
    service.restore();
}

/** The focused route's name and parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

/** The focused route and the routes that hold it, outermost first ("Home", "HomeTabBar"). */
export function focusedRouteNames(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state?.routes?.length) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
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
  /** Waits until this route is focused, or holds the focused route (a tab of "Home"). */
  waitForRoute(name: RootRouteName): Promise<void>;
  /**
   * From the sign-in screen to the e-mail form, filled with a fixture user's identifier and
   * password (and the biometric sign-in switched on when asked), ready to submit.
   */
  fillSignIn(
    identifier: string,
    password: string,
    options?: { biometrics?: boolean },
  ): Promise<void>;
  /** Signs in through the login screens with a fixture user's identifier and password. */
  signInAs(identifier: string, password: string): Promise<void>;
  /** `signInAs` with the biometric sign-in switched on, as a user who enrols; ends on Home. */
  signInEnrolling(identifier: string, password: string): Promise<void>;
  /**
   * Runs the app's logout as the screens that offer it do ("Sair" of `ExitAppModal`); none of
   * them is registered yet.
   */
  logOut(): Promise<void>;
  /** The operations the backend received so far, by name. */
  operations(): string[];
  /** The queries of the mounted root (the testing library's `screen`, bound to the app). */
  view: ReturnType<typeof render>;
  end(): Promise<void>;
};

// The last match is the one on the focused screen: earlier screens stay mounted below it.
export function findPressable(view: ReturnType<typeof render>, target: string | RegExp) {
  const byText = view.queryAllByText(target);
  if (byText.length > 0) return byText[byText.length - 1];
  const byLabel = view.queryAllByLabelText(target);
  if (byLabel.length > 0) return byLabel[byLabel.length - 1];
  const byTestId = view.queryAllByTestId(target);
  if (byTestId.length > 0) return byTestId[byTestId.length - 1];
  throw new Error(`Nothing to press with the text, label or testID ${String(target)}`);
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>
    </Provider>
  );
}

// Holds the app's logout for `Journey.logOut`, beside the root and over the same store and client.
let heldLogout: (() => Promise<void>) | undefined;

function LogoutHost() {
  const { _logOut } = useLogoutApp();
  useEffect(() => {
    heldLogout = _logOut;
  }, [_logOut]);
  return null;
}

/** Mounts the real root on a fresh device and waits for its first screen. */
export async function startJourney(): Promise<Journey> {
  const device = setUpDevice();
  await persistor.purge();
  const view = render(
    <>
      <App />
      <Providers>
        <LogoutHost />
      </Providers>
    </>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const journey: Journey = {
    ...device,
    store,
    view,
    async press(target) {
      const element = await waitFor(() => findPressable(view, target));
      passTap();
      await act(async () => {
        fireEvent.press(element);
      });
    },
    async type(testID, text) {
      const field = await waitFor(() => {
        const fields = view.getAllByTestId(testID);
        return fields[fields.length - 1];
      });
      await act(async () => {
        fireEvent.changeText(field, text);
      });
    },
    async waitForRoute(name) {
      await waitFor(() => expect(focusedRouteNames()).toContain(name));
    },
    async fillSignIn(identifier, password, { biometrics = false } = {}) {
      await journey.waitForRoute('Login');
      await journey.press('login-enter-email');
      await journey.waitForRoute('SignInWithEmailCPFOrCNPJ');
      if (biometrics) {
        const biometrySwitch = await view.findByTestId('save-biometry-switch');
        await act(async () => {
          fireEvent(biometrySwitch, 'valueChange', true);
        });
      }
      await journey.type('signin-identifier', identifier);
      await journey.type('signin-password', password);
    },
    async signInAs(identifier, password) {
      await journey.fillSignIn(identifier, password);
      await journey.press('signin-submit');
    },
    async signInEnrolling(identifier, password) {
      await journey.fillSignIn(identifier, password, { biometrics: true });
      await journey.press('signin-submit');
      await journey.waitForRoute('Home');
    },
    async logOut() {
      const logout = heldLogout;
      if (!logout) throw new Error('The root is not mounted');
      await act(async () => {
        await logout();
      });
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
