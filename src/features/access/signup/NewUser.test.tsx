/*
 * Drives the sign-up screen as a person would, inside a navigation stack of stub screens, and
 * checks what reaches the simulated backend, the store, the analytics and the current route. A
 * test mounts the form with `renderSignUp`, types with `fill`, presses the button with `submit`,
 * then waits for a text, a route or a request. The `device` made before each test carries the
 * backend, network and analytics that the checks read. The validation block covers input stopped
 * before a request is made; the registering block covers the answers a `Register` call can get.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { retrieveRefreshToken } from '@/api';
import { API_KEY } from '@/api/config';
import { httpFetch } from '@/platform/http';
import { store } from '@/store';

import {
  currentRoute,
  operations,
  renderStack,
  setUpAccessDevice,
  tearDownAccessDevice,
} from '../testing/accessHarness';
import { NewUser } from './NewUser';

// Only `isLoaded` is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the screen under test already sees the replacement when it loads.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Assigned again before each test. Helpers read it when they are called, so they look at the
 * running test's device.
 */
let device: ReturnType<typeof setUpAccessDevice>;

beforeEach(() => {
  device = setUpAccessDevice();
  // Failure paths may log, so `console.error` is silenced while a test runs.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// The mocks go first, so anything the tear-down writes to `console.error` is printed again.
afterEach(async () => {
  jest.restoreAllMocks();
  await tearDownAccessDevice();
});

/**
 * Stands in for the destinations, which keeps their own requests and effects out of these tests.
 */
function Stub({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{route.name}</Text>;
}

/** `null` opens the screen without parameters. */
function renderSignUp(params: Record<string, unknown> | null = { withPassword: true }) {
  // `null` is turned into `undefined` only here. A caller passing `undefined` directly would get
  // the default `{ withPassword: true }` instead of a screen without parameters.
  renderStack(
    {
      NewUser,
      ValidateEmail: Stub,
      CompleteRegisterStack: Stub,
      ForgotPassword: Stub,
      Terms: Stub,
      PoliciesAndPrivacy: Stub,
      NoConnection: Stub,
    },
    'NewUser',
    params ?? undefined,
  );
}

/**
 * A key left out means the field is not touched, while an empty string is typed and clears it.
 * `terms` is different: `true` presses the checkbox, and `false` does nothing.
 */
type Fields = {
  document?: string;
  name?: string;
  email?: string;
  phone?: string;
  password?: string;
  confirm?: string;
  terms?: boolean;
};

/**
 * Passes every sign-up rule, so a test that overrides one value breaks just the rule it is about.
 * Document and phone are bare digits, as typed; the requests are expected to carry them formatted.
 */
const NEW_CUSTOMER: Required<Fields> = {
  document: '54401337719',
  name: 'Beatriz Nunes Prado',
  email: 'beatriz.prado@exemplo.com.br',
  phone: '31991234567',
  password: 'Senha@123',
  confirm: 'Senha@123',
  terms: true,
};

/**
 * Can be called several times on one form, changing only the given fields. Passing `terms: true`
 * twice would untick the box, because a press flips its value.
 */
async function fill(fields: Fields) {
  const type = (testID: string, text: string | undefined) => {
    if (text !== undefined) fireEvent.changeText(screen.getByTestId(testID), text);
  };
  // One `act` around all the changes lets the screen's effects settle before the caller goes on,
  // for example the switch of the name field after a new document.
  await act(async () => {
    type('input-cpf-cnpj', fields.document);
    type('input-full-name', fields.name);
    type('input-email', fields.email);
    type('input-phone', fields.phone);
    // A social sign-up shows no password fields, and `getByTestId` would throw there. This check
    // lets `NEW_CUSTOMER` fill both kinds of form.
    if (screen.queryByTestId('input-password')) {
      type('input-password', fields.password);
      type('input-confirm-password', fields.confirm);
    }
    if (fields.terms) fireEvent.press(screen.getByTestId('checkbox-terms'));
  });
}

/**
 * The awaited `act` lets the promises started by the press make progress, but tests still use
 * `findBy` or `waitFor` for the final result.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('button-sign-up'));
  });
}

/**
 * Counts what reached the simulated backend. A `Register` call answered by an `httpFetch.use`
 * handler is not passed on, so it does not appear here.
 */
const registerRequests = () =>
  device.backend.requests.filter((request) => request.operationName === 'Register');

describe('validation', () => {
  // Each row holds a label, the change to a valid customer and the expected message. "Joaquina"
  // has eight letters and passes the minimum of five, so it fails on the missing surname. The
  // landline has ten digits, one fewer than "(31) 99123-4567" needs to reach the 15 characters
  // required. The weak password is repeated in `confirm`, so the two still match.
  it.each<[string, Fields, string]>([
    ['a short name', { name: 'Ana' }, 'Insira pelo menos 5 letras no nome completo'],
    [
      'a single word',
      { name: 'Joaquina' },
      "Insira o nome completo sem acentuação ou caracteres especiais (˜/#.,ç')",
    ],
    [
      'a name with symbols',
      { name: 'Ana#Maria Souza' },
      "Insira o nome completo sem acentuação ou caracteres especiais (˜/#.,ç')",
    ],
    [
      'a CPF with wrong check digits',
      { document: '54401337710' },
      'Insira um CPF/CNPJ válido e tente novamente',
    ],
    ['no e-mail', { email: '' }, 'Insira um e-mail e tente novamente'],
    ['a malformed e-mail', { email: 'beatriz@' }, 'Insira um e-mail válido e tente novamente'],
    [
      'a landline where a mobile is needed',
      { phone: '3133334444' },
      'Insira um telefone válido e tente novamente',
    ],
    [
      'terms not accepted',
      { terms: false },
      'Você precisa aceitar os termos de uso e política de privacidade para continuar',
    ],
    [
      'a password without a special character',
      { password: 'Senha1234', confirm: 'Senha1234' },
      'Mín. 8 dígitos, contendo números, letras, ao menos uma letra maiúscula e ao menos um caractere especial (Ex: @$&#)',
    ],
    [
      'two different passwords',
      { confirm: 'Senha@124' },
      'Verifique se as senhas estão iguais e tente novamente',
    ],
  ])('%s shows its message and sends nothing', async (_label, change, message) => {
    renderSignUp();
    await fill({ ...NEW_CUSTOMER, ...change });
    await submit();
    // The message appears only after the asynchronous validation, so the request count below is
    // taken once the form has been refused.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(registerRequests()).toHaveLength(0);
  });

  it('accepts a name with accents', async () => {
    renderSignUp();
    // The unticked terms keep the form from being sent and give a message to wait for.
    await fill({ ...NEW_CUSTOMER, name: 'José Antônio Conceição', terms: false });
    await submit();
    await screen.findByText(
      'Você precisa aceitar os termos de uso e política de privacidade para continuar',
    );
    // Checked after the terms message has appeared, so the missing name message means the name
    // passed, not that validation was still running.
    expect(
      screen.queryByText("Insira o nome completo sem acentuação ou caracteres especiais (˜/#.,ç')"),
    ).toBeNull();
  });

  it('turns the name field into the company name for a CNPJ, and back for a CPF', async () => {
    renderSignUp();
    expect(screen.getByText('Nome completo*')).toBeOnTheScreen();
    // The 14 digits make a company. "Bar" is too short, but changing the text shows no message
    // yet; that takes the submit below.
    await fill({ document: '11222333000181', name: 'Bar' });
    expect(screen.getByText('Razão social*')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Digite a Razão Social')).toBeOnTheScreen();
    await submit();
    expect(await screen.findByText('Insira pelo menos 5 letras na Razão social')).toBeOnTheScreen();
    // Only the document changes, to 11 digits. The name error must be worked out again without
    // touching the name or pressing the button.
    await fill({ document: '54401337719' });
    expect(screen.getByText('Nome completo*')).toBeOnTheScreen();
    // The label, the placeholder and the message turn back together.
    expect(screen.getByPlaceholderText('Digite seu nome')).toBeOnTheScreen();
    expect(
      await screen.findByText('Insira pelo menos 5 letras no nome completo'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Insira pelo menos 5 letras na Razão social')).toBeNull();
    // The same switch in the other direction, again without a submit.
    await fill({ document: '11222333000181' });
    expect(await screen.findByText('Insira pelo menos 5 letras na Razão social')).toBeOnTheScreen();
  });

  // The name rule is run again only if the name already shows an error, so switching the document
  // must not make an empty field complain.
  it('leaves an untouched name field quiet when the document kind changes', async () => {
    renderSignUp();
    await fill({ document: '11222333000181' });
    await fill({ document: '54401337719' });
    expect(screen.getByText('Nome completo*')).toBeOnTheScreen();
    expect(screen.queryByText('Insira o nome completo e tente novamente')).toBeNull();
  });
});

describe('registering', () => {
  it('by e-mail sends the form, signs the pending user in and opens ValidateEmail', async () => {
    renderSignUp();
    await fill(NEW_CUSTOMER);
    await submit();
    await waitFor(() => expect(currentRoute().name).toBe('ValidateEmail'));

    const [request] = registerRequests();
    // Reads the headers of the request as the backend received it.
    expect(request.headers['api-key']).toBe(API_KEY());
    expect(request.headers['explicit-action']).toBeUndefined();
    // Compares the whole input, so an extra field such as the terms checkbox would fail the test.
    // Document and phone go out with their punctuation.
    expect(request.variables).toEqual({
      registerDTO: {
        name: 'Beatriz Nunes Prado',
        email: 'beatriz.prado@exemplo.com.br',
        document: '544.013.377-19',
        phone: '(31) 99123-4567',
        password: 'Senha@123',
        confirmPassword: 'Senha@123',
      },
    });
    // The expected `userId` comes from the store, which ties the id sent with the confirmation
    // code to the user who was signed in.
    const user = store.getState().user;
    expect(currentRoute().params).toEqual({
      reason: 'NewUser',
      confirmationMessage: expect.stringContaining('be***@exemplo.com.br'),
      userId: user.id,
      badgeVisible: true,
      isAuthenticated: true,
      userPending: true,
    });
    expect(user).toMatchObject({ name: 'Beatriz Nunes Prado', status: 'Pending' });
    expect(store.getState().auth).toMatchObject({ isSigned: true, isActive: true });
    // Signing in must also leave a refresh token in the device's storage.
    expect(await retrieveRefreshToken()).toEqual(expect.any(String));
    // The password stays out of the store.
    expect(JSON.stringify(store.getState())).not.toContain('Senha@123');
  });

  it('from a social account is prefilled, sends no password and opens SuccessSignUp', async () => {
    // `withPassword` is absent and `googleId` is filled, which selects the social form. The empty
    // `facebookId` must not be sent.
    renderSignUp({
      providerData: {
        fullName: 'Carlos Eduardo Santos',
        email: 'carlos.santos@exemplo.com.br',
        googleId: 'google-uid-novo',
        facebookId: '',
      },
    });
    expect(screen.queryByTestId('input-password')).toBeNull();
    expect(screen.getByTestId('input-full-name').props.value).toBe('Carlos Eduardo Santos');
    // Name and e-mail are left alone, so the values in the request can only come from the
    // provider's data.
    await fill({ document: '84142243772', phone: '31991234567', terms: true });
    await submit();
    await waitFor(() => expect(currentRoute().name).toBe('SuccessSignUp'));
    expect(currentRoute().params).toBeUndefined();
    expect(registerRequests()[0].variables.registerDTO).toEqual({
      name: 'Carlos Eduardo Santos',
      email: 'carlos.santos@exemplo.com.br',
      document: '841.422.437-72',
      phone: '(31) 99123-4567',
      googleId: 'google-uid-novo',
    });
    // `arrayContaining` accepts further events and any order.
    expect(device.analytics.events.map((event) => event.name)).toEqual(
      expect.arrayContaining(['screen_view', 'press_cadastrar_cadmidiasocial']),
    );
  });

  // The landing after a full logout opens the form without parameters.
  it.each([
    ['without parameters', null],
    ['with a social record that has no social id', { providerData: { fullName: 'Beatriz' } }],
  ])('%s signs up by e-mail and password', async (_case, params) => {
    // Neither case has a social id, so the form must ask for a password although `withPassword`
    // was not passed.
    renderSignUp(params);
    expect(screen.getByTestId('input-password')).toBeOnTheScreen();
    await fill(NEW_CUSTOMER);
    await submit();
    await waitFor(() => expect(currentRoute().name).toBe('ValidateEmail'));
    expect(registerRequests()[0].variables.registerDTO).toMatchObject({
      password: 'Senha@123',
      confirmPassword: 'Senha@123',
    });
  });

  it('for a known customer keeps only the operation and opens the registration completion', async () => {
    renderSignUp();
    // The simulated backend answers this document with a registration still to be completed, not
    // with a user.
    await fill({ ...NEW_CUSTOMER, document: '98765432100', name: 'Lúcia Ferreira Gomes' });
    await submit();
    await waitFor(() => expect(currentRoute().name).toBe('CompleteRegisterStack'));
    // The empty `id` shows that no user record was stored, only the operation to continue with.
    expect(store.getState().user).toMatchObject({ operationId: expect.any(String), id: '' });
    expect(store.getState().auth.isSigned).toBe(false);
  });

  it('for an account in use offers to recover it', async () => {
    renderSignUp();
    // The document belongs to an account the backend already has; the e-mail differs from the one
    // in `NEW_CUSTOMER`.
    await fill({ ...NEW_CUSTOMER, document: '11144477735', email: 'outra@exemplo.com.br' });
    await submit();
    expect(
      await screen.findByText('Este e-mail ou CPF/CNPJ já está cadastrado.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Recupere sua senha clicando em "Recuperar conta"')).toBeOnTheScreen();
    await act(async () => {
      // A string query matches the whole text, so this finds the button and not the description
      // that quotes the same words.
      fireEvent.press(screen.getByText('Recuperar conta'));
    });
    await waitFor(() => expect(currentRoute().name).toBe('ForgotPassword'));
  });

  it.each([
    ['by e-mail', { withPassword: true }, 'press_cadastrar_concluircad'],
    [
      'from a social account',
      { providerData: { fullName: 'Beatriz Nunes Prado', facebookId: 'facebook-uid-bia' } },
      'press_cadastrar_cadmidiasocial',
    ],
  ])('%s offline only raises the no-connection notice', async (_label, params, event) => {
    renderSignUp(params);
    await fill(NEW_CUSTOMER);
    // The connection drops only after the form is filled, so the press is what meets the missing
    // network.
    act(() => device.network.set('disconnected'));
    await submit();
    expect(store.getState().modal.noConnectionModalOpen).toBe(true);
    expect(registerRequests()).toHaveLength(0);
    // The button's event must not be recorded for a press that was stopped.
    expect(device.analytics.events.map((entry) => entry.name)).not.toContain(event);

    // The form is still filled, so pressing again is enough. Exactly one request shows that the
    // offline press was not queued and sent later.
    act(() => device.network.set('connected'));
    await submit();
    await waitFor(() => expect(registerRequests()).toHaveLength(1));
    expect(device.analytics.events.map((entry) => entry.name)).toContain(event);
  });

  it('keeps the form as it was and the button usable when the backend cannot be reached', async () => {
    // Only `Register` fails, with the `TypeError` that `fetch` gives for a network failure. Other
    // operations still reach the simulated backend.
    httpFetch.use(async (url, init) => {
      const body = JSON.parse(String(init?.body)) as { operationName?: string };
      if (body.operationName === 'Register') throw new TypeError('Network request failed');
      return device.backend.fetch(url, init);
    });
    renderSignUp();
    await fill(NEW_CUSTOMER);
    await submit();
    // The button is disabled while the request runs, so it must become usable again after the
    // failure.
    await waitFor(() => expect(screen.getByTestId('button-sign-up')).toBeEnabled());
    expect(currentRoute().name).toBe('NewUser');
    expect(screen.getByTestId('input-email').props.value).toBe('beatriz.prado@exemplo.com.br');
    expect(screen.queryByText('Este e-mail ou CPF/CNPJ já está cadastrado.')).toBeNull();
    expect(store.getState().auth.isSigned).toBe(false);
  });

  it('shows one refused field per error, the document first', async () => {
    // The refusal comes as a GraphQL error in a response with status 200. `email` stands before
    // `document` here, so the test shows that the form's own order decides which text appears.
    const answer = {
      errors: [
        {
          message: 'Erro na validação dos dados de entrada',
          extensions: {
            code: 'BAD_USER_INPUT',
            validationErrors: { email: 'E-mail recusado', document: 'Documento recusado' },
          },
        },
      ],
    };
    httpFetch.use(async (url, init) => {
      const body = JSON.parse(String(init?.body)) as { operationName?: string };
      if (body.operationName !== 'Register') return device.backend.fetch(url, init);
      return new Response(JSON.stringify(answer), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    });
    renderSignUp();
    await fill(NEW_CUSTOMER);
    await submit();
    expect(await screen.findByText('Documento recusado')).toBeOnTheScreen();
    // One error gives one field message, so the e-mail text is held back.
    expect(screen.queryByText('E-mail recusado')).toBeNull();
    expect(currentRoute().name).toBe('NewUser');
    // Confirms that the handler above answered `Register` and the simulated backend did not see
    // it.
    expect(operations(device.backend)).not.toContain('Register');
  });
});
