/*
 * Drives the code screen of the registration completion through a real store and a test backend
 * that records each request. A test renders the screen with one contact, types and presses through
 * the helpers, then compares the recorded requests, the current route and the store. The device is
 * replaced before each test and torn down afterwards, so recorded requests and network state
 * belong to a single test. The operation id put in the store beforehand is the one expected in the
 * request variables.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { retrieveRefreshToken } from '@/api';
import { API_KEY, REGISTRATION_API_KEY } from '@/api/config';
import { createUserTMP, store } from '@/store';

import {
  currentRoute,
  operations,
  renderStack,
  setUpAccessDevice,
  tearDownAccessDevice,
} from '../testing/accessHarness';
import { AuthCodeValidation, type AuthCodeValidationParams } from './AuthCodeValidation';
import type { VerificationMethod } from './types';

/**
 * Reassigned by beforeEach, so read it inside a test or a helper, not while the module loads.
 */
let device: ReturnType<typeof setUpAccessDevice>;

beforeEach(() => {
  device = setUpAccessDevice();
  // The screen takes its operationId from the store and not from the route, so this must run
  // before rendering; without it the expected 'op-rafael' would be missing from the variables.
  store.dispatch(createUserTMP('op-rafael'));
});
afterEach(async () => {
  // Undoes the console.error spies of the failure tests, so that a muted console does not carry
  // over to the next test.
  jest.restoreAllMocks();
  await tearDownAccessDevice();
});

/**
 * The "@" in the masked recipient is what selects the e-mail texts and the no-access button.
 */
const EMAIL: VerificationMethod = {
  id: 'vm-rafael-email',
  recipient: 'ra***@exemplo.com.br',
  type: 'Email',
};
/**
 * A recipient without "@" takes the phone branch of the screen.
 */
const PHONE: VerificationMethod = {
  id: 'vm-rafael-phone',
  recipient: '(31) *****-4321',
  type: 'Phone',
};

function renderScreen(content: VerificationMethod) {
  const params: AuthCodeValidationParams = { reason: 'CreatingUser', content };
  renderStack({ AuthCodeValidationScreen: AuthCodeValidation }, 'AuthCodeValidationScreen', params);
}

async function typeCode(code: string) {
  // The async act lets the state updates that follow the event settle before the test goes on.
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
 * Returns the first request of that name, or undefined if none was sent, which is why the callers
 * read it with "?.".
 */
const requestOf = (name: string) =>
  device.backend.requests.find((request) => request.operationName === name);

describe('validating the code', () => {
  it('finishes the pending registration, signs in and opens SuccessSignUp', async () => {
    renderScreen(EMAIL);
    await typeCode('123456');
    await press('Validar');

    // The route changes last, after the check, the registration and the session update, so the
    // requests and the store can be read without further waiting.
    await waitFor(() => expect(currentRoute().name).toBe('SuccessSignUp'));
    const check = requestOf('ConfirmationCode');
    expect(check?.variables).toEqual({
      confirmationCodeValidateInputDTO: {
        confirmationCode: '123456',
        userVerificationMethodId: 'vm-rafael-email',
        operationId: 'op-rafael',
      },
    });
    // The two requests carry different keys: the code check uses the registration key, the
    // registration itself the general one.
    expect(check?.headers['api-key']).toBe(REGISTRATION_API_KEY());
    const register = requestOf('Register');
    expect(register?.variables).toEqual({ registerDTO: { operationId: 'op-rafael' } });
    expect(register?.headers['api-key']).toBe(API_KEY());

    const registerData = currentRoute().params?.registerData as { user?: { name?: string } };
    expect(registerData.user?.name).toBe('Rafael Lima Duarte');
    const { auth, user, protocol } = store.getState();
    expect(auth).toMatchObject({ isSigned: true, isActive: true, loginHasError: false });
    expect(user.name).toBe('Rafael Lima Duarte');
    expect(protocol.protocol.protocol).not.toBe('');
    expect(await retrieveRefreshToken()).toEqual(expect.any(String));
    // Confirms that the full-screen loading flag, raised while the requests run, is down again at
    // the end.
    expect(store.getState().loading).toMatchObject({ loadingFull: false });
  });

  it('a wrong code shows the backend text, opens ErrorRegisterScreen and never registers', async () => {
    // Keeps the expected error output out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderScreen(EMAIL);
    await typeCode('000000');
    await press('Validar');

    await waitFor(() => expect(currentRoute().name).toBe('ErrorRegisterScreen'));
    // A rejected check leaves the screen's "checked" flag false, so the registration step is
    // skipped.
    expect(operations(device.backend)).not.toContain('Register');
    expect(store.getState().auth.isSigned).toBe(false);
  });

  // An empty code and a code one digit short of six get different messages, and both stop in the
  // form before a request leaves.
  it.each([
    ['', 'Insira o código e tente novamente'],
    ['12345', 'Tente novamente, ou reenvie o código'],
  ])('%p is refused without a request', async (code, message) => {
    renderScreen(EMAIL);
    await typeCode(code);
    await press('Validar');
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(device.backend.requests).toHaveLength(0);
  });
});

describe('the contact', () => {
  it('an e-mail shows the e-mail text and the no-access button', () => {
    renderScreen(EMAIL);
    expect(
      screen.getByText(
        'Digite o código de autenticação enviado para o seu e-mail ra***@exemplo.com.br',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Não tenho mais acesso ao e-mail')).toBeTruthy();
  });

  it('a phone shows the phone text, no no-access button, and the phone badge after a resend', async () => {
    renderScreen(PHONE);
    expect(
      screen.getByText(
        'Insira o código de 6 dígitos que enviamos para o número de telefone (31) *****-4321',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Não tenho mais acesso ao e-mail')).toBeNull();

    await press('Reenviar o código');
    await waitFor(() =>
      expect(screen.getByText('Código foi enviado para seu telefone!')).toBeTruthy(),
    );
    const send = requestOf('ConfirmationCodeSend');
    // The motive does not come from the route; the screen sends the registration motive for every
    // resend.
    expect(send?.variables).toEqual({
      confirmationCodeSendInputDTO: {
        operationId: 'op-rafael',
        motive: 'CreatingUser',
        userVerificationMethodId: 'vm-rafael-phone',
      },
    });
    expect(send?.headers['api-key']).toBe(REGISTRATION_API_KEY());
    expect(screen.getByTestId('link-resend-code')).toBeDisabled();
  });

  it('offline, the resend link only opens the no-connection notice', async () => {
    // The network is cut before rendering, so the screen starts out offline.
    device.network.set('disconnected');
    renderScreen(EMAIL);
    await press('Reenviar o código');
    expect(store.getState().modal.noConnectionModalOpen).toBe(true);
    expect(device.backend.requests).toHaveLength(0);
  });
});

describe('no access to the e-mail', () => {
  it('lists the registered phones in the contact choice', async () => {
    renderScreen(EMAIL);
    await press('Não tenho mais acesso ao e-mail');
    await waitFor(() => expect(currentRoute().name).toBe('ValidateEmailorPhoneScreen'));
    // PHONE has to equal the phone that the test backend returns for this operation, field by
    // field.
    expect(currentRoute().params).toEqual({ phoneNumbers: [PHONE] });
    expect(requestOf('validateRegistrationInfo')?.variables).toEqual({
      input: { operationId: 'op-rafael', contactType: 'phone' },
    });
  });

  // The word "cadastrado" in the backend message decides the route: with it the flow ends on the
  // error screen without params, while "Falha ao consultar" still opens the contact choice, with
  // an empty list.
  it.each([
    [
      'a message with "cadastrado"',
      'Nenhum telefone cadastrado para este cliente',
      'ErrorRegisterScreen',
      undefined,
    ],
    ['any other failure', 'Falha ao consultar', 'ValidateEmailorPhoneScreen', { phoneNumbers: [] }],
  ])('a failed query with %s opens %s', async (_label, message, route, params) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    device.backend.fail({
      operation: 'validateRegistrationInfo',
      code: 'BAD_USER_INPUT',
      message,
      times: 2,
    });
    renderScreen(EMAIL);
    await press('Não tenho mais acesso ao e-mail');
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(currentRoute().params).toEqual(params);
  });
});
