/*
 * Exercises the login screen against the test backend: the version check, the configuration
 * refresh, biometric and social sign-in, and the other entry points. Each test first arranges the
 * device, the backend or the store, then calls `openLogin`, since the screen starts its check and
 * its biometric attempt on opening. Outcomes are read from the current route, the store and the
 * requests that the backend recorded. The Google and identity replacements are installed before
 * each test and restored after it.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { accessState } from '../../../../backend/resolvers/access';
import { createLocalIdentityPlatform, identityPlatform } from '@/platform/identityPlatform';
import { createRecordingGoogleSignIn, googleSignIn } from '@/platform/googleSignIn';
import { graphqlClient, NOTIFICATION_STORAGE_KEY } from '@/api';
import { navigationRef } from '@/navigation';
import {
  setConfiguration,
  setIntentToLogoutWhenhaveBiometric,
  setShouldUpdateModalOpen,
  signIn,
  store,
} from '@/store';

import { BIOMETRIC_KEYS_ITEM } from '../biometrics/biometricService';
import {
  currentRoute,
  operations,
  renderStack,
  setUpAccessDevice,
  tearDownAccessDevice,
} from '../testing/accessHarness';
import { compareVersions } from './compareVersions';
import { Login } from './Login';
import { FORCED_UPDATE_DELAY_MS } from './useVersionCheck';

/**
 * A small query unrelated to the login. It serves as a request that the backend can refuse, and as
 * a cache entry whose removal can be observed.
 */
const Health = gql`
  query Health {
    health
  }
`;

let device: ReturnType<typeof setUpAccessDevice>;
let google: ReturnType<typeof createRecordingGoogleSignIn>;
let identity: ReturnType<typeof createLocalIdentityPlatform>;

beforeEach(() => {
  device = setUpAccessDevice();
  google = createRecordingGoogleSignIn();
  identity = createLocalIdentityPlatform();
  googleSignIn.use(google);
  identityPlatform.use(identity);
});

afterEach(async () => {
  // Real timers return first, so the awaited teardown does not depend on a clock that nobody
  // advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  googleSignIn.restore();
  identityPlatform.restore();
  await tearDownAccessDevice();
});

function Stub() {
  return null;
}

/**
 * The destinations draw nothing, because the tests look only at the route's name and params.
 */
const screens = {
  Login,
  NoRegisterHome: Stub,
  DebtByNotification: Stub,
  SignInWithEmailCPFOrCNPJ: Stub,
};

/**
 * Resolves once the e-mail button is drawn. The configuration request may still be running then,
 * so tests that depend on it wait for it separately.
 */
async function openLogin() {
  const view = renderStack(screens, 'Login');
  await screen.findByTestId('login-enter-email');
  return view;
}

/**
 * Counts requests sent, not answers received; a test that needs the answer must wait for its
 * effect in the store.
 */
const configurationRequests = () =>
  operations(device.backend).filter((name) => name === 'GetConfiguration').length;

describe('compareVersions', () => {
  // Parts compare as numbers, so 3 is below 10 in 6.11.3 against 6.11.10. Missing parts count as
  // zero, which makes 6.11 equal to 6.11.0, and a part that is not a number ranks below 11 in the
  // fourth row.
  it.each([
    ['6.11', '6.11.0', 0],
    ['6.9.9', '6.10', -1],
    ['6.11.3', '6.11.10', -1],
    ['6.11.3', '6.x.1', 1],
    ['7', '6.99.99', 1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('version check of the installed 6.11.3 (Android)', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Only the timers are driven by hand. The queues listed here stay real, so promises and the
    // test backend's answers can proceed while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  // Replaces the backend's whole configuration list. Call it before opening the screen whose check
  // should see the value.
  const serverRequires = (value: string) => {
    accessState(device.backend.db).configuration = [{ key: 'APP_VERSION_ANDROID', value }];
  };

  // The update is forced only when the required version is above 6.11.3. Thus 6.11 does not open
  // it, being read as 6.11.0, while 7 does.
  it.each([
    ['6.11.4', true],
    ['6.11.10', true],
    ['7', true],
    ['6.11.3', false],
    ['6.11', false],
    ['6.10.9', false],
  ])('against %s the forced update opens: %s', async (required, opens) => {
    serverRequires(required);
    await openLogin();
    await waitFor(() => expect(configurationRequests()).toBe(1));
    // Stops one millisecond short of the delay to show that nothing opens early; the single
    // millisecond after it reaches the limit.
    await act(async () => {
      jest.advanceTimersByTime(FORCED_UPDATE_DELAY_MS - 1);
    });
    expect(store.getState().modal.shouldUpdateModalOpen).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(store.getState().modal.shouldUpdateModalOpen).toBe(opens);
  });

  // The stored 6.11.4 alone would open the update. The fresh 6.11.3 must cancel that pending
  // timer, and advancing twice the delay leaves it ample time to fire if it were still there.
  it('a newer answer cancels the pending opening of an older check', async () => {
    store.dispatch(setConfiguration([{ key: 'APP_VERSION_ANDROID', value: '6.11.4' }]));
    serverRequires('6.11.3');
    await openLogin();
    await waitFor(() => expect(configurationRequests()).toBe(1));
    await act(async () => {
      jest.advanceTimersByTime(FORCED_UPDATE_DELAY_MS * 2);
    });
    expect(store.getState().modal.shouldUpdateModalOpen).toBe(false);
  });

  it.each([
    ['the error link raised it', true, true],
    ['the screen raised it', false, false],
  ])(
    'on a stored entry saying up to date, the notice stays open when %s: %s',
    async (_case, byError, open) => {
      // No fresh answer arrives: a fresh list would close the notice and let the check decide.
      store.dispatch(setConfiguration([{ key: 'APP_VERSION_ANDROID', value: '6.11.3' }]));
      // Fails several times in a row, so that a repeated request does not bring the fresh list
      // either.
      device.backend.fail({
        operation: 'GetConfiguration',
        code: 'INTERNAL_SERVER_ERROR',
        times: 5,
      });
      if (byError) {
        // Any request the backend refuses for an outdated app raises the notice.
        device.backend.fail({ operation: 'Health', code: 'APP_VERSION_OUTDATED' });
        // The refusal rejects the query, which is expected: only the notice it raises matters
        // here.
        await graphqlClient.query({ query: Health, fetchPolicy: 'network-only' }).catch(() => null);
      } else {
        store.dispatch(setShouldUpdateModalOpen(true));
      }
      expect(store.getState().modal.shouldUpdateModalOpen).toBe(true);
      await openLogin();
      // The number of requests is left open, because a failing one may be sent more than once.
      await waitFor(() => expect(configurationRequests()).toBeGreaterThan(0));
      await act(async () => {
        jest.advanceTimersByTime(FORCED_UPDATE_DELAY_MS);
      });
      expect(store.getState().modal.shouldUpdateModalOpen).toBe(open);
    },
  );

  // An automatic sign-in can take the user to the home before the delay is over.
  it('leaving the screen keeps the pending opening', async () => {
    serverRequires('6.11.4');
    const view = await openLogin();
    await waitFor(() => expect(configurationRequests()).toBe(1));
    // The pending opening has to outlive the component, so unmounting must not clear its timer.
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(FORCED_UPDATE_DELAY_MS);
    });
    expect(store.getState().modal.shouldUpdateModalOpen).toBe(true);
  });

  it("a newer screen's check cancels the opening that the one left behind was waiting for", async () => {
    serverRequires('6.11.4');
    const view = await openLogin();
    await waitFor(() => expect(configurationRequests()).toBe(1));
    view.unmount();
    serverRequires('6.11.3');
    await openLogin();
    await waitFor(() => expect(configurationRequests()).toBe(2));
    // Two requests only prove that the second was sent. Waiting for the stored value makes sure
    // that the new answer has been handled before the clock moves.
    await waitFor(() =>
      expect(store.getState().configuration.configuration[0]?.value).toBe('6.11.3'),
    );
    await act(async () => {
      jest.advanceTimersByTime(FORCED_UPDATE_DELAY_MS * 2);
    });
    expect(store.getState().modal.shouldUpdateModalOpen).toBe(false);
  });
});

describe('configuration refresh', () => {
  it('asks again when the screen regains the focus, and starts no second biometric attempt', async () => {
    await openLogin();
    await waitFor(() => expect(configurationRequests()).toBe(1));
    // Leaving and returning keeps the login screen in the stack, so the second request comes from
    // regained focus and not from a new mount.
    act(() => navigationRef.navigate('NoRegisterHome'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(configurationRequests()).toBe(2));
    expect(currentRoute().name).toBe('Login');
    expect(device.keys.prompts).toHaveLength(0);
  });

  it('asks again when the app returns to the foreground', async () => {
    await openLogin();
    await waitFor(() => expect(configurationRequests()).toBe(1));
    act(() => device.appState.set('background'));
    act(() => device.appState.set('active'));
    await waitFor(() => expect(configurationRequests()).toBe(2));
    const request = device.backend.requests.find((r) => r.operationName === 'GetConfiguration');
    expect(request?.headers['api-key']).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('automatic biometric sign-in', () => {
  // Enrolment has three parts that must agree: a key pair on the device, its public key at the
  // backend, and a stored entry naming the same user id. Without the matching public key the
  // backend could not verify the signature.
  async function enrolledDevice() {
    const { publicKey } = await device.keys.createKeys();
    accessState(device.backend.db).biometricKeys.set('u-bruno', publicKey);
    await device.plain.setItem(
      BIOMETRIC_KEYS_ITEM,
      JSON.stringify({
        hasBiometric: true,
        userID: 'u-bruno',
        emailCpfOrCnpjBiometric: 'bruno.lima@exemplo.com.br',
      }),
    );
  }

  it('signs an enrolled user in and lands on Home', async () => {
    await enrolledDevice();
    await openLogin();
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    const login = device.backend.requests.find((r) => r.operationName === 'Login');
    // The exact match also shows that no password is sent: the signature and the user id stand in
    // for it.
    expect(login?.variables.loginDTO).toEqual({
      email: 'bruno.lima@exemplo.com.br',
      biometricSignature: expect.any(String),
      id: 'u-bruno',
      isLoginPush: false,
    });
    expect(store.getState().user.id).toBe('u-bruno');
  });

  // The last column is the number of prompts expected. A cancelled prompt was shown once, while an
  // intent to log out or a missing key pair stops the attempt before any prompt.
  it.each([
    ['the prompt is cancelled', () => device.keys.setPromptOutcome('cancel'), 1],
    [
      'the user chose to log out',
      () => {
        store.dispatch(setIntentToLogoutWhenhaveBiometric({ intentLogoutWithBiometry: true }));
      },
      0,
    ],
    ['the key pair is gone', () => device.keys.deleteKeys(), 0],
  ])('sends nothing when %s', async (_case, arrange, prompts) => {
    await enrolledDevice();
    // Runs after the enrolment, since deleting the keys earlier would have no effect: the
    // enrolment would create them again.
    await arrange();
    await openLogin();
    // Gives the opened screen time to act; checking at once that no login was sent would prove
    // little.
    await waitFor(() => expect(configurationRequests()).toBe(1));
    await waitFor(() => expect(device.keys.prompts).toHaveLength(prompts));
    expect(operations(device.backend)).not.toContain('Login');
    expect(currentRoute().name).toBe('Login');
  });
});

describe('social sign-in', () => {
  // The account is set before the press because the Google replacement hands it over during the
  // sign-in. A null `displayName` stands for an account that shares no name.
  async function pressGoogle(uid: string, displayName: string | null = 'Carla Mendes Ribeiro') {
    google.account = { uid, displayName, email: 'carla.ribeiro@exemplo.com.br' };
    await openLogin();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-google'));
    });
  }

  it('signs a known Google account in, ends the identity session and lands on Home', async () => {
    await pressGoogle('google-uid-carla');
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    const login = device.backend.requests.find((r) => r.operationName === 'Login');
    expect(login?.variables.loginDTO).toEqual({ googleId: 'google-uid-carla', isLoginPush: false });
    // The identity platform serves only to prove who the user is; its own session must not remain
    // beside the app's.
    expect(identity.currentAccount()).toBeNull();
    expect(store.getState().user.id).toBe('u-carla');
  });

  it('hands an unknown account over to the registration', async () => {
    await pressGoogle('google-uid-new', null);
    await waitFor(() => expect(currentRoute().name).toBe('NewUser'));
    // The null display name leaves no name in `providerData`, and `withPassword: false` tells the
    // form that the provider has already identified the person.
    expect(currentRoute().params).toEqual({
      withPassword: false,
      providerData: {
        provider: 3,
        googleId: 'google-uid-new',
        googleToken: expect.any(String),
        email: 'carla.ribeiro@exemplo.com.br',
      },
    });
    expect(store.getState().modal.serverErrorModalOpen).toMatchObject({
      visible: true,
      title: 'Aconteceu Algo',
    });
    expect(store.getState().auth.isActive).toBe(false);
  });

  it("opens the bill of a stored push message that is the customer's own", async () => {
    const data = { type: 'billing', clientNumber: '1000005', invoice: '123' };
    // Stored before the login opens, as a message that was tapped while nobody was signed in would
    // be. It changes the destination from Home to the bill and, as checked below, sends
    // `isLoginPush` as true.
    await device.plain.setItem(NOTIFICATION_STORAGE_KEY, JSON.stringify({ data }));
    await pressGoogle('google-uid-carla');
    await waitFor(() => expect(currentRoute().name).toBe('DebtByNotification'));
    expect(currentRoute().params).toEqual({ params: { data } });
    expect(store.getState().protocol.protocol.pushNotification).toBe(true);
    const login = device.backend.requests.find((r) => r.operationName === 'Login');
    expect(login?.variables.loginDTO).toEqual({ googleId: 'google-uid-carla', isLoginPush: true });
  });

  it.each(['login-facebook', 'login-google', 'login-apple'])(
    'a cancelled %s sign-in hides the overlay and sends nothing',
    async (button) => {
      // No account is given to the replacements here, so the provider step ends without one. The
      // overlay must still be hidden, or it would keep covering the screen.
      await openLogin();
      await act(async () => {
        fireEvent.press(screen.getByTestId(button));
      });
      expect(store.getState().loading.loadingFull).toBe(false);
      expect(operations(device.backend)).not.toContain('Login');
    },
  );

  it('offers no Apple button on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openLogin();
    expect(screen.getByTestId('login-google')).toBeTruthy();
    expect(screen.queryByTestId('login-apple')).toBeNull();
  });

  it('asks for the connection before a provider sign-in', async () => {
    // With no connection the press must stop before the provider is called, hence the check on the
    // recorded Google calls as well as the notice.
    device.network.set('disconnected');
    await openLogin();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-google'));
    });
    expect(store.getState().modal.noConnectionModalOpen).toBe(true);
    expect(google.calls).not.toContain('signIn');
  });
});

describe('entry points', () => {
  it('"Entrar com e-mail" drops an earlier intent to log out of biometric sign-in', async () => {
    // This intent holds back the automatic biometric sign-in, as an earlier case shows, so
    // choosing to sign in by e-mail has to clear it.
    store.dispatch(setIntentToLogoutWhenhaveBiometric({ intentLogoutWithBiometry: true }));
    await openLogin();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-enter-email'));
    });
    await waitFor(() => expect(currentRoute().name).toBe('SignInWithEmailCPFOrCNPJ'));
    expect(store.getState().auth.intentLogoutWithBiometry).toBe(false);
  });

  it('"Serviços rápidos" signs the session out fully and opens the quick services', async () => {
    store.dispatch(signIn({ accessToken: 'access-token-earlier' }));
    // Puts an entry in the cache so that its removal can be seen: `readQuery` returns null once
    // the data is gone. The check at the end is polled, because the clearing may finish after the
    // navigation.
    graphqlClient.writeQuery({ query: Health, data: { health: 'ok' } });
    await openLogin();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-quick-services'));
    });
    await waitFor(() => expect(currentRoute().name).toBe('NoRegisterHome'));
    expect(device.analytics.events.map((event) => event.name)).toContain('press_semlogin_cadlogin');
    expect(store.getState().auth).toMatchObject({ isSigned: false, accessToken: '' });
    await waitFor(() => expect(graphqlClient.readQuery({ query: Health })).toBeNull());
  });
});
