/*
 * Tests the forgot-password screens against an in-memory device and backend. Each test renders a
 * small stack, types into the real fields, presses the real button and then reads the route, the
 * store and the requests that the backend recorded. Answers the backend would not give by itself
 * are scripted, either through `device.backend.fail` or by replacing `httpFetch`. The second group
 * puts an access token in the store first, because a reset follows the code check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signToken } from '../../../../backend/auth';
import { REGISTRATION_API_KEY } from '@/api/config';
import { httpFetch } from '@/platform/http';
import { authenticate, signIn, store } from '@/store';

import {
  currentRoute,
  operations,
  renderStack,
  setUpAccessDevice,
  tearDownAccessDevice,
} from '../testing/accessHarness';
import { ForgotPassword } from './ForgotPassword';
import { ResetPassword } from './ResetPassword';
import { SuccessResetPassword } from './SuccessResetPassword';

let device: ReturnType<typeof setUpAccessDevice>;

beforeEach(() => {
  // A new device for each test, so the recorded requests, the analytics events and the password
  // changed by a reset do not carry over.
  device = setUpAccessDevice();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await tearDownAccessDevice();
});

/**
 * Stands in for the code screen, so that the route can be reached and its params read without
 * running that screen's own logic.
 */
function Stub() {
  return null;
}

const json = (payload: unknown) =>
  new Response(JSON.stringify(payload), { headers: { 'content-type': 'application/json' } });

/** Answers the named operation with `payload`; every other request reaches the backend. */
function answer(operation: string, payload: unknown) {
  httpFetch.use(async (url, init) => {
    // A request without a string body is read as an empty object; its operation name is then
    // undefined and it falls through to the backend.
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
    if (body.operationName === operation) return json(payload);
    return device.backend.fetch(url, init);
  });
}

/**
 * The async `act` lets the validation and the promises started by the press run before the test
 * goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('ForgotPassword', () => {
  async function openForgot() {
    renderStack({ ForgotPassword, ValidateEmail: Stub }, 'ForgotPassword');
    await screen.findByTestId('forgot-send');
  }

  const sendIdentifier = async (typed: string) => {
    fireEvent.changeText(screen.getByTestId('forgot-identifier'), typed);
    await press('forgot-send');
  };

  const forgotRequests = () =>
    device.backend.requests.filter((request) => request.operationName === 'Forgot');

  // Three ways to name the same account. The address fails over to nothing else and goes as
  // `email`; the eleven bare digits are no e-mail, so `forgotInput` masks them into `document`;
  // the user name goes there unchanged.
  it.each([
    [
      'an e-mail address as email',
      'ana.souza@exemplo.com.br',
      { email: 'ana.souza@exemplo.com.br' },
    ],
    ['a CPF as document, in its mask', '11144477735', { document: '111.444.777-35' }],
    ['a user name as document', 'anasouza', { document: 'anasouza' }],
  ])('sends %s and opens the code screen', async (_case, typed, forgotDTO) => {
    await openForgot();
    await sendIdentifier(typed);
    await waitFor(() => expect(currentRoute().name).toBe('ValidateEmail'));
    const [request] = forgotRequests();
    expect(request.variables).toEqual({ forgotDTO });
    // The request runs before any sign-in and is recognised by the registration key in this
    // header, which `useForgotMutation` adds.
    expect(request.headers['api-key']).toBe(REGISTRATION_API_KEY());
    expect(request.headers['explicit-action']).toBeUndefined();
    expect(currentRoute().params).toEqual({
      reason: 'ForgotPassword',
      confirmationMessage:
        'Insira o código de 6 dígitos que enviamos para o e-mail an***@exemplo.com.br',
      userId: 'u-ana',
      badgeVisible: true,
    });
    expect(device.analytics.events.map((event) => event.name)).toContain(
      'press_enviar_esqueceusenha',
    );
  });

  // The last case begins with eleven digits that form a valid CPF. The text must be judged as a
  // whole, or it would go out as a document.
  it.each([
    ['an empty field', '', 'Insira um E-mail, CPF/CNPJ e tente novamente'],
    [
      'a malformed e-mail address',
      'ana@exemplo..com',
      'Verifique os dados digitados e tente novamente',
    ],
    [
      'a malformed e-mail address that starts with a valid CPF',
      '11144477735@exemplo..com',
      'Verifique os dados digitados e tente novamente',
    ],
  ])('refuses %s locally', async (_case, typed, message) => {
    await openForgot();
    await sendIdentifier(typed);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(forgotRequests()).toHaveLength(0);
  });

  it.each([
    ['an unknown account (BAD_USER_INPUT)', undefined],
    ['GRAPHQL_VALIDATION_FAILED', 'GRAPHQL_VALIDATION_FAILED'],
    ['any other code', 'ORVEL_INTERNAL_ERROR_BACKPLANE'],
  ])('shows "Não identificamos o usuário" for %s', async (_case, code) => {
    // Without a code nothing is scripted: the backend refuses by itself because the address typed
    // below is unknown to it. With a code, a known user name is typed, so the scripted failure is
    // the sole reason for the refusal.
    if (code) device.backend.fail({ operation: 'Forgot', code });
    await openForgot();
    await sendIdentifier(code ? 'anasouza' : 'ninguem@exemplo.com.br');
    expect(
      await screen.findByText('Não identificamos o usuário. Tente novamente.'),
    ).toBeOnTheScreen();
    expect(currentRoute().name).toBe('ForgotPassword');
    // One request, so one code at most: a refused Forgot is not sent again.
    expect(forgotRequests()).toHaveLength(1);
  });

  // With `UNAUTHENTICATED` as the single code, `forgotFailure` gives no field text and sets
  // `unauthenticated`; the outcome is a notice and a change of route instead of a text under the
  // field.
  it('raises the server-error notice and opens Login for UNAUTHENTICATED', async () => {
    device.backend.fail({ operation: 'Forgot', code: 'UNAUTHENTICATED' });
    await openForgot();
    await sendIdentifier('anasouza');
    await waitFor(() => expect(currentRoute().name).toBe('Login'));
    expect(store.getState().modal.serverErrorModalOpen.visible).toBe(true);
  });

  it('shows the two-line hint when the backend cannot be reached', async () => {
    // A rejected fetch carries no GraphQL errors, so `forgotFailure` takes its first branch and
    // returns the hint instead of the "user not identified" text.
    httpFetch.use(() => Promise.reject(new TypeError('Network request failed')));
    await openForgot();
    await sendIdentifier('anasouza');
    expect(
      await screen.findByText('Você pode utilizar o seu CPF/CNPJ, \ne-mail ou usuário.'),
    ).toBeOnTheScreen();
  });

  it('stays without a word when the answer has no message', async () => {
    answer('Forgot', {
      data: { forgotPasswordV2: { confirmationCodeSent: { userId: 'u-ana', message: null } } },
    });
    await openForgot();
    await sendIdentifier('anasouza');
    // Lets pending work finish first; the checks below are about things that do not happen and
    // would pass too early otherwise.
    await act(async () => undefined);
    expect(currentRoute().name).toBe('ForgotPassword');
    expect(screen.queryByText('Não identificamos o usuário. Tente novamente.')).toBeNull();
  });

  it('drops the backend refusal as soon as the text passes the local rule again', async () => {
    await openForgot();
    await sendIdentifier('ninguem@exemplo.com.br');
    await screen.findByText('Não identificamos o usuário. Tente novamente.');
    await act(async () => {
      // Only the text changes and nothing is pressed: the old refusal has to go on typing alone.
      fireEvent.changeText(screen.getByTestId('forgot-identifier'), 'anasouza');
    });
    await waitFor(() =>
      expect(screen.queryByText('Não identificamos o usuário. Tente novamente.')).toBeNull(),
    );
  });

  it('only raises the no-connection notice while offline', async () => {
    // The backend would still answer if it were asked, so the absence of `Forgot` shows that the
    // connection check came before the request.
    device.network.set('disconnected');
    await openForgot();
    await sendIdentifier('anasouza');
    expect(store.getState().modal.noConnectionModalOpen).toBe(true);
    expect(operations(device.backend)).not.toContain('Forgot');
  });
});

describe('ResetPassword', () => {
  // The encrypted entries that must be gone after a successful reset.
  const SECURE_KEYS = ['refresh_token', 'name', 'security_keys'];

  async function openReset(params: Record<string, unknown> | undefined) {
    renderStack({ ResetPassword, SuccessResetPassword }, 'ResetPassword', params);
    await screen.findByTestId('reset-submit');
  }

  // The confirmation defaults to the password, so a test passes the second argument only when the
  // two must differ.
  const typePasswords = async (password: string, confirmPassword = password) => {
    fireEvent.changeText(screen.getByTestId('reset-password'), password);
    fireEvent.changeText(screen.getByTestId('reset-confirm-password'), confirmPassword);
    await press('reset-submit');
  };

  const resets = () =>
    operations(device.backend).filter((name) => name === 'ResetPasswordMutation');
  const RULE_TEXT =
    'Mín. 8 dígitos, contendo números, letras, ao menos uma letra maiúscula e ao menos um caractere especial (Ex: @$&#)';

  beforeEach(() => {
    // The code check of the previous step left its access token in the store.
    store.dispatch(authenticate({ accessToken: signToken('u-ana', 'access', 3600) }));
  });

  // Each password breaks one part of the rule: a full stop does not count as the special
  // character, an accented capital does not count as the capital, and seven characters are one
  // short of eight.
  it.each([
    ['full stops only', 'Abcdefg1.'],
    ['an accented capital only', 'ábcdefg1#'.replace('á', 'Á')],
    ['seven characters', 'Abcde1#'],
  ])('refuses a password with %s and sends nothing', async (_case, password) => {
    await openReset({ userId: 'u-ana' });
    await typePasswords(password);
    expect(await screen.findByText(RULE_TEXT)).toBeOnTheScreen();
    expect(resets()).toHaveLength(0);
  });

  it('refuses a different confirmation', async () => {
    await openReset({ userId: 'u-ana' });
    // The first value passes the password rule, as the success test shows, so what stops the form
    // is the `oneOf` check of the confirmation.
    await typePasswords('Abcdefg1#', 'Abcdefg1!');
    expect(
      await screen.findByText('Verifique se as senhas estão iguais e tente novamente'),
    ).toBeOnTheScreen();
    expect(resets()).toHaveLength(0);
  });

  it('accepts "Abcdefg1#", signs out, clears the three encrypted keys and shows the success', async () => {
    // Replaces the bare token of `beforeEach` with a full sign-in, so the reset has a session to
    // end.
    store.dispatch(signIn({ accessToken: signToken('u-ana', 'access', 3600) }));
    for (const key of SECURE_KEYS) await device.secure.setItem(key, '"valor"');
    // An entry outside the three keys, to show that the clearing goes by key and leaves the rest
    // of the storage alone.
    await device.secure.setItem('outra_chave', '"fica"');
    await openReset({ userId: 'u-ana' });
    await typePasswords('Abcdefg1#');

    expect(await screen.findByText('Prontinho, Ana!')).toBeOnTheScreen();
    expect(currentRoute().params).toEqual({
      user: expect.objectContaining({ id: 'u-ana', name: 'Ana Beatriz Souza' }),
    });
    const { auth } = store.getState();
    expect([auth.isSigned, auth.isActive, auth.accessToken]).toEqual([false, false, '']);
    for (const key of SECURE_KEYS) expect(await device.secure.getItem(key)).toBeNull();
    expect(await device.secure.getItem('outra_chave')).toBe('"fica"');
    expect(device.backend.db.users.find((user) => user.id === 'u-ana')?.password).toBe('Abcdefg1#');
    // The reset relies on the access token; the registration key belongs to the `Forgot` request
    // alone.
    expect(
      device.backend.requests.find((r) => r.operationName === 'ResetPasswordMutation')?.headers,
    ).not.toHaveProperty('api-key');

    await press('reset-success-finish');
    expect(currentRoute().name).toBe('Login');
  });

  it.each([
    [
      'password',
      { password: 'Senha já utilizada anteriormente' },
      'Senha já utilizada anteriormente',
    ],
    ['confirmPassword', { confirmPassword: 'Confirmação diferente' }, 'Confirmação diferente'],
  ])('puts the backend text for %s under its field', async (_field, validationErrors, text) => {
    // The shape that `resetFieldErrors` reads: the code must be `BAD_USER_INPUT` and the text must
    // sit in `validationErrors` under the field's own name.
    answer('ResetPasswordMutation', {
      data: null,
      errors: [{ message: 'Erro', extensions: { code: 'BAD_USER_INPUT', validationErrors } }],
    });
    await openReset({ userId: 'u-ana' });
    await typePasswords('Abcdefg1#');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(currentRoute().name).toBe('ResetPassword');
  });

  it('stays when the answer is not a success', async () => {
    answer('ResetPasswordMutation', { data: { resetPassword: { success: false, user: null } } });
    await openReset({ userId: 'u-ana' });
    await typePasswords('Abcdefg1#');
    await act(async () => undefined);
    expect(currentRoute().name).toBe('ResetPassword');
    // The refusal is thrown before `logOut`, so the token of the code check survives.
    expect(store.getState().auth.accessToken).not.toBe('');
  });

  it('sends nothing without a user id', async () => {
    await openReset(undefined);
    // This password passes the schema, so the empty request list is due to the absent user id and
    // not to the form.
    await typePasswords('Abcdefg1#');
    await act(async () => undefined);
    expect(resets()).toHaveLength(0);
  });
});
