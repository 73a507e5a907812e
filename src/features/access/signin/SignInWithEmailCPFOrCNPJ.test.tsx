/*
 * Drives the sign-in screen as a user would, typing, pressing and flipping the biometry switch,
 * then judges the outcome by the requests the test backend received, the Redux store, the current
 * route and the device's storage. Each test gets a new device from the harness and must arrange
 * network, sensor, keys or stored records before the screen opens. The helpers at the top share
 * that device, so their request counts run from the start of the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { accessState } from '../../../../backend/resolvers/access';
import { graphqlClient } from '@/api';
import { createLocalPushPermission, pushPermission } from '@/platform/pushPermission';
import { RecaptchaLocal, recaptcha } from '@/platform/recaptcha';
import { store } from '@/store';

import { BIOMETRIC_KEYS_ITEM } from '../biometrics/biometricService';
import { GetSiteStatus } from '../session/session.graphql';
import {
  currentRoute,
  operations,
  renderStack,
  setUpAccessDevice,
  tearDownAccessDevice,
} from '../testing/accessHarness';
import { CAPTCHA_UNAVAILABLE_NOTICE } from './ReCaptcha';
import { SignInWithEmailCPFOrCNPJ } from './SignInWithEmailCPFOrCNPJ';

const ANA = { email: 'ana.souza@exemplo.com.br', password: 'Senha@123', id: 'u-ana' };
/**
 * One match is expected for a malformed identifier, and two, one per field, when the server
 * refuses the credentials.
 */
const INVALID = 'Verifique os dados digitados e tente novamente';

let device: ReturnType<typeof setUpAccessDevice>;

// The captcha and the push permission are swapped for local versions, so the tests can solve the
// challenge by a press and no system dialog is needed.
beforeEach(() => {
  device = setUpAccessDevice();
  recaptcha.use(RecaptchaLocal);
  pushPermission.use(createLocalPushPermission('denied'));
});

// The replaced Platform values, captcha and push permission are shared between tests, so they are
// put back even after a failure; otherwise the Android version set in one test would reach the
// next.
afterEach(async () => {
  jest.restoreAllMocks();
  recaptcha.restore();
  pushPermission.restore();
  await tearDownAccessDevice();
});

/**
 * Stands in for the screens that sign-in can lead to; the tests read the route's name and params,
 * not its content.
 */
function Stub() {
  return null;
}

/**
 * Waits for the submit button, so the helpers that follow can look fields up at once.
 */
async function openSignIn() {
  renderStack(
    {
      SignInWithEmailCPFOrCNPJ,
      ForgotPassword: Stub,
      ValidateEmail: Stub,
      NoRegisterHome: Stub,
    },
    'SignInWithEmailCPFOrCNPJ',
  );
  await screen.findByTestId('signin-submit');
}

function type(identifier: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin-identifier'), identifier);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
}

/**
 * The asynchronous act lets the work begun by the press settle into the screen, but a full sign-in
 * can outlast it, which is why the tests still use waitFor for its results.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('signin-submit'));
  });
}

const logins = () => operations(device.backend).filter((name) => name === 'Login');
/**
 * Undefined until a Login has been sent, so callers wait for a request first.
 */
const lastLoginInput = () =>
  device.backend.requests.filter((r) => r.operationName === 'Login').at(-1)?.variables
    .loginDTO as Record<string, unknown>;

describe('identifier validation', () => {
  // The second address opens with the digits of a valid CPF, which proves that the text is judged
  // whole and not by its first eleven characters.
  it.each([
    ['a malformed e-mail address', 'ana@exemplo..com'],
    ['a malformed e-mail address that starts with a valid CPF', '11144477735@exemplo..com'],
  ])('refuses %s and sends nothing', async (_case, typed) => {
    await openSignIn();
    type(typed, 'Senha@123');
    await submit();
    expect(await screen.findByText(INVALID)).toBeTruthy();
    expect(logins()).toHaveLength(0);
  });

  // The field that carries the identifier depends on its content, and the mask's punctuation is
  // sent along: 11144477735 has valid check digits and goes as document, 11144477700 does not and
  // goes as login, and 12345 goes as login in the form 123.45.
  it.each([
    ['a valid CPF, sent as document in its mask', '11144477735', { document: '111.444.777-35' }],
    ['a CPF with wrong check digits, sent as login', '11144477700', { login: '111.444.777-00' }],
    ['a CNPJ', '11222333000181', { document: '11.222.333/0001-81' }],
    ['an e-mail address', 'ana.souza@exemplo.com.br', { email: 'ana.souza@exemplo.com.br' }],
    ['a user name', 'anasouza', { login: 'anasouza' }],
    ['digits only, formatted like a CPF', '12345', { login: '123.45' }],
  ])('sends %s', async (_case, typed, expected) => {
    await openSignIn();
    type(typed, 'Errada@1');
    await submit();
    await waitFor(() => expect(logins().length).toBeGreaterThan(0));
    // The whole input is compared, so an identifier sent under two fields at once would fail.
    expect(lastLoginInput()).toEqual({ ...expected, password: 'Errada@1', isLoginPush: false });
  });
});

describe('captcha gate', () => {
  // The Login count tells whether a press was sent or held back: 3 after three presses, still 3 on
  // the fourth, 4 once the challenge is solved and the form pressed again, and still 4 on the next
  // press.
  it('sends three sign-ins, opens the captcha on the fourth and lets one more through', async () => {
    await openSignIn();
    type(ANA.email, 'Errada@1');
    await submit();
    // A refused sign-in is one try at the server: the client never sends it again.
    await waitFor(() => expect(logins()).toHaveLength(1));
    const perSubmission = 1;

    await submit();
    await submit();
    await waitFor(() => expect(logins()).toHaveLength(3 * perSubmission));
    expect(screen.queryByTestId('recaptcha-challenge')).toBeNull();

    await submit();
    expect(await screen.findByTestId('recaptcha-challenge')).toBeTruthy();
    expect(logins()).toHaveLength(3 * perSubmission);

    // Solving only resets the try counter; it sends no sign-in, so the form has to be submitted
    // again.
    await act(async () => {
      fireEvent.press(screen.getByTestId('recaptcha-solve'));
    });
    await submit();
    await waitFor(() => expect(logins()).toHaveLength(4 * perSubmission));

    // The solved challenge bought a single try, so this press opens the challenge again and sends
    // nothing.
    await submit();
    expect(await screen.findByTestId('recaptcha-challenge')).toBeTruthy();
    expect(logins()).toHaveLength(4 * perSubmission);
  });

  it('tells the user when the captcha cannot open (Android API 22 and 23)', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Platform.Version is replaced through its getter, so the component reads 23 each time it
    // renders.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(23);
    await openSignIn();
    type(ANA.email, 'Errada@1');
    // Four rounds are needed because the first three are sent as usual and only the fourth passes
    // the limit.
    for (let round = 0; round < 4; round += 1) await submit();
    await waitFor(() =>
      expect(store.getState().modal.serverErrorModalOpen).toEqual({
        visible: true,
        ...CAPTCHA_UNAVAILABLE_NOTICE,
      }),
    );
    expect(screen.queryByTestId('recaptcha-challenge')).toBeNull();
  });
});

describe('a successful password sign-in', () => {
  it('writes token, user, protocol and session in order, then lands on Home', async () => {
    const order: string[] = [];
    // The original write is kept and still called, so the token is really stored while its place
    // in the order is noted.
    const secureWrite = device.secure.setItem;
    device.secure.setItem = async (key, value) => {
      if (key === 'refresh_token') order.push('refresh token');
      return secureWrite(key, value);
    };
    // The store calls this after every dispatch; the includes checks note each part only the first
    // time it appears, so later updates add no entries.
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      if (state.user.id && !order.includes('user')) order.push('user');
      if (state.protocol.protocol.protocol && !order.includes('protocol')) order.push('protocol');
      if (state.auth.isActive && !order.includes('session')) order.push('session');
    });

    await openSignIn();
    type(ANA.email, ANA.password);
    await submit();
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    unsubscribe();

    // The session comes last, so whatever reacts to it already finds the token, the user and the
    // protocol in place.
    expect(order).toEqual(['refresh token', 'user', 'protocol', 'session']);
    const state = store.getState();
    expect(state.auth.accessToken).not.toBe('');
    // The token is stored as JSON. When nothing was written the fallback parses to null, which
    // does not match a string.
    expect(JSON.parse((await device.secure.getItem('refresh_token')) ?? 'null')).toEqual(
      expect.any(String),
    );
    expect(state.relationships.businessPartnerRelations?.[0].relatedName).toBe('Ana Beatriz Souza');
    expect(state.sites.activeSite.id).toBe('s-101');
    expect(state.sites.siteStatus).toBe('Active');
    // The exact list also guards against extra requests. The relations query appears twice because
    // the bootstrap closes with it, and GetSiteProtocol is absent because the Login answer carries
    // the protocol.
    expect(operations(device.backend)).toEqual([
      'Login',
      'ListBusinessPartnerRelation',
      'SiteListByBusinessPartnerV2',
      'GetSiteStatus',
      'ListBusinessPartnerRelation',
    ]);
  });

  // Every field of the selection is filled in, since Apollo serves a cached answer only when it is
  // complete; a partial one would go to the network anyway and prove nothing.
  it('serves nothing cached for an earlier user', async () => {
    // An answer cached for s-101 while another session was open.
    graphqlClient.writeQuery({
      query: GetSiteStatus,
      variables: { getSiteStatusInput: { siteId: 's-101' } },
      data: {
        getSiteStatus: {
          siteStatus: 'Terminated',
          accountContract: 'CA-other',
          globalInvoice: 'false',
          siteType: 'BT',
          siteAddressType: 'Urban',
          gd: false,
          classSubClass: { code: 'B1-RES' },
          hasSmartMeter: false,
          siteNumber: '9999999',
          lis: false,
          phaseNumber: '1',
          businessPartner: '9999999',
          completeAddress: 'Endereço de outra pessoa',
          contract: 'CT-other',
          installment: false,
          whiteFare: false,
          consumerUnit: '9999999',
          isEligibleForAnalysisAmi: false,
        },
      },
    });
    await openSignIn();
    type(ANA.email, ANA.password);
    await submit();
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    // Two proofs: the query reached the backend, and the store holds its Active instead of the
    // cached Terminated.
    expect(operations(device.backend)).toContain('GetSiteStatus');
    expect(store.getState().sites.siteStatus).toBe('Active');
  });
});

describe('sign-in failures', () => {
  it('shows "Dados inválidos" and marks both fields for wrong credentials', async () => {
    await openSignIn();
    type(ANA.email, 'Errada@1');
    await submit();
    await waitFor(() => expect(screen.getAllByText(INVALID)).toHaveLength(2));
    expect(store.getState().modal.serverErrorModalOpen).toMatchObject({
      visible: true,
      title: 'Dados inválidos',
    });
    expect(store.getState().auth.isActive).toBe(false);
  });

  it('shows only the wrong-app notice for a profile of another channel, for 5 seconds', async () => {
    await openSignIn();
    // The clock is faked only once the screen is open, and the three named functions stay real so
    // that promises and the request can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      type('parceiro@exemplo.com.br', 'Senha@123');
      await submit();
      await waitFor(() => expect(screen.getByTestId('signin-wrong-app')).toBeTruthy());
      expect(screen.queryByText(INVALID)).toBeNull();
      // Moving the clock inside act lets the timer's state change render before the notice is
      // looked for.
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(screen.queryByTestId('signin-wrong-app')).toBeNull();
    } finally {
      // Real timers come back even when an expectation fails; a frozen clock would stall the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it('sends a pending registration to the e-mail confirmation', async () => {
    await openSignIn();
    type('marina.costa@exemplo.com.br', 'Senha@123');
    await submit();
    await waitFor(() => expect(currentRoute().name).toBe('ValidateEmail'));
    // Only the listed params are compared, so the route may carry others.
    expect(currentRoute().params).toMatchObject({
      isAuthenticated: true,
      userPending: true,
      reason: 'NewUser',
      badgeVisible: true,
      userId: 'u-pendente',
    });
    expect(store.getState().modal.serverErrorModalOpen).toEqual({
      visible: true,
      title: 'Confirme seu e-mail',
      body: 'Usuário pendente de confirmação de e-mail',
    });
  });
});

describe('biometric enrolment and sign-in', () => {
  // The switch is turned on before the submit, because enrolment follows the password sign-in and
  // needs to have been asked for by then.
  async function enrolAs(identifier: string) {
    await openSignIn();
    fireEvent(screen.getByTestId('save-biometry-switch'), 'valueChange', true);
    type(identifier, 'Senha@123');
    await submit();
  }

  // Each case brings its own way to read the notice, since being offline opens the connection
  // modal while a missing sensor puts its text in the error modal.
  it.each([
    [
      'offline',
      () => device.network.set('disconnected'),
      (state: ReturnType<typeof store.getState>) => state.modal.noConnectionModalOpen,
      true,
    ],
    [
      'on a phone without a sensor',
      () => device.keys.setSensor({ available: false }),
      (state: ReturnType<typeof store.getState>) => state.modal.serverErrorModalOpen.body,
      'Biometria não disponível neste dispositivo.',
    ],
  ])('keeps the switch off %s', async (_case, arrange, notice, expected) => {
    arrange();
    await openSignIn();
    await act(async () => {
      fireEvent(screen.getByTestId('save-biometry-switch'), 'valueChange', true);
    });
    expect(notice(store.getState())).toBe(expected);
    expect(screen.getByTestId('save-biometry-switch').props.value).toBe(false);
  });

  // An unknown network is not taken as offline: the switch goes on and no connection notice opens.
  it('turns the switch on before the first network report', async () => {
    device.network.set('unknown');
    await openSignIn();
    await act(async () => {
      fireEvent(screen.getByTestId('save-biometry-switch'), 'valueChange', true);
    });
    await waitFor(() => expect(screen.getByTestId('save-biometry-switch').props.value).toBe(true));
    expect(store.getState().modal.noConnectionModalOpen).toBe(false);
  });

  // Enrolment leaves its mark in three places that must agree: the record in plain storage, the
  // key registered at the backend under the user's id, and the two flags in the store.
  it('enrols after the password sign-in: key registered, record written', async () => {
    await enrolAs('bruno.lima@exemplo.com.br');
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    const record = JSON.parse((await device.plain.getItem(BIOMETRIC_KEYS_ITEM)) ?? 'null');
    expect(record).toEqual({
      hasBiometric: true,
      userID: 'u-bruno',
      emailCpfOrCnpjBiometric: 'bruno.lima@exemplo.com.br',
    });
    expect(accessState(device.backend.db).biometricKeys.has('u-bruno')).toBe(true);
    expect(store.getState().auth).toMatchObject({ hasBiometric: true, useBiometry: true });
  });

  // A refused key must not cost the user the sign-in: Home still opens, while the device keys, the
  // stored record and both flags are back to not enrolled.
  it('undoes a refused enrolment, tells the user and still lands on Home', async () => {
    device.backend.fail({ operation: 'SetBiometricKey', code: 'BAD_USER_INPUT', times: 2 });
    await enrolAs('bruno.lima@exemplo.com.br');
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    expect(store.getState().modal.serverErrorModalOpen).toEqual({
      visible: true,
      title: 'Ativar biometria',
      body: 'Não foi possível ativar a biometria. Tente novamente.',
    });
    expect((await device.keys.biometricKeysExist()).keysExist).toBe(false);
    expect(await device.plain.getItem(BIOMETRIC_KEYS_ITEM)).toBeNull();
    expect(store.getState().auth).toMatchObject({ hasBiometric: false, useBiometry: false });
  });

  // Builds a finished enrolment without the screen: a key pair on the device, its public half at
  // the backend and the local record. Both sides must use the same user id, and it has to run
  // before openSignIn for the form to find it.
  async function enrolledDevice() {
    const { publicKey } = await device.keys.createKeys();
    accessState(device.backend.db).biometricKeys.set('u-bruno', publicKey);
    await device.plain.setItem(
      BIOMETRIC_KEYS_ITEM,
      JSON.stringify({
        hasBiometric: true,
        userID: 'u-bruno',
        emailCpfOrCnpjBiometric: '735.102.846-07',
      }),
    );
  }

  it('signs in with the signature, without a password', async () => {
    await enrolledDevice();
    await openSignIn();
    const link = await screen.findByTestId('signin-biometric-link');
    expect(screen.getByTestId('signin-identifier').props.value).toBe('735.102.846-07');
    await act(async () => {
      fireEvent.press(link);
    });
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    // The input has a signature and the user's id where a password would be; the document is the
    // one kept in the record, which also fills the identifier field.
    const input = lastLoginInput();
    expect(input).toEqual({
      document: '735.102.846-07',
      biometricSignature: expect.any(String),
      id: 'u-bruno',
      isLoginPush: false,
    });
    expect(device.keys.prompts).toEqual([
      { promptMessage: 'Entrar com biometria', cancelButtonText: 'Cancelar' },
    ]);
  });

  it('sends nothing when the prompt is cancelled', async () => {
    await enrolledDevice();
    device.keys.setPromptOutcome('cancel');
    await openSignIn();
    const link = await screen.findByTestId('signin-biometric-link');
    await act(async () => {
      fireEvent.press(link);
    });
    // The prompt is awaited first; without that, zero logins could just mean that the press had
    // not been handled yet.
    await waitFor(() => expect(device.keys.prompts).toHaveLength(1));
    expect(logins()).toHaveLength(0);
    expect(currentRoute().name).toBe('SignInWithEmailCPFOrCNPJ');
  });

  it('turning the switch off removes the enrolment and unlocks the fields', async () => {
    await enrolledDevice();
    await openSignIn();
    await screen.findByTestId('signin-biometric-link');
    await act(async () => {
      fireEvent(screen.getByTestId('save-biometry-switch'), 'valueChange', false);
    });
    // The link's disappearance marks the end of the removal, so the record, the device keys and
    // the field's editable state are read only after it.
    await waitFor(() => expect(screen.queryByTestId('signin-biometric-link')).toBeNull());
    expect(await device.plain.getItem(BIOMETRIC_KEYS_ITEM)).toBeNull();
    expect((await device.keys.biometricKeysExist()).keysExist).toBe(false);
    expect(screen.getByTestId('signin-identifier').props.editable).toBe(true);
  });
});
