/*
 * Drives the continue-as screen through a simulated device and backend, from a kept session to the
 * route the user lands on. keepSession fills the store and the token storage, then signs out;
 * renderScreen opens the screen on that state and press taps a button by its text. The cases then
 * read the route, the recorded backend requests, the store and the cache. The state has to be in
 * place before the render, because the label and the path taken on a press both come from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signToken } from '../../../../backend/auth';
import { graphqlClient, retrieveRefreshToken, storeRefreshToken } from '@/api';
import { API_KEY } from '@/api/config';
import { httpFetch } from '@/platform/http';
import {
  selectNoConnectionModalOpen,
  setBiometry,
  setProtocol,
  setSiteList,
  setUser,
  setUserHasBiometric,
  signIn,
  signOut,
  store,
} from '@/store';

import { BIOMETRIC_KEYS_ITEM } from '../biometrics/biometricService';
import { ServerOut } from '../notices/ServerOut';
import { GetSiteStatus } from '../session/session.graphql';
import {
  currentRoute,
  operations,
  renderStack,
  setUpAccessDevice,
  stackRoutes,
  tearDownAccessDevice,
  trackRoutes,
} from '../testing/accessHarness';
import { ContinueLoggedInAs } from './ContinueLoggedInAs';

/**
 * Assigned anew in beforeEach, so helpers such as keepSession must run inside a test or a later
 * hook, not while the describe blocks are being collected.
 */
let device: ReturnType<typeof setUpAccessDevice>;

beforeEach(() => {
  device = setUpAccessDevice();
});
afterEach(tearDownAccessDevice);

/**
 * What a case may vary in the kept session. With no argument the user has a stored refresh token
 * but neither biometrics nor a social id, which is the password path.
 */
type Kept = { name?: string; biometrics?: boolean; googleId?: string; refreshToken?: boolean };

/** The session that the biometric-preserving logout leaves behind, for Ana. */
async function keepSession({
  name = 'Ana Beatriz Souza',
  biometrics = false,
  googleId = '',
  refreshToken = true,
}: Kept = {}) {
  // The id u-ana ties this record to the backend user of the same id, and both tokens below are
  // signed for it.
  store.dispatch(
    setUser({
      document: '12345678909',
      name,
      email: 'ana.souza@exemplo.com.br',
      phone: '31987654321',
      id: 'u-ana',
      documentIsValid: true,
      googleId,
    }),
  );
  store.dispatch(
    setProtocol({
      protocol: '202600900',
      protocolId: 'prt-kept',
      userBusinessPartner: '1000001',
      type: 'PF',
      pId: 'p-kept',
    }),
  );
  // The access token has to be in the store before signOut: continueWithBiometrics opens the
  // password screen when it finds none.
  store.dispatch(signIn({ accessToken: signToken('u-ana', 'access', 3600) }));
  store.dispatch(
    setSiteList([
      {
        id: 's-101',
        clientNumber: '1000001',
        siteNumber: '3001001',
        address: 'Rua',
        owner: true,
        contract: 'CT',
      },
    ]),
  );
  // The flags make continueAs choose biometrics, and the enrolled key pair lets that path get past
  // its key check. With the flags alone it would fall back to the password screen.
  if (biometrics) {
    store.dispatch(setBiometry(true));
    store.dispatch(setUserHasBiometric(true));
    await device.enrolKeyPair();
  }
  // The refresh token lives in storage outside the store, so a case can leave it out while the
  // rest of the session stays whole.
  if (refreshToken) await storeRefreshToken(signToken('u-ana', 'refresh', 3600));
  // Comes last, since it turns the signed-in session into a waiting one. User, sites, protocol and
  // tokens outlive it, and the cases below depend on that.
  store.dispatch(signOut());
}

function renderScreen() {
  renderStack({ ContinueLoggedInAs, ServerOut }, 'ContinueLoggedInAs');
}

async function press(text: string) {
  // The async act lets the promises started by the press, and the state updates they cause, settle
  // before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * The label of the default name: "Ana Beatriz Souza" is cut after ten characters, the space
 * included, to "Ana Beatri" plus dots.
 */
const CONTINUE = 'Continuar como Ana Beatri...';

describe('the greeting', () => {
  // The limit is ten characters. "Joana Dark" has exactly ten and stays whole, "Ana Souza" has
  // nine, while "Maria Aparecida" keeps "Maria Apar" and gets the dots.
  it.each([
    ['Maria Aparecida', 'Continuar como Maria Apar...'],
    ['Ana Souza', 'Continuar como Ana Souza'],
    ['Joana Dark', 'Continuar como Joana Dark'],
    ['Ana Beatriz Sz', 'Continuar como Ana Beatri...'],
  ])('%s reads "%s"', async (name, label) => {
    await keepSession({ name });
    renderScreen();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(/^Versão \d+\.\d+\.\d+$/)).toBeTruthy();
  });

  it('arms the no-connection notice when it opens', async () => {
    await keepSession();
    renderScreen();
    // The flag goes up on opening whatever the state of the network; it permits the notice and
    // does not mean the phone is offline.
    expect(selectNoConnectionModalOpen(store.getState())).toBe(true);
  });
});

describe('continue with biometrics', () => {
  it('prompts, refreshes the session with the API key and lands on Home', async () => {
    await keepSession({ biometrics: true });
    renderScreen();
    await press(CONTINUE);

    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    // Compares the whole list, so a second prompt within one press would fail here too.
    expect(device.keys.prompts).toEqual([
      { promptMessage: 'Toque no sensor para acessar o aplicativo.' },
    ]);
    const refresh = device.backend.requests.find((r) => r.operationName === 'RefreshToken');
    expect(refresh?.headers['api-key']).toBe(API_KEY());
    const { auth, protocol } = store.getState();
    expect(auth).toMatchObject({ isSigned: true, isActive: true });
    expect(auth.accessToken).not.toBe('');
    // The refresh answer names a new protocol but no pId: the kept one still applies.
    expect(protocol.protocol.protocol).not.toBe('202600900');
    expect(protocol.protocol.pId).toBe('p-kept');
    // The event comes from the button's analyticsEvent. toContain leaves room for events sent
    // after the press, on the way to Home.
    expect(device.analytics.events.map((event) => event.name)).toContain(
      'press_continua_continuaacesso',
    );
  });

  it.each<[string, Kept]>([
    ['the refresh token was removed', { biometrics: true, refreshToken: false }],
    ['the key pair is gone', { biometrics: true }],
  ])('opens the password screen without a prompt when %s', async (label, kept) => {
    await keepSession(kept);
    // Has to follow keepSession, which enrols the pair. The flags stay on, so the biometric path
    // is still chosen and then finds no keys.
    if (label === 'the key pair is gone') await device.keys.deleteKeys();
    renderScreen();
    await press(CONTINUE);
    await waitFor(() => expect(currentRoute().name).toBe('SignInWithEmailCPFOrCNPJ'));
    // Keys and tokens are checked before validateBiometric, so the user is not asked for a finger
    // when no refresh could follow.
    expect(device.keys.prompts).toHaveLength(0);
    expect(operations(device.backend)).not.toContain('RefreshToken');
  });

  it.each(['cancel', 'fail'] as const)(
    'a prompt that ends in %s opens the password screen and refreshes nothing',
    async (outcome) => {
      await keepSession({ biometrics: true });
      // Set before the press, because the prompt reads its outcome while continueWithBiometrics
      // runs. Both outcomes must lead to the password screen and not to an error notice.
      device.keys.setPromptOutcome(outcome);
      renderScreen();
      await press(CONTINUE);
      await waitFor(() => expect(currentRoute().name).toBe('SignInWithEmailCPFOrCNPJ'));
      expect(operations(device.backend)).not.toContain('RefreshToken');
    },
  );
});

describe('continue with the social account', () => {
  beforeEach(() => {
    // Links the backend user to the social id, so that a login with g-ana finds Ana. It runs after
    // the outer beforeEach, which creates the device.
    device.backend.db.users.find((user) => user.id === 'u-ana')!.googleId = 'g-ana';
  });

  it('signs in again with the social id alone and lands on Home', async () => {
    await keepSession({ googleId: 'g-ana' });
    renderScreen();
    await press(CONTINUE);
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    const login = device.backend.requests.find((r) => r.operationName === 'Login');
    // The kept user has no Facebook or Apple id, so neither may show up in the input; no document
    // or password is sent either.
    expect(login?.variables).toEqual({ loginDTO: { googleId: 'g-ana' } });
    expect(login?.headers['api-key']).toBe(API_KEY());
    expect(store.getState().auth.isActive).toBe(true);
  });

  // Two rules combine in each row: serverOutRoutes decides on the ServerOut visits and
  // endsKeptSession on the final Login. "Sessão expirada" matches no ServerOut text, so that row
  // has Login alone, while LOGIN_FAILED with the full sentence keeps the session and stops at
  // ServerOut.
  it.each([
    [
      '"check your data" refused as input',
      'BAD_USER_INPUT',
      'Verifique os dados digitados e tente novamente',
      ['ServerOut', 'Login'],
    ],
    [
      '"check your data" with another code',
      'LOGIN_FAILED',
      'Verifique os dados digitados e tente novamente',
      ['ServerOut'],
    ],
    // For "Login" the client's error link opens ServerOut itself before the screen does.
    ['no protocol', 'LOGIN_FAILED', 'Erro ao gerar protocolo', ['ServerOut', 'ServerOut', 'Login']],
    ['unauthenticated', 'UNAUTHENTICATED', 'Sessão expirada', ['Login']],
  ])('a failure with %s goes through %j', async (_label, code, message, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await keepSession({ googleId: 'g-ana' });
    // The client sends a failed operation once more; both attempts fail.
    device.backend.fail({ operation: 'Login', code, message, times: 2 });
    renderScreen();
    // Records the visits as they happen. The final reset leaves Login alone on the stack, so the
    // ServerOut steps could not be read from it afterwards.
    const seen = trackRoutes();
    await press(CONTINUE);
    await waitFor(() => expect(seen).toEqual(expected));
    if (expected.includes('Login')) {
      expect(stackRoutes()).toEqual(['Login']);
      expect(store.getState().auth.isSigned).toBe(false);
      // The stored token has to go along with the store state; otherwise an ended session could
      // still be refreshed.
      expect(await retrieveRefreshToken()).toBeUndefined();
    } else {
      expect(screen.getByText('Verifique os dados digitados e tente novamente')).toBeTruthy();
      // isSigned is still true here because signOut in keepSession does not clear it; logOut,
      // called through handlelogOut, does.
      expect(store.getState().auth.isSigned).toBe(true);
    }
    jest.restoreAllMocks();
  });

  it('a failure without GraphQL errors leaves the user on the screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await keepSession({ googleId: 'g-ana' });
    // Rejects below GraphQL, so getGraphqlErrors finds no entries and the hook rethrows before it
    // reaches the routing or the logout.
    httpFetch.use(() => Promise.reject(new TypeError('Network request failed')));
    renderScreen();
    await press(CONTINUE);
    await waitFor(() => expect(screen.getByText(CONTINUE)).toBeTruthy());
    expect(currentRoute().name).toBe('ContinueLoggedInAs');
    // The button must come back to life after the failure, as a further press is the way to retry.
    expect(screen.getByRole('button', { name: CONTINUE })).toBeEnabled();
    jest.restoreAllMocks();
  });
});

/** An answer for s-101 cached while the session was kept, which the new session must not get. */
function cacheStaleSiteStatus() {
  // Written straight into the cache under the same query and variables the session uses for s-101.
  // "Terminated" differs from the backend's "Active", so the store later shows which of the two
  // answers it got.
  graphqlClient.writeQuery({
    query: GetSiteStatus,
    variables: { getSiteStatusInput: { siteId: 's-101' } },
    data: {
      getSiteStatus: {
        siteStatus: 'Terminated',
        accountContract: 'CA-old',
        globalInvoice: 'false',
        siteType: 'BT',
        siteAddressType: 'Urban',
        gd: false,
        classSubClass: { code: 'B1-RES' },
        hasSmartMeter: false,
        siteNumber: '3001001',
        lis: false,
        phaseNumber: '1',
        businessPartner: '1000001',
        completeAddress: 'Endereço antigo',
        contract: 'CT-old',
        installment: false,
        whiteFare: false,
        consumerUnit: '3001001',
        isEligibleForAnalysisAmi: false,
      },
    },
  });
}

describe('a continued session starts with an empty cache', () => {
  beforeEach(() => {
    device.backend.db.users.find((user) => user.id === 'u-ana')!.googleId = 'g-ana';
  });

  // Both paths clear the cache in their own code, so each needs its own case.
  it.each<[string, Kept]>([
    ['biometrics', { biometrics: true }],
    ['the social account', { googleId: 'g-ana' }],
  ])('after continuing with %s', async (_path, kept) => {
    await keepSession(kept);
    cacheStaleSiteStatus();
    renderScreen();
    await press(CONTINUE);
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    // The request proves that the backend was asked, and the status below proves that its answer
    // reached the store.
    expect(operations(device.backend)).toContain('GetSiteStatus');
    expect(store.getState().sites.siteStatus).toBe('Active');
  });
});

describe('continue with a password', () => {
  it('clears the sites and the protocol and opens the password screen', async () => {
    await keepSession();
    renderScreen();
    await press(CONTINUE);
    await waitFor(() => expect(currentRoute().name).toBe('SignInWithEmailCPFOrCNPJ'));
    expect(store.getState().sites.siteList).toEqual([]);
    expect(store.getState().protocol.protocol.protocol).toBe('');
    // The password path drops sites and protocol but leaves the user record, unlike the change of
    // access, which clears it.
    expect(store.getState().user.name).toBe('Ana Beatriz Souza');
  });

  it('offline, only raises the no-connection notice', async () => {
    await keepSession();
    // Cut after keepSession and before the press, where the button checks the connection.
    device.network.set('disconnected');
    renderScreen();
    await press(CONTINUE);
    expect(currentRoute().name).toBe('ContinueLoggedInAs');
    // The one kept site is still there, which shows that the press was stopped before continueAs
    // began clearing.
    expect(store.getState().sites.siteList).toHaveLength(1);
  });
});

describe('change of access', () => {
  it('signs out fully and starts over on Login, keeping the biometric enrolment', async () => {
    await keepSession({ biometrics: true });
    // Written to the plain storage, which the logout must leave alone while it empties the
    // encrypted one.
    await device.plain.setItem(BIOMETRIC_KEYS_ITEM, '{"hasBiometric":true}');
    cacheStaleSiteStatus();
    renderScreen();
    await press('Acessar de outras formas');

    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
    const { auth, user, sites } = store.getState();
    expect(auth).toMatchObject({ isSigned: false, isActive: false, accessToken: '' });
    expect(user.name).toBe('');
    expect(sites.siteList).toEqual([]);
    expect(await retrieveRefreshToken()).toBeUndefined();
    expect(await device.plain.getItem(BIOMETRIC_KEYS_ITEM)).toBe('{"hasBiometric":true}');
    expect((await device.keys.biometricKeysExist()).keysExist).toBe(true);
    // The entry from cacheStaleSiteStatus would show up here, so an empty extract proves that the
    // logout cleared the cache.
    expect(graphqlClient.cache.extract()).toEqual({});
    // The exact list also shows that a change of access sends no event of the continue button.
    expect(device.analytics.events.map((event) => event.name)).toEqual([
      'press_outrasform_continuaacesso',
    ]);
  });
});
