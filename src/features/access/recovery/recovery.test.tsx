/*
 * Tests the screens that identify an account, pick a contact, take a new e-mail and link a
 * confirmed one. Each suite mounts the screen it tests, mostly with empty neighbours, then checks
 * three things: the route and params it opens, the request the backend recorded and the analytics
 * events. Params matter most, because the `reason` and ids one screen passes on decide what the
 * following one sends. `device`, which holds the backend and the events, is set up anew before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REGISTRATION_API_KEY, signToken } from '../../../../backend/auth';
import { httpFetch } from '@/platform/http';
import { RecaptchaLocal, recaptcha } from '@/platform/recaptcha';
import { authenticate, store } from '@/store';
import { TAP_AFTER_FAILURE_MS } from '@/ui';

import {
  currentRoute,
  operations,
  renderStack,
  setUpAccessDevice,
  tearDownAccessDevice,
} from '../testing/accessHarness';
import { AddNewEmail } from './AddNewEmail';
import { ChooseEmail } from './ChooseEmail';
import { ChoosePhoneNumber } from './ChoosePhoneNumber';
import { LinkEmail, NOT_LINKED_NOTICE } from './LinkEmail';
import { RecoverAccount } from './RecoverAccount';

let device: ReturnType<typeof setUpAccessDevice>;

beforeEach(() => {
  device = setUpAccessDevice();
  // Puts the local captcha in place, whose challenge shows up as elements a test can find and
  // solve; `restore` undoes it after each test.
  recaptcha.use(RecaptchaLocal);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  recaptcha.restore();
  await tearDownAccessDevice();
});

function Stub() {
  return null;
}

const press = async (target: ReturnType<typeof screen.getByTestId>) => {
  await act(async () => {
    fireEvent.press(target);
  });
};

/**
 * Reads what the backend itself received, in order. A request answered by a replaced fetch does
 * not show up here.
 */
const requestsOf = (operation: string) =>
  device.backend.requests.filter((request) => request.operationName === operation);

/**
 * Names in the order they were logged, so `toEqual` on this list also proves that nothing else was
 * logged.
 */
const events = () => device.analytics.events.map((event) => event.name);

/**
 * Typed digits mapped to the punctuated form in which the screen sends them.
 */
const masked = {
  '11144477735': '111.444.777-35',
  '86288366757': '862.883.667-57',
  '71428793860': '714.287.938-60',
};

/**
 * Contacts as the backend returns them, with the recipient already masked. Ids and texts have to
 * match its data exactly, since whole params are compared.
 */
const ANA_EMAIL = { id: 'uvm-u-ana-email', recipient: 'an***@exemplo.com.br', type: 'Email' };
const ANA_PHONE = { id: 'uvm-u-ana-phone', recipient: '(31) *****-4321', type: 'Phone' };

describe('RecoverAccount', () => {
  // Without `params` the route opens with none at all, which the test of the missing `userId`
  // depends on.
  async function openRecover(params?: Record<string, unknown>) {
    renderStack(
      { RecoverAccount, ChooseEmail: Stub, ChoosePhoneNumber: Stub, AddNewEmail: Stub },
      'RecoverAccount',
      params,
    );
    await screen.findByTestId('recover-submit');
  }

  const identify = async (document: string, instalation: string) => {
    fireEvent.changeText(screen.getByTestId('recover-document'), document);
    fireEvent.changeText(screen.getByTestId('recover-instalation'), instalation);
    await press(screen.getByTestId('recover-submit'));
  };

  // The contacts found decide the route. An e-mail wins and takes the phones along as a second
  // choice, phones alone open the phone list, and an account with neither is sent to enter a new
  // address.
  it.each([
    [
      'an account with e-mail and phone',
      '11144477735',
      '3001001',
      'false',
      'ChooseEmail',
      { emails: [ANA_EMAIL], phoneNumbers: [ANA_PHONE], userId: 'u-x' },
    ],
    [
      'an account known by phone, searched by its consumer unit',
      '86288366757',
      '70080092',
      'true',
      'ChoosePhoneNumber',
      {
        phoneNumbers: [{ id: 'uvm-u-lucas-phone', recipient: '(31) *****-4567', type: 'Phone' }],
        userId: 'u-x',
      },
    ],
    [
      'an account without contacts',
      '71428793860',
      '3009101',
      'false',
      'AddNewEmail',
      { reason: 'DoNotHaveASecondEmail', userId: 'u-x' },
    ],
  ])('routes %s', async (_case, document, instalation, byUc, route, params) => {
    // The backend matches the account by document; the reset request's id rides along.
    const userId = { '11144477735': 'u-ana', '86288366757': 'u-lucas', '71428793860': 'u-helena' }[
      document
    ];
    await openRecover({ userId });
    await identify(document, instalation);
    await waitFor(() => expect(currentRoute().name).toBe(route));
    // `userId` comes after the spread, so it replaces the one in the table and each case expects
    // the id the screen was opened with.
    expect(currentRoute().params).toEqual({ ...params, userId });
    // The search mode travels as a header, hence the texts 'true' and 'false': 70080092 is looked
    // up as a consumer unit, 3001001 is not.
    const [request] = requestsOf('AccountRecovery');
    expect(request.headers).toEqual(
      expect.objectContaining({ 'is-search-by-uc': byUc, 'api-key': REGISTRATION_API_KEY }),
    );
    expect(request.variables.accountRecoveryInput).toEqual({
      userId,
      document: masked[document as keyof typeof masked],
      siteNumber: instalation,
    });
    expect(events()).toContain('press_avancar_rcontaid');
  });

  it('sends no userId when opened without parameters', async () => {
    await openRecover();
    await identify('11144477735', '3001001');
    await waitFor(() => expect(currentRoute().name).toBe('ChooseEmail'));
    expect(requestsOf('AccountRecovery')[0].variables.accountRecoveryInput).toEqual({
      document: '111.444.777-35',
      siteNumber: '3001001',
    });
  });

  // Both cases pass the form's own checks and are refused by the backend: the first document is
  // valid but belongs to another account, and the second installation is not this holder's.
  it.each([
    [
      'a document of another account',
      '52998224725',
      '3001001',
      'CPF/CNPJ não confere com o cadastro. Verifique e tente novamente',
    ],
    [
      'an installation of someone else',
      '11144477735',
      '3002001',
      'Instalação não encontrada para este CPF/CNPJ',
    ],
  ])(
    'shows the backend text for %s under its field',
    async (_case, document, instalation, text) => {
      await openRecover({ userId: 'u-ana' });
      await identify(document, instalation);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(currentRoute().name).toBe('RecoverAccount');
    },
  );

  // The form stops these by itself. 11144477700 differs from Ana's valid 11144477735 in the last
  // two figures, the check digits of a CPF, so it fails without asking the backend.
  it.each([
    [
      'no installation number',
      '11144477735',
      '',
      'Insira um número da unidade consumidora e tente novamente',
    ],
    [
      'a document that is neither CPF nor CNPJ',
      '11144477700',
      '3001001',
      'Insira um número válido e tente novamente',
    ],
  ])('refuses %s and sends nothing', async (_case, document, instalation, text) => {
    await openRecover({ userId: 'u-ana' });
    await identify(document, instalation);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(requestsOf('AccountRecovery')).toHaveLength(0);
  });

  it('sends three identifications, then asks for the captcha and lets one more through', async () => {
    await openRecover({ userId: 'u-ana' });
    // An installation the backend refuses keeps the user on this screen, so the same form can be
    // submitted again and again.
    await identify('11144477735', '3002001');
    await screen.findByText('Instalação não encontrada para este CPF/CNPJ');
    // A refused request is sent once more by the client, so each submission counts this many.
    const perSubmission = requestsOf('AccountRecovery').length;
    // Each press comes after the tap that was refused: one that soon would be its second tap.
    const realNow = Date.now.bind(Date);
    let later = 0;
    // Time keeps running but is shifted by `later`. The mock calls the saved `realNow`, because
    // calling `Date.now` here would call the mock itself without end.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + later);
    // The shift adds up, so each press lies at least one full waiting time after the press before
    // it.
    const pressAfterTap = async () => {
      later += TAP_AFTER_FAILURE_MS;
      await press(screen.getByTestId('recover-submit'));
    };
    // With the submission made by `identify`, these two bring the total to three, the number
    // allowed before the captcha.
    await pressAfterTap();
    await pressAfterTap();
    await waitFor(() => expect(requestsOf('AccountRecovery')).toHaveLength(3 * perSubmission));
    expect(screen.queryByTestId('recaptcha-challenge')).toBeNull();

    // The fourth press opens the challenge instead of sending, so the count has to stay where it
    // was.
    await pressAfterTap();
    expect(await screen.findByTestId('recaptcha-challenge')).toBeOnTheScreen();
    expect(requestsOf('AccountRecovery')).toHaveLength(3 * perSubmission);

    // A solved challenge is good for one submission: the next press sends the fourth, and the
    // press after that is asked for the captcha again.
    await press(screen.getByTestId('recaptcha-solve'));
    await pressAfterTap();
    await waitFor(() => expect(requestsOf('AccountRecovery')).toHaveLength(4 * perSubmission));
    await pressAfterTap();
    expect(await screen.findByTestId('recaptcha-challenge')).toBeOnTheScreen();
    expect(requestsOf('AccountRecovery')).toHaveLength(4 * perSubmission);
  });

  // Both fields are still empty here, so the link must work without validation. The exact event
  // list shows that the submit button's event was not logged.
  it('leads a non-holder to a new e-mail without sending the form', async () => {
    await openRecover({ userId: 'u-ana' });
    await press(screen.getByText('Não sou titular da conta'));
    await waitFor(() => expect(currentRoute().name).toBe('AddNewEmail'));
    expect(currentRoute().params).toEqual({ reason: 'NotOwner', userId: 'u-ana' });
    expect(events()).toEqual(['press_naotitular_rcontaid']);
    expect(requestsOf('AccountRecovery')).toHaveLength(0);
  });
});

describe('ChooseEmail and ChoosePhoneNumber', () => {
  // Both choosers are registered as real screens because the link on the e-mail list can lead to
  // the phone list.
  function openChoose(route: 'ChooseEmail' | 'ChoosePhoneNumber', params: Record<string, unknown>) {
    renderStack(
      { ChooseEmail, ChoosePhoneNumber, ValidateEmail: Stub, AddNewEmail: Stub },
      route,
      params,
    );
  }

  // The press is logged before the choice is checked, so the event appears even though no code is
  // requested.
  it('sends nothing while no entry is chosen, after logging the press', async () => {
    openChoose('ChooseEmail', { userId: 'u-ana', emails: [ANA_EMAIL], phoneNumbers: [] });
    await press(await screen.findByTestId('choose-contact-submit'));
    expect(events()).toEqual(['clicou_btn_avancar']);
    expect(requestsOf('ConfirmationCodeSend')).toHaveLength(0);
  });

  // Each screen receives both kinds of contact, so the id in the request shows that it used the
  // one from its own list.
  it.each([
    [
      'ChooseEmail' as const,
      ANA_EMAIL,
      'RecoverAccountEmailChosen',
      'o e-mail an***@exemplo.com.br',
    ],
    [
      'ChoosePhoneNumber' as const,
      ANA_PHONE,
      'RecoverAccountPhoneNumberChosen',
      'o número de telefone (31) *****-4321',
    ],
  ])('%s asks for a code at the chosen contact', async (route, contact, reason, where) => {
    openChoose(route, { userId: 'u-ana', emails: [ANA_EMAIL], phoneNumbers: [ANA_PHONE] });
    await press(await screen.findByText(contact.recipient));
    await press(screen.getByTestId('choose-contact-submit'));
    await waitFor(() => expect(currentRoute().name).toBe('ValidateEmail'));
    const [request] = requestsOf('ConfirmationCodeSend');
    // An existing contact is named by its id alone; the address is not sent, since the app knows
    // just the masked form.
    expect(request.variables.confirmationCodeSendInputDTO).toEqual({
      userId: 'u-ana',
      motive: 'AccountRecoveryAlternative',
      userVerificationMethodId: contact.id,
    });
    expect(request.headers['api-key']).toBe(REGISTRATION_API_KEY);
    // The same contact id goes on to the code screen, while `reason` records which kind of contact
    // was chosen.
    expect(currentRoute().params).toEqual({
      reason,
      userId: 'u-ana',
      confirmationMessage: `Insira o código de 6 dígitos que enviamos para ${where}`,
      badgeVisible: true,
      userVerificationMethodId: contact.id,
    });
  });

  // Without access to the e-mail, the phones come next if there are any; with an empty list the
  // user goes straight to a new address. Both ways into that screen carry the same reason, even
  // when no phone list was shown.
  it.each([
    [
      'ChooseEmail' as const,
      [ANA_PHONE],
      'ChoosePhoneNumber',
      { phoneNumbers: [ANA_PHONE], userId: 'u-ana' },
    ],
    [
      'ChooseEmail' as const,
      [],
      'AddNewEmail',
      { reason: 'DoNotHaveAccessToPhoneNumbers', userId: 'u-ana' },
    ],
    [
      'ChoosePhoneNumber' as const,
      [ANA_PHONE],
      'AddNewEmail',
      { reason: 'DoNotHaveAccessToPhoneNumbers', userId: 'u-ana' },
    ],
  ])('the link of %s with phones %j opens %s', async (route, phoneNumbers, next, params) => {
    openChoose(route, { userId: 'u-ana', emails: [ANA_EMAIL], phoneNumbers });
    const link =
      route === 'ChooseEmail'
        ? 'Não tenho mais acesso ao e-mail'
        : 'Não tenho mais acesso ao(s) telefone(s)';
    await press(await screen.findByText(link));
    await waitFor(() => expect(currentRoute().name).toBe(next));
    expect(currentRoute().params).toEqual(params);
    expect(events()).toEqual(['clicou_btn_nao_tem_acesso']);
  });
});

describe('AddNewEmail', () => {
  async function sendNewEmail(params: Record<string, unknown>, typed = 'ana.nova@exemplo.com.br') {
    renderStack({ AddNewEmail, ValidateEmail: Stub }, 'AddNewEmail', params);
    fireEvent.changeText(await screen.findByTestId('new-email'), typed);
    await press(screen.getByTestId('new-email-submit'));
  }

  // The columns are the reason the screen was opened with, the motive sent to the backend, the
  // reason handed to the code screen, and whether `isAuthenticated` is passed. For example,
  // `NotOwner` is the one row sent as `AccountRecoveryCustom`, yet it goes on as
  // `RecoverAccountWithEmail` like two others.
  it.each([
    ['DoNotHaveASecondEmail', 'CreatingUser', 'RecoverAccountWithEmail', false],
    ['NotOwner', 'AccountRecoveryCustom', 'RecoverAccountWithEmail', false],
    ['DoNotHaveAccessToPhoneNumbers', 'CreatingUser', 'RecoverAccountWithEmail', false],
    ['DidNotLinkExistingEmail', 'AccountRecoveryAlternative', 'RecoverAccountWithNewEmail', true],
    ['RecoveredByPhoneNumber', 'CreatingUser', 'RecoverAccountWithPhoneNumber', true],
  ])(
    'reached for %s sends %s and opens the code for %s',
    async (reason, motive, next, signedIn) => {
      // A token of an earlier code check stays in the store; this request goes without it.
      store.dispatch(authenticate({ accessToken: signToken('u-ana', 'access', 3600) }));
      await sendNewEmail({ userId: 'u-ana', reason });
      await waitFor(() => expect(currentRoute().name).toBe('ValidateEmail'));
      const [request] = requestsOf('ConfirmationCodeSend');
      expect(request.variables.confirmationCodeSendInputDTO).toEqual({
        userId: 'u-ana',
        motive,
        email: 'ana.nova@exemplo.com.br',
      });
      // The header is present but empty, so the stored token is overridden for this request and
      // the API key goes in its place.
      expect(request.headers.authorization).toBe('');
      expect(request.headers['api-key']).toBe(REGISTRATION_API_KEY);
      // The id is made by the backend for the new address, so just its prefix can be checked.
      // `isAuthenticated` is spread in for two rows; in the other three a true value would fail
      // the comparison.
      expect(currentRoute().params).toEqual({
        reason: next,
        userId: 'u-ana',
        confirmationMessage:
          'Insira o código de 6 dígitos que enviamos para o e-mail ana.nova@exemplo.com.br',
        badgeVisible: true,
        newEmail: 'ana.nova@exemplo.com.br',
        userVerificationMethodId: expect.stringMatching(/^vm-new-/),
        ...(signedIn ? { isAuthenticated: true } : {}),
      });
    },
  );

  // The code is requested before the reason picks a route, so a reason without one still causes a
  // request.
  it('sends the code but opens nothing for another reason', async () => {
    await sendNewEmail({ userId: 'u-ana', reason: 'ForgotPassword' });
    await waitFor(() => expect(requestsOf('ConfirmationCodeSend')).toHaveLength(1));
    expect(currentRoute().name).toBe('AddNewEmail');
  });

  // Empty and malformed addresses have separate messages, and both are caught before a code is
  // requested.
  it.each([
    ['', 'Insira um e-mail e tente novamente'],
    ['ana@', 'Insira um novo e-mail válido e tente novamente'],
  ])('refuses %p', async (typed, text) => {
    await sendNewEmail({ userId: 'u-ana', reason: 'NotOwner' }, typed);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(requestsOf('ConfirmationCodeSend')).toHaveLength(0);
  });
});

describe('LinkEmail', () => {
  // Confirms the code by asking the backend directly, without the code screen, and stores the
  // access token it returns. A test that links the e-mail for real needs this first, because
  // `SetEmail` goes out with the session token.
  async function confirmAnasEmail() {
    const sent = await device.backend.execute(
      {
        query: `mutation ConfirmationCode($input: ConfirmationCodeValidateInputDTO!) {
          confirmationCodeV2(input: $input) { token { accessToken } }
        }`,
        variables: {
          input: {
            confirmationCode: '123456',
            userId: 'u-ana',
            userVerificationMethodId: ANA_EMAIL.id,
          },
        },
      },
      { 'api-key': REGISTRATION_API_KEY },
    );
    const token = (sent.data as { confirmationCodeV2: { token: { accessToken: string } } })
      .confirmationCodeV2.token.accessToken;
    store.dispatch(authenticate({ accessToken: token }));
  }

  function openLink(params: Record<string, unknown>) {
    renderStack({ LinkEmail, ResetPassword: Stub }, 'LinkEmail', params);
  }

  // The confirmation comes before the screen opens, so the token is in the store when the button
  // is pressed. The `message` param is simply shown on screen.
  it('links the confirmed e-mail with the session token and opens the reset', async () => {
    await confirmAnasEmail();
    openLink({
      userId: 'u-ana',
      userVerificationMethodId: ANA_EMAIL.id,
      message: 'Código validado',
    });
    expect(await screen.findByText('Código validado')).toBeOnTheScreen();
    await press(screen.getByTestId('link-email-submit'));
    await waitFor(() => expect(currentRoute().name).toBe('ResetPassword'));
    // The contact id has done its job once the e-mail is linked, so the reset gets the user id
    // alone.
    expect(currentRoute().params).toEqual({ userId: 'u-ana' });
    const [request] = requestsOf('SetEmail');
    expect(request.variables).toEqual({
      setEmailInput: { userId: 'u-ana', userVerificationMethodId: ANA_EMAIL.id },
    });
    // Unlike the request for a new address, which blanks this header, linking goes out with the
    // token from the store.
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(events()).toEqual(['press_vincular_rcontavincemail']);
  });

  it('stays and says so when the backend answers false', async () => {
    // Answers `SetEmail` with a well-formed `false` and no errors, so the screen has to look at
    // the value itself; a request that merely succeeds is not enough to go on.
    httpFetch.use(async (url, init) => {
      const body = JSON.parse(String(init?.body));
      if (body.operationName === 'SetEmail')
        return new Response(JSON.stringify({ data: { setEmail: false } }), {
          headers: { 'content-type': 'application/json' },
        });
      return device.backend.fetch(url, init);
    });
    // No code is confirmed here, since the fetch above answers without consulting the backend or a
    // token.
    openLink({ userId: 'u-ana', userVerificationMethodId: ANA_EMAIL.id });
    await press(await screen.findByTestId('link-email-submit'));
    await waitFor(() =>
      expect(store.getState().modal.serverErrorModalOpen).toEqual({
        visible: true,
        ...NOT_LINKED_NOTICE,
      }),
    );
    expect(currentRoute().name).toBe('LinkEmail');
  });

  // The event comes before the check of the contact id, so the press is logged although nothing is
  // sent.
  it('sends nothing without the contact id', async () => {
    openLink({ userId: 'u-ana' });
    await press(await screen.findByTestId('link-email-submit'));
    expect(events()).toEqual(['press_vincular_rcontavincemail']);
    expect(operations(device.backend)).not.toContain('SetEmail');
  });

  it('offers another e-mail instead', async () => {
    // Mounted directly because `openLink` registers `ResetPassword` as the neighbour, and this
    // link needs `AddNewEmail` to land on.
    renderStack({ LinkEmail, AddNewEmail: Stub }, 'LinkEmail', {
      userId: 'u-ana',
      userVerificationMethodId: ANA_EMAIL.id,
    });
    await press(await screen.findByText('Não vincular este e-mail'));
    await waitFor(() => expect(currentRoute().name).toBe('AddNewEmail'));
    // This reason makes the next screen use the motive `AccountRecoveryAlternative` and pass
    // `isAuthenticated`, as the table in the `AddNewEmail` suite shows.
    expect(currentRoute().params).toEqual({ reason: 'DidNotLinkExistingEmail', userId: 'u-ana' });
  });
});
