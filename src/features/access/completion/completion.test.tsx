/*
 * Runs the completion flow on rendered screens against the simulated backend of the access
 * harness. The helpers build on one another, from opening the stack to reaching the number check
 * and the contact choice, and the tests then look at the visible text, the current route, the
 * store and the recorded requests. The store and navigationRef are shared by the whole module, so
 * the device is set up before and torn down after each test. Backend failures must be registered
 * before the step that is meant to hit them.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { REGISTRATION_API_KEY } from '@/api/config';
import { navigationRef } from '@/navigation';
import { createUserTMP, store } from '@/store';

import {
  currentRoute,
  renderStack,
  setUpAccessDevice,
  stackRoutes,
  tearDownAccessDevice,
} from '../testing/accessHarness';
import type { VerificationMethod } from '../codes/types';
import { CompleteRegisterStack } from './CompleteRegisterStack';
import { numberCheckInput } from './ValidateInstallment';

// Keeps the real module but reports fonts as loaded, so code that asks whether a font is ready
// gets a yes at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let device: ReturnType<typeof setUpAccessDevice>;

beforeEach(() => {
  device = setUpAccessDevice();
  // The screens log the failures these tests provoke. Silencing the console keeps the output
  // readable, but it also hides unexpected errors while a test is being debugged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(async () => {
  // The console is restored first, so messages logged during the teardown are visible again.
  jest.restoreAllMocks();
  await tearDownAccessDevice();
});

/**
 * Stands in for the Login screen and prints the route name.
 */
function Stub({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{route.name}</Text>;
}

/** The completion stack as sign-up opens it, for a registration awaiting validation. */
async function openCompletion(operationId: string) {
  // The operation id must be in the store before the stack opens, because the screens read it from
  // there and send it with their requests.
  store.dispatch(createUserTMP(operationId));
  renderStack({ Login: Stub, CompleteRegisterStack }, 'Login');
  await act(async () => {
    navigationRef.navigate('CompleteRegisterStack');
  });
  // Waiting for the welcome title makes sure the stack is on screen before a helper presses
  // anything.
  await screen.findByText('Bem-vindo de volta');
}

/**
 * getByText throws when the text is not on screen, so a press also checks that the button is
 * there.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

async function toNumberCheck(operationId: string) {
  await openCompletion(operationId);
  await press('Avançar');
  await screen.findByText('Validar unidade consumidora ou instalação');
}

async function checkNumber(number: string) {
  // The text change gets its own act, so the form holds the new number before the send button
  // reads it.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('input-installment'), number);
  });
  await press('Enviar');
}

/**
 * Filtering keeps the recorded order, so the first element is the earliest request of that name.
 */
const requestsOf = (name: string) =>
  device.backend.requests.filter((request) => request.operationName === name);

describe('the number check', () => {
  // The last row shows that text with letters is passed on as typed: 'UC-3009001' becomes the
  // siteNumber, prefix included.
  it.each([
    ['a consumer-unit number', '700900104', { consumerUnit: '700900104' }],
    ['an installation number', '3009001', { siteNumber: '3009001' }],
    ['a text with letters', 'UC-3009001', { siteNumber: 'UC-3009001' }],
  ])('asks about %s by its kind', (_label, number, field) => {
    // "700900104" passes the consumer-unit check digits; the others do not.
    expect(numberCheckInput('op-1', number)).toEqual({ operationId: 'op-1', ...field });
  });

  it('finishes the registration with a number of the client and opens SuccessSignUp', async () => {
    await toNumberCheck('op-rafael');
    await checkNumber('3009001');
    // The press sets off two requests and a user update in a row, so the route has to be polled
    // until the last step is done.
    await waitFor(() => expect(currentRoute().name).toBe('SuccessSignUp'));

    const [check] = requestsOf('validateRegistrationInfo');
    // An exact match, so a consumerUnit field sent beside siteNumber would fail the test.
    expect(check.variables).toEqual({ input: { operationId: 'op-rafael', siteNumber: '3009001' } });
    expect(check.headers['api-key']).toBe(REGISTRATION_API_KEY());
    expect(requestsOf('Register')[0].variables).toEqual({
      registerDTO: { operationId: 'op-rafael' },
    });
    // The protocol id comes from the backend, so only its presence as a string is checked.
    const registerData = currentRoute().params?.registerData as { protocol?: { pId?: string } };
    expect(registerData.protocol?.pId).toEqual(expect.any(String));
    expect(store.getState().user.name).toBe('Rafael Lima Duarte');
    // Finishing the registration also signs the user in; reaching the success screen alone would
    // not show that.
    expect(store.getState().auth).toMatchObject({ isSigned: true, isActive: true });
  });

  it('refuses a number that is not the client’s and sends no Register', async () => {
    await toNumberCheck('op-rafael');
    await checkNumber('700900221');
    expect(
      await screen.findByText('UC ou número de instalação não cadastrado para este cliente'),
    ).toBeOnTheScreen();
    // The refusal has to stop the chain before finishRegistration, which is the part that sends
    // Register.
    expect(requestsOf('Register')).toHaveLength(0);
  });

  it('shows a refused query’s own message under the field', async () => {
    // Two failures are needed because a refused query is sent twice, as the request list in the
    // phone fallback test shows. With only one, the second attempt could succeed and no message
    // would appear.
    device.backend.fail({
      operation: 'validateRegistrationInfo',
      code: 'BAD_USER_INPUT',
      message: 'Operação de cadastro não encontrada',
      times: 2,
    });
    await toNumberCheck('op-rafael');
    await checkNumber('3009001');
    expect(await screen.findByText('Operação de cadastro não encontrada')).toBeOnTheScreen();
  });

  it('blocks an empty number with the form’s message', async () => {
    await toNumberCheck('op-rafael');
    await press('Enviar');
    expect(
      await screen.findByText('Insira um número da unidade consumidora e tente novamente'),
    ).toBeOnTheScreen();
    // The schema rejects the empty value, so the ownership query is never sent.
    expect(requestsOf('validateRegistrationInfo')).toHaveLength(0);
  });
});

describe('a forgotten number', () => {
  it('lists the registered e-mails; a chosen one gets the code and opens the code screen', async () => {
    await toNumberCheck('op-rafael');
    await press('Não lembro o número da Unidade Consumidora ou Instalação');
    expect(await screen.findByText('E-mails cadastrados')).toBeOnTheScreen();

    // Pressing continue without a choice must do nothing, since sendCode returns while no contact
    // is selected.
    await press('Avançar');
    expect(requestsOf('ConfirmationCodeSend')).toHaveLength(0);

    await press('ra***@exemplo.com.br');
    await press('Avançar');
    await screen.findByText('Digite seu código de autenticação');
    const [send] = requestsOf('ConfirmationCodeSend');
    expect(send.variables).toEqual({
      confirmationCodeSendInputDTO: {
        operationId: 'op-rafael',
        motive: 'CreatingUser',
        userVerificationMethodId: 'vm-rafael-email',
      },
    });
    // The code screen receives the whole contact and not only its id.
    expect(currentRoute().params).toEqual({
      reason: 'CreatingUser',
      content: { id: 'vm-rafael-email', recipient: 'ra***@exemplo.com.br', type: 'Email' },
    });
  });

  it('falls back to the phones when the client has no e-mail', async () => {
    await toNumberCheck('op-lucia');
    await press('Não lembro o número da Unidade Consumidora ou Instalação');
    expect(await screen.findByText('Telefones cadastrados')).toBeOnTheScreen();
    expect(screen.getByText('(31) *****-8765')).toBeOnTheScreen();
    // One refused e-mail lookup accounts for the first two entries, the query and its repeat. The
    // phone lookup succeeds at the first attempt and appears once.
    expect(requestsOf('validateRegistrationInfo').map((r) => r.variables.input)).toEqual([
      { operationId: 'op-lucia', contactType: 'email' },
      { operationId: 'op-lucia', contactType: 'email' },
      { operationId: 'op-lucia', contactType: 'phone' },
    ]);
  });

  it('never opens SuccessSignUp when the client has no contact at all', async () => {
    // Covers both lookups with two failures apiece, four in all, so that neither the e-mail nor
    // the phone query gets through on its repeat.
    for (const kind of ['email', 'phone'])
      device.backend.fail({
        operation: 'validateRegistrationInfo',
        code: 'BAD_USER_INPUT',
        message: `Nenhum ${kind} cadastrado para este cliente`,
        times: 2,
      });
    await toNumberCheck('op-rafael');
    await press('Não lembro o número da Unidade Consumidora ou Instalação');
    expect(
      await screen.findByText('Infelizmente não conseguimos validar seu cadastro por aqui'),
    ).toBeOnTheScreen();
    expect(requestsOf('Register')).toHaveLength(0);
    await press('Voltar para tela inicial');
    // The full route list is compared, so a completion screen left on the stack would fail the
    // test.
    expect(stackRoutes()).toEqual(['Login']);
  });
});

describe('the contact choice without access', () => {
  const emailOnly: VerificationMethod[] = [
    { id: 'vm-rafael-email', recipient: 'ra***@exemplo.com.br', type: 'Email' },
  ];

  // Ends on the e-mail list with its lookup already answered, so a failure registered afterwards
  // affects only later queries.
  async function openContactChoice() {
    await toNumberCheck('op-rafael');
    await press('Não lembro o número da Unidade Consumidora ou Instalação');
    await screen.findByText('E-mails cadastrados');
    expect(screen.getByText(emailOnly[0].recipient)).toBeOnTheScreen();
  }

  // The first press looks up the phones and pushes the same screen in phone mode. The second goes
  // to the error screen without another lookup.
  it('moves from the e-mails to the phones, and from the phones to the error screen', async () => {
    await openContactChoice();
    await press('Não tenho acesso ao(s) e-mail(s)');
    expect(await screen.findByText('Telefones cadastrados')).toBeOnTheScreen();
    expect(screen.getByText('(31) *****-4321')).toBeOnTheScreen();
    await press('Não tenho acesso ao(s) número(s)');
    expect(
      await screen.findByText('Infelizmente não conseguimos validar seu cadastro por aqui'),
    ).toBeOnTheScreen();
  });

  it('ends on the error screen, not on SuccessSignUp, when no phone is registered', async () => {
    await openContactChoice();
    // Registered only after the e-mails are listed; any earlier, the failures would be used up by
    // the e-mail lookup.
    device.backend.fail({
      operation: 'validateRegistrationInfo',
      code: 'BAD_USER_INPUT',
      message: 'Nenhum telefone cadastrado para este cliente',
      times: 2,
    });
    await press('Não tenho acesso ao(s) e-mail(s)');
    expect(
      await screen.findByText('Infelizmente não conseguimos validar seu cadastro por aqui'),
    ).toBeOnTheScreen();
  });
});

describe('WelcomeBack', () => {
  it('"Fechar" leaves only Login on the stack', async () => {
    await openCompletion('op-rafael');
    await press('Fechar');
    // The reset takes effect after the press, so the stack is polled until Login is its only
    // route.
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
  });
});
