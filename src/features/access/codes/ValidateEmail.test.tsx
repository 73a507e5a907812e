/*
 * Checks the shared code-entry screen reason by reason against a test backend, a recording
 * analytics double and the real store. A table of flows states, for each reason, which operation
 * validates, which one resends, which key and motive they carry and where an accepted code leads;
 * the same two tests run over each row. The remaining groups cover refused codes, the offline
 * case, the texts and the badge timing, and the social-account update. Flows that need a session
 * put a token in the store before the screen renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signToken } from '../../../../backend/auth';
import { REGISTRATION_API_KEY } from '@/api/config';
import { navigationRef } from '@/navigation';
import { authenticate, store } from '@/store';

import {
  currentRoute,
  renderStack,
  setUpAccessDevice,
  tearDownAccessDevice,
} from '../testing/accessHarness';
import { ValidateEmail } from './ValidateEmail';
import type { ValidateEmailParams } from './validateEmailFlow';

/**
 * Replaced before each test, so the request and event lists start afresh and can be compared as a
 * whole.
 */
let device: ReturnType<typeof setUpAccessDevice>;

beforeEach(() => {
  device = setUpAccessDevice();
});
afterEach(async () => {
  // Spies are undone before the device is torn down, so the teardown runs with the real console.
  jest.restoreAllMocks();
  await tearDownAccessDevice();
});

function renderScreen(params: ValidateEmailParams) {
  // The route name has to be 'ValidateEmail', because the tests for refused codes expect to find
  // it unchanged.
  renderStack({ ValidateEmail }, 'ValidateEmail', params);
}

async function typeCode(code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('input-authentication-code'), code);
  });
}

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * Returns all matches and not just the first, so that a test can prove that a second press sent
 * nothing.
 */
const requestsOf = (name: string) =>
  device.backend.requests.filter((request) => request.operationName === name);

/**
 * One row of the table: the route params that go in, and the requests, events and destination that
 * must come out.
 */
type Flow = {
  params: ValidateEmailParams;
  /**
   * The user whose token is stored before rendering; left out for a flow that starts without one.
   */
  signedInAs?: string;
  validate: string;
  resend: string;
  motive: string;
  /**
   * Undefined means that the request must carry no api-key header at all.
   */
  apiKey: string | undefined;
  /**
   * Params left out here mean that the next screen must open without params.
   */
  next: { name: string; params?: object };
  /** The events of "Validar" and "Reenviar o código". */
  events?: [string, string];
};

// The two recovery reasons that run with the token of the code accepted before them.
const signedInRecovery = (reason: ValidateEmailParams['reason']): [string, Flow] => [
  String(reason),
  {
    params: { reason, isAuthenticated: true, userId: 'u-lucas', badgeVisible: true },
    signedInAs: 'u-lucas',
    validate: 'ConfirmationCodeAuth',
    resend: 'ConfirmationCodeSendAuth',
    motive: 'AccountRecoveryAlternative',
    apiKey: undefined,
    next: { name: 'ResetPassword', params: { userId: 'u-lucas' } },
    events: ['press_validar_rcontavalemail', 'press_reenvia_rcontavalemail'],
  },
];

/**
 * The two operations of a row are chosen independently: a pending user validates with the
 * user-pending operation but resends with the authenticated one.
 */
const flows: [string, Flow][] = [
  [
    'NewUser',
    {
      params: {
        reason: 'NewUser',
        isAuthenticated: true,
        userPending: true,
        userId: 'u-pendente',
        badgeVisible: true,
        confirmationMessage: 'Insira o código que enviamos para ma***@exemplo.com.br',
      },
      signedInAs: 'u-pendente',
      validate: 'ConfirmationCodeUserPending',
      resend: 'ConfirmationCodeSendAuth',
      motive: 'CreatingUserResend',
      apiKey: undefined,
      next: { name: 'SuccessSignUp' },
    },
  ],
  [
    'ForgotPassword',
    {
      params: {
        reason: 'ForgotPassword',
        userId: 'u-ana',
        userVerificationMethodId: '',
        newEmail: '',
      },
      validate: 'ConfirmationCode',
      resend: 'ConfirmationCodeSend',
      motive: 'ForgotPasswordResend',
      apiKey: REGISTRATION_API_KEY(),
      next: { name: 'ResetPassword', params: { userId: 'u-ana' } },
    },
  ],
  signedInRecovery('RecoverAccountWithNewEmail'),
  signedInRecovery('RecoverAccountWithPhoneNumber'),
];

describe.each(flows)('reason %s', (_reason, flow) => {
  beforeEach(() => {
    // Runs before the test body, so the token is in the store when the screen mounts.
    if (flow.signedInAs) {
      // Issued a minute ago, so that the token of the accepted code differs from it.
      const issued = Date.now() - 60000;
      store.dispatch(
        authenticate({ accessToken: signToken(flow.signedInAs, 'access', 3600, issued) }),
      );
    }
  });

  it(`validates with ${flow.validate} and opens ${flow.next.name}`, async () => {
    // Read before the code is sent, because the accepted code overwrites it.
    const tokenBefore = store.getState().auth.accessToken;
    renderScreen(flow.params);
    await typeCode('123456');
    await press('Validar');

    await waitFor(() => expect(currentRoute().name).toBe(flow.next.name));
    expect(currentRoute().params).toEqual(flow.next.params);
    const [request] = requestsOf(flow.validate);
    // toEqual ignores properties that are undefined, so this also holds when the screen passes
    // optional fields without a value.
    expect(request.variables).toEqual({
      confirmationCodeValidateInputDTO: { confirmationCode: '123456', userId: flow.params.userId },
    });
    expect(request.headers['api-key']).toBe(flow.apiKey);
    expect(request.headers['explicit-action']).toBeUndefined();
    // The accepted code hands out a session token, which replaces the stored one.
    expect(store.getState().auth.accessToken).not.toBe(tokenBefore);
    expect(store.getState().auth.accessToken).not.toBe('');
    // Comparing the whole list catches a missing event as well as a doubled one. Rows without
    // their own events expect the shared name.
    expect(device.analytics.events.map((event) => event.name)).toEqual([
      flow.events?.[0] ?? 'press_validar_validaesqsenha',
    ]);
  });

  it(`resends with ${flow.resend} and the motive ${flow.motive}`, async () => {
    renderScreen(flow.params);
    await press('Reenviar o código');

    // The request count is awaited first, since destructuring an empty list would give undefined.
    await waitFor(() => expect(requestsOf(flow.resend)).toHaveLength(1));
    const [request] = requestsOf(flow.resend);
    expect(request.variables).toEqual({
      confirmationCodeSendInputDTO: { userId: flow.params.userId, motive: flow.motive },
    });
    expect(request.headers['api-key']).toBe(flow.apiKey);
    await waitFor(() =>
      expect(screen.getByText('Código foi enviado para seu e-mail!')).toBeTruthy(),
    );
    // Locked for a minute: a second press sends nothing.
    expect(screen.getByTestId('link-resend-code')).toBeDisabled();
    // The link is disabled by now, so neither the request count nor the event list below may grow.
    await press('Reenviar o código');
    expect(requestsOf(flow.resend)).toHaveLength(1);
    expect(device.analytics.events.map((event) => event.name)).toEqual([
      flow.events?.[1] ?? 'press_reenvia_validaesqsenha',
    ]);
  });
});

describe('the code field', () => {
  // Both codes break the form rule, the second by one digit, so the submit handler does not run.
  it.each([
    ['', 'Insira o código e tente novamente'],
    ['12345', 'Tente novamente, ou reenvie o código'],
  ])('%p is refused without a request: "%s"', async (code, message) => {
    renderScreen({ reason: 'ForgotPassword', userId: 'u-ana' });
    await typeCode(code);
    await press('Validar');
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(device.backend.requests).toHaveLength(0);
  });

  // The two operations report a refused code under different keys, named in the labels; each row
  // proves that the screen looks under the right one.
  it.each<[string, ValidateEmailParams, string | undefined]>([
    [
      'ConfirmationCode (confirmationCodeV2)',
      { reason: 'ForgotPassword', userId: 'u-ana' },
      undefined,
    ],
    [
      'ConfirmationCodeUserPending (confirmationCode)',
      { reason: 'NewUser', isAuthenticated: true, userPending: true, userId: 'u-pendente' },
      'u-pendente',
    ],
  ])('a refused code of %s shows the backend text and stays', async (_label, params, user) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // No issue time is passed, because this test does not compare tokens.
    if (user) store.dispatch(authenticate({ accessToken: signToken(user, 'access', 3600) }));
    renderScreen(params);
    await typeCode('654321');
    await press('Validar');
    await waitFor(() =>
      expect(
        screen.getByText('Código inválido ou expirado. Tente novamente, ou reenvie o código'),
      ).toBeTruthy(),
    );
    expect(currentRoute().name).toBe('ValidateEmail');
    // The refused code stays in the field, so that the user can correct it instead of typing it
    // again.
    expect(screen.getByTestId('input-authentication-code').props.value).toBe('654321');
  });

  it('offline, "Validar" only raises the no-connection notice', async () => {
    device.network.set('disconnected');
    renderScreen({ reason: 'ForgotPassword', userId: 'u-ana' });
    await typeCode('123456');
    await press('Validar');
    expect(store.getState().modal.noConnectionModalOpen).toBe(true);
    expect(device.backend.requests).toHaveLength(0);
    // The connection check comes before the analytics call, so a press that is held back is not
    // counted.
    expect(device.analytics.events).toHaveLength(0);
  });
});

describe('what the screen shows', () => {
  it('ForgotPassword has its own title and the no-access link to RecoverAccount', async () => {
    renderScreen({ reason: 'ForgotPassword', userId: 'u-ana' });
    // The title is set through navigation options after mounting, so it is read from the navigator
    // and not from the screen's own text.
    await waitFor(() =>
      expect((navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(
        'Esqueci minha senha',
      ),
    );
    await press('Não tenho mais acesso ao e-mail');
    expect(currentRoute()).toEqual({ name: 'RecoverAccount', params: { userId: 'u-ana' } });
  });

  it('shows the default body text without a confirmation message', () => {
    renderScreen({
      reason: 'RecoverAccountWithPhoneNumber',
      isAuthenticated: true,
      userId: 'u-ana',
    });
    expect(
      screen.getByText('Insira o código de 6 dígitos que enviamos para o e-mail'),
    ).toBeTruthy();
    // The no-access link belongs to the forgotten-password reason alone; this recovery reason must
    // not show it.
    expect(screen.queryByText('Não tenho mais acesso ao e-mail')).toBeNull();
  });

  it('a chosen phone number gets the phone badge, for 5 000 ms', () => {
    // Fake timers must be in place before rendering, because the badge starts its timer as soon as
    // it mounts visible.
    jest.useFakeTimers();
    try {
      renderScreen({
        reason: 'RecoverAccountPhoneNumberChosen',
        badgeVisible: true,
        userId: 'u-ana',
      });
      expect(screen.getByText('Código foi enviado para seu telefone!')).toBeTruthy();
      // 4999 ms is the last moment at which the badge must still be up; the one further
      // millisecond completes the 5000.
      act(() => jest.advanceTimersByTime(4999));
      expect(screen.getByText('Código foi enviado para seu telefone!')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Código foi enviado para seu telefone!')).toBeNull();
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers on for the
      // teardown and the later tests.
      jest.useRealTimers();
    }
  });
});

describe('the social-account update', () => {
  it('checks the code, updates the account with the form and the social ids, and signs in', async () => {
    renderScreen({
      reason: 'UpdateProfileWithSocialId',
      userId: 'u-joao',
      providerData: { googleId: 'g-joao', googleToken: 'id-token' },
      dataUpdateUser: {
        cpfOrCnpj: '52998224725',
        fullName: 'João Carlos Pereira',
        email: 'joao.pereira@exemplo.com.br',
        phoneNumber: '(31) 98765-4321',
      },
    });
    await typeCode('123456');
    await press('Validar');

    await waitFor(() => expect(currentRoute().name).toBe('SuccessSignUp'));
    const [update] = requestsOf('SocialNetworkUserUpdate');
    // The document goes in as the bare digits 52998224725 and must leave masked as 529.982.247-25,
    // while the phone is passed on unchanged.
    expect(update.variables.socialNetworkUserUpdateInputDTO).toEqual({
      name: 'João Carlos Pereira',
      email: 'joao.pereira@exemplo.com.br',
      document: '529.982.247-25',
      phone: '(31) 98765-4321',
      googleId: 'g-joao',
      googleToken: 'id-token',
    });
    expect(store.getState().user.googleId).toBe('g-joao');
    expect(store.getState().auth).toMatchObject({ isSigned: true, isActive: true });
  });
});
