/*
 * Opens the termination screens one at a time inside the real stack, with the store filled as if
 * the earlier steps were done, and checks what they send and where they lead. `open` prepares the
 * user, site and form, `press` and `type` act on test ids, and `requestsOf` and `names` read the
 * requests recorded by the test backend. The suites cover a new e-mail and its code, a registered
 * address, a new address and the PDF. `expectFiled` is the shared ending: it ties the closing
 * request to the values `open` stored and to the protocol on screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  TERMINATE_SITES,
  TERMINATE_USERS,
  terminateContractFixtureRecords,
} from '../../../../backend/terminateContractFixtures';
import { terminateDeliveryState } from '../../../../backend/resolvers/terminateDelivery';
import { navigationRef } from '@/navigation';
import { createRecordingDataUrlShare, dataUrlShare } from '@/platform/dataUrlShare';
import { PdfViewer } from '@/platform/pdfViewer';
import {
  setActiveSite,
  setTerminateContractReading,
  setTerminateContractRemoveMeter,
  setTerminateContractRemoveMeterType,
  setTerminateContractStatus,
  setUser,
} from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import type { TerminateRouteName } from '../screens/params';
import { TerminateContractStack } from '../screens/TerminateContractStack';

const Root = createNativeStackNavigator();
/**
 * Used by `open` to look up the user and the site, so the store holds the same data as the
 * fixtures.
 */
const records = terminateContractFixtureRecords();
const S = TERMINATE_SITES;

let app: AppHarness;
beforeEach(() => {
  app = setUpApp();
});
afterEach(() => {
  // The PDF tests replace the share sheet on a shared module object. Without this, a recording
  // sheet would stay in place for the tests that follow.
  dataUrlShare.restore();
  app.restore();
});

/** Teresa, with a filled termination form, at a screen of the termination stack. */
function open(route: TerminateRouteName, siteId: string = S.contactEmail, params?: object) {
  const userId = TERMINATE_USERS.teresa;
  app.signInAs(userId);
  // The id signs the user in, and the record then fills the store's profile, which the screens
  // read.
  const user = records.users.find((entry) => entry.id === userId);
  if (user) {
    const { document, name, email, phone, documentIsValid } = user;
    app.store.dispatch(setUser({ id: userId, document, name, email, phone, documentIsValid }));
  }
  // An id without a fixture still opens the screen: the two required numbers fall back to empty
  // text and the others stay undefined.
  const site = records.sites.find((entry) => entry.id === siteId);
  app.store.dispatch(
    setActiveSite({
      id: siteId,
      clientNumber: site?.clientNumber ?? '',
      siteNumber: site?.siteNumber ?? '',
      consumerUnit: site?.consumerUnit,
      address: site?.address,
      owner: true,
    }),
  );
  app.store.dispatch(setTerminateContractStatus({ status: 'Normal', siteAddressType: 'Urban' }));
  // Stored as typed text with a leading zero; `expectFiled` expects the number 4300 in the
  // request, so the conversion is covered too.
  app.store.dispatch(setTerminateContractReading({ readingValue: '04300' }));
  app.store.dispatch(setTerminateContractRemoveMeter({ removeMeter: false }));
  app.store.dispatch(setTerminateContractRemoveMeterType({ typeRemoveMeter: 'KWH' }));
  // Starts with two routes and the second one active, so the termination stack has Home beneath
  // it. The inner state puts the wanted screen first in its stack, together with its parameters.
  app.renderApp(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home">{() => <Text>Início</Text>}</Root.Screen>
      <Root.Screen name="TerminateContractStack" component={TerminateContractStack} />
    </Root.Navigator>,
    {
      index: 1,
      routes: [
        { name: 'Home' },
        { name: 'TerminateContractStack', state: { index: 0, routes: [{ name: route, params }] } },
      ],
    },
  );
}

/**
 * Filters the full log by operation name and keeps the order of the requests, so `[0]` is the
 * earliest.
 */
const requestsOf = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);
/**
 * Keeps repeated names, so comparing the list checks both the order and the number of requests.
 */
const names = () => app.backend.requests.map((request) => request.operationName);
const route = () => navigationRef.getCurrentRoute();
/**
 * Navigation follows asynchronous work, so the route is polled until it matches or the wait times
 * out.
 */
const at = (name: string) => waitFor(() => expect(route()?.name).toBe(name));

async function press(testID: string) {
  const element = await screen.findByTestId(testID);
  // The async `act` lets the updates and promises started by the press settle before the test goes
  // on. Work that takes longer still needs a `waitFor`.
  await act(async () => {
    fireEvent.press(element);
  });
}
async function type(testID: string, text: string) {
  // Finding the element by waiting lets a test type into a field that appears only after an answer
  // has arrived.
  const element = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.changeText(element, text);
  });
}

/** The closing request as it was sent, and the success screen it opened. */
async function expectFiled(delivery: Record<string, unknown>) {
  // Waits for the screen first, because the request and the route parameters are complete only
  // once the success screen is open.
  await at('TerminateContractSuccess');
  const [sent] = requestsOf('ClosingContract');
  expect(sent.headers['explicit-action']).toBe('true');
  // The fixed part comes from the values `open` dispatched, and `delivery` adds the fields that
  // differ between the ways of receiving the bill. The comparison covers the full variables, so a
  // field belonging to another delivery fails it.
  expect(sent.variables).toEqual({
    closingContractInput: {
      siteId: S.contactEmail,
      reading: 4300,
      removeMeter: false,
      type: 'KWH',
      isAverageMeterReading: true,
      ...delivery,
    },
  });
  expect(route()?.params).toMatchObject({
    closingContractStatus: 'Normal',
    siteAddressType: 'Urban',
  });
  // The protocol comes from the backend and is not known in advance. It is taken from the route,
  // checked to be digits, and then looked for on the screen.
  const protocol = (route()?.params as { protocol: string }).protocol;
  expect(protocol).toMatch(/^\d+$/);
  expect(await screen.findByText(protocol)).toBeTruthy();
}

describe('the final bill to a new e-mail', () => {
  it.each([
    ['', 'Insira um e-mail e tente novamente'],
    ['abc', 'Insira um novo e-mail válido e tente novamente'],
  ])('refuses "%s" without sending a code', async (email, message) => {
    open('TerminateContractNewEmail');
    await type('terminate-new-email', email);
    await press('terminate-new-email-advance');
    expect(await screen.findByText(message)).toBeTruthy();
    // An empty log shows that the input was stopped by the local check, before a code was sent.
    expect(names()).toEqual([]);
  });

  it('sends the code to the typed address and opens its validation', async () => {
    open('TerminateContractNewEmail');
    await type('terminate-new-email', 'teresa.nova@exemplo.com.br');
    await press('terminate-new-email-advance');
    await at('TerminateContractValidateEmail');
    const [sent] = requestsOf('ConfirmationCodeSendAuth');
    expect(sent.variables).toEqual({
      confirmationCodeSendInputDTO: {
        userId: TERMINATE_USERS.teresa,
        motive: 'GeneralConfirmationCode',
        email: 'teresa.nova@exemplo.com.br',
      },
    });
    // Unlike the closing request and the address changes, sending the code is expected to go out
    // without this header.
    expect(sent.headers['explicit-action']).toBeUndefined();
    // The verification id comes from the backend's answer, so its prefix is checked instead of a
    // fixed value. It travels on with the e-mail because the next screen needs both.
    expect(route()?.params).toEqual({
      message: expect.stringContaining('teresa.nova@exemplo.com.br'),
      userVerificationMethodId: expect.stringMatching(/^vm-new-/),
      email: 'teresa.nova@exemplo.com.br',
    });
    expect(screen.getByText(/Insira o código de 6 dígitos/)).toBeTruthy();
  });
});

describe('the code of the new e-mail', () => {
  const EMAIL = 'teresa.nova@exemplo.com.br';

  /** The validation screen after a real first send. */
  async function toValidation() {
    open('TerminateContractNewEmail');
    await type('terminate-new-email', EMAIL);
    await press('terminate-new-email-advance');
    await at('TerminateContractValidateEmail');
    // Empties the log in place, so the counts below leave out the first send, which this helper
    // has just made.
    app.backend.requests.length = 0;
  }

  it('refuses five digits without asking the backend', async () => {
    await toValidation();
    // One digit short of the six that the screen asks for.
    await type('input-authentication-code', '12345');
    await press('terminate-validate-code');
    expect(await screen.findByText('Tente novamente, ou reenvie o código')).toBeTruthy();
    expect(names()).toEqual([]);
  });

  it("shows the backend's text under the field for a wrong code", async () => {
    await toValidation();
    await type('input-authentication-code', '654321');
    await press('terminate-validate-code');
    expect(
      await screen.findByText('Código inválido ou expirado. Tente novamente, ou reenvie o código'),
    ).toBeTruthy();
    // Exactly one validation and nothing after it: a refused code must not lead to a closing
    // request.
    expect(names()).toEqual(['ConfirmationCodeAuth']);
    expect(route()?.name).toBe('TerminateContractValidateEmail');
  });

  it("after a resend validates with the new e-mail's verification and files the request", async () => {
    await toValidation();
    // Read before the resend, so the request can be compared with the id of the first send.
    const first = (route()?.params as { userVerificationMethodId: string })
      .userVerificationMethodId;
    await press('terminate-resend-code');
    // One and not two, since `toValidation` cleared the first send from the log.
    await waitFor(() => expect(requestsOf('ConfirmationCodeSendAuth')).toHaveLength(1));
    const [resent] = requestsOf('ConfirmationCodeSendAuth');
    // The resend names the earlier verification as well as the e-mail; the first send had no id to
    // give.
    expect(resent.variables.confirmationCodeSendInputDTO).toEqual({
      userId: TERMINATE_USERS.teresa,
      motive: 'GeneralConfirmationCode',
      userVerificationMethodId: first,
      email: EMAIL,
    });
    await type('input-authentication-code', '123456');
    await press('terminate-validate-code');
    await at('TerminateContractSuccess');
    const [checked] = requestsOf('ConfirmationCodeAuth');
    const used = (checked.variables.confirmationCodeValidateInputDTO as Record<string, unknown>)
      .userVerificationMethodId;
    // The id sent with the code has to carry the prefix of a verification made for a typed e-mail.
    expect(used).toMatch(/^vm-new-/);
    await expectFiled({ sendEmail: true, email: EMAIL });
  });

  it('keeps the resend link locked once the resend has answered', async () => {
    await toValidation();
    await press('terminate-resend-code');
    await waitFor(() => expect(requestsOf('ConfirmationCodeSendAuth')).toHaveLength(1));
    // The lock (60,000 ms, the access area's resend lock) outlasts the request.
    await waitFor(() => expect(screen.getByText('Reenviar o código')).toBeTruthy());
    // The link shows its normal label again but still reports itself as disabled, so the label
    // alone does not tell whether it can be pressed.
    expect(screen.getByTestId('terminate-resend-code').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // A second press while the link is locked must leave the count at one.
    await press('terminate-resend-code');
    expect(requestsOf('ConfirmationCodeSendAuth')).toHaveLength(1);
  });
});

describe('the final bill posted to a registered address', () => {
  it('switches the digital bill off, sets the first address, then files the request', async () => {
    open('TerminateContractSelectAddress');
    expect(await screen.findByText('Rua Ceará, 122 Apto 301 - Funcionários')).toBeTruthy();
    // The first row is selected without a press, which is why the test can go straight to the
    // button.
    expect(screen.getByTestId('address-row-0').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Loading the screen sends requests too; clearing them leaves only what the press causes.
    app.backend.requests.length = 0;
    await press('terminate-use-address');
    await at('TerminateContractSuccess');
    // The order matters: the closing request comes last, so it is filed only after both settings
    // were accepted. `GetContactSettingsV2` is left out here and checked on its own below.
    expect(names().filter((name) => name !== 'GetContactSettingsV2')).toEqual([
      'UpdateDigitalBillOptIn',
      'SetExistingAddress',
      'ClosingContract',
    ]);
    for (const name of ['UpdateDigitalBillOptIn', 'SetExistingAddress'])
      expect(requestsOf(name)[0].headers['explicit-action']).toBe('true');
    expect(requestsOf('UpdateDigitalBillOptIn')[0].variables).toEqual({
      UpdateDigital: { optIn: false, siteId: S.contactEmail },
    });
    // The id of the row selected at the start, which ties the selection on screen to the request.
    expect(requestsOf('SetExistingAddress')[0].variables).toEqual({
      setExistingAddressInputDTO: { siteId: S.contactEmail, addressId: 'td-a-1021' },
    });
    // Comparing the whole list also shows that the settings were read once, for this site. The
    // wait is needed because this read is not part of the chain checked above.
    await waitFor(() =>
      expect(requestsOf('GetContactSettingsV2').map((r) => r.variables)).toEqual([
        { getContactSettingsInput: { siteId: S.contactEmail } },
      ]),
    );
    // The filed address is plain text joined by spaces, without the comma and the dash of the row
    // on screen: "Rua Ceará, 122 Apto 301 - Funcionários" becomes "Rua Ceará 122 Apto 301
    // Funcionários", followed by the city, the state and the CEP.
    await expectFiled({
      sendAddress: true,
      address: 'Rua Ceará 122 Apto 301 Funcionários Belo Horizonte MG 30150-310',
    });
  });

  it('offers no address to use when the site has none registered', async () => {
    open('TerminateContractSelectAddress', S.noContactEmail);
    // Waits until the addresses have been asked for, so the button is not judged before the screen
    // has started loading.
    await waitFor(() => expect(requestsOf('GetAddressesV2')).toHaveLength(1));
    const button = screen.getByTestId('terminate-use-address');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    app.backend.requests.length = 0;
    // Pressing the disabled button must send nothing at all, not even the first step of the chain.
    await press('terminate-use-address');
    expect(names()).toEqual([]);
  });

  // Each case names the step that fails and the requests expected by then: a failure in the first
  // step leaves one request, and a failure in the second leaves two. Neither list contains
  // `ClosingContract`.
  it.each([
    ['UpdateDigitalBillOptIn', ['UpdateDigitalBillOptIn']],
    ['SetExistingAddress', ['UpdateDigitalBillOptIn', 'SetExistingAddress']],
  ])('stops the chain where %s fails', async (failing, sent) => {
    open('TerminateContractSelectAddress');
    await screen.findByTestId('address-row-1');
    // Set after the rows have loaded, so the failure meets the press and not the opening of the
    // screen.
    app.backend.fail({ operation: failing, code: 'INTERNAL_SERVER_ERROR' });
    app.backend.requests.length = 0;
    await press('terminate-use-address');
    await waitFor(() => expect(names()).toContain(failing));
    // Absence cannot be waited for directly. The 50 ms give a wrongly continued chain time to send
    // its next request before the log is compared.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(names().filter((name) => name !== 'GetContactSettingsV2')).toEqual(sent);
    // The user stays on the selection and can try again.
    expect(route()?.name).toBe('TerminateContractSelectAddress');
  });
});

describe('the final bill posted to a new address', () => {
  async function typeCep(cep: string) {
    await type('terminate-address-cep', cep);
  }

  it('fills a one-record CEP, checks the number and files the new address', async () => {
    open('TerminateContractAddressForm');
    await typeCep('30140-071');
    await screen.findByTestId('terminate-address-street');
    expect(screen.getAllByText('Rua Pernambuco').length).toBeGreaterThan(0);
    // Advances with the number still empty, which has its own message, different from that of a
    // number out of range.
    await press('terminate-address-advance');
    expect(await screen.findByText('Insira um número tente novamente')).toBeTruthy();
    // Both values are refused for this street while 300 is accepted below, so the check covers a
    // number that is too low and one that is too high.
    for (const number of ['0', '1501']) {
      await type('terminate-address-number', number);
      await press('terminate-address-advance');
      expect(await screen.findByText('Insira um número válido e tente novamente')).toBeTruthy();
    }
    await type('terminate-address-number', '300');
    await type('terminate-address-complement', 'Sala 2');
    await type('terminate-address-reference', 'Esquina');
    await press('terminate-address-advance');
    // A valid form opens a confirmation card; the chain starts with the confirm press and not with
    // the advance.
    const card = await screen.findByTestId('changing-address-modal-card');
    expect(within(card).getByText('Rua Pernambuco 300')).toBeTruthy();
    expect(within(card).getByText('30140-071 - Belo Horizonte MG')).toBeTruthy();
    expect(within(card).getByText(' ')).toBeTruthy();
    // Drops the CEP search and whatever else filled the form, so the list below holds only the
    // requests after the confirmation.
    app.backend.requests.length = 0;
    await press('changing-address-confirm');
    await at('TerminateContractSuccess');
    expect(names().filter((name) => name !== 'GetContactSettingsV2')).toEqual([
      'UpdateDigitalBillOptIn',
      'SetSiteAddress',
      'ClosingContract',
    ]);
    const [set] = requestsOf('SetSiteAddress');
    expect(set.headers['explicit-action']).toBe('true');
    // The codes and names of city, district and street come from the CEP's record, while number,
    // complement and reference come from the fields. The number stays text and the CEP keeps its
    // hyphen.
    expect(set.variables).toEqual({
      setSiteAddressInputDTO: {
        cep: '30140-071',
        state: 'MG',
        cityCode: '3106200',
        cityName: 'Belo Horizonte',
        countyNumber: '501',
        countyName: 'Funcionários',
        streetCode: '50001',
        name: 'Rua Pernambuco',
        number: '300',
        siteId: S.contactEmail,
        reference: 'Esquina',
        complement: 'Sala 2',
      },
    });
    // Looks past the request at what the backend stored, which shows that the change was applied
    // to this site.
    expect(terminateDeliveryState(app.backend.db).delivery[S.contactEmail].name).toBe(
      'Rua Pernambuco',
    );
    // With both optional fields filled, the complement follows the number and the reference closes
    // the text.
    await expectFiled({
      sendAddress: true,
      address: 'Rua Pernambuco 300 Sala 2 Funcionários Belo Horizonte MG 30140-071 Esquina',
    });
  });

  it('refuses a street whose stretches carry no number limits', async () => {
    open('TerminateContractAddressForm');
    await typeCep('30190-110');
    await waitFor(() => expect(requestsOf('CepSearch')).toHaveLength(1));
    // Several records: only the state is filled, the street waits for a district.
    expect(screen.queryByTestId('terminate-address-street')).toBeNull();
    // The district has to be chosen before the street, because the street field is not shown until
    // then.
    await press('terminate-address-district');
    await at('TerminateContractSearchAddress');
    // An empty search lists nothing.
    expect(screen.queryByTestId('search-address-option-0')).toBeNull();
    // Typed in lower case, while the search still offers an option to press.
    await type('search-address-input', 'lourdes');
    await press('search-address-option-0');
    await at('TerminateContractAddressForm');
    await press('terminate-address-street');
    // The street search is expected to list just two options, so the pick by index below is
    // unambiguous.
    await type('search-address-input', 'rua');
    // Rua Bahia's two stretches are one street.
    expect(screen.getAllByTestId(/^search-address-option-/)).toHaveLength(2);
    await press('search-address-option-1');
    await at('TerminateContractAddressForm');
    // An ordinary number, refused here because without limits no number can be matched to a
    // stretch of the street.
    await type('terminate-address-number', '10');
    await press('terminate-address-city');
    // The name can be on the screen more than once, so the last match is taken as the entry to
    // press.
    const cities = await screen.findAllByText('Belo Horizonte');
    await act(async () => {
      fireEvent.press(cities[cities.length - 1]);
    });
    await press('terminate-address-advance');
    expect(await screen.findByText('Insira um número válido e tente novamente')).toBeTruthy();
    // The missing city error shows that the pick was accepted, so the refusal above concerns the
    // number.
    expect(screen.queryByText('Insira uma cidade e tente novamente')).toBeNull();
  });

  it('shows a refused CEP under the field until a good one clears every error', async () => {
    open('TerminateContractAddressForm');
    // Advancing on the empty form raises the field errors first, so the end of the test can show
    // that a good CEP removes them.
    await press('terminate-address-advance');
    expect(await screen.findByText('Insira um estado e tente novamente')).toBeTruthy();
    for (const cep of ['00000-000', '99999-999']) {
      await typeCep(cep);
      await waitFor(() =>
        expect(screen.getByText('Insira um CEP válido e tente novamente')).toBeTruthy(),
      );
    }
    // The error link asks a failed query once more.
    expect(new Set(requestsOf('CepSearch').map((r) => JSON.stringify(r.variables)))).toEqual(
      new Set(['00000-000', '99999-999'].map((cep) => JSON.stringify({ cepInputDTO: { cep } }))),
    );
    await typeCep('30140-071');
    await screen.findByTestId('terminate-address-street');
    expect(screen.queryByText('Insira um CEP válido e tente novamente')).toBeNull();
    // The CEP fills the state, so its error goes away together with that of the CEP field.
    expect(screen.queryByText('Insira um estado e tente novamente')).toBeNull();
  });

  it('clears what a known CEP filled when the next one is unknown', async () => {
    open('TerminateContractAddressForm');
    await typeCep('30140-071');
    await screen.findByTestId('terminate-address-street');
    // Typed over the first CEP without clearing the field; the filled values have to disappear
    // because of the new answer.
    await typeCep('99999-999');
    expect(await screen.findByText('Insira um CEP válido e tente novamente')).toBeTruthy();
    for (const earlier of ['Rua Pernambuco', 'Funcionários', 'Belo Horizonte', 'Minas Gerais'])
      expect(screen.queryByText(earlier)).toBeNull();
    expect(screen.queryByTestId('terminate-address-street')).toBeNull();
    // Checks the form's values and not just its look: if the old state were still held, this press
    // could get past the state check and open the card.
    await press('terminate-address-advance');
    expect(await screen.findByText('Insira um estado e tente novamente')).toBeTruthy();
    expect(screen.queryByTestId('changing-address-modal-card')).toBeNull();
  });

  // The numbers are indexes into `held`, in the order of release. `[1, 0]` answers the second CEP
  // first, so the outdated answer arrives last; `[0, 1]` is the natural order. Both must end with
  // the same address.
  it.each([
    ['after', [1, 0]],
    ['before', [0, 1]],
  ])(
    'sends only the corrected CEP when the first answer arrives %s the second',
    async (_when, order) => {
      open('TerminateContractAddressForm');
      // Both holds are placed before typing, so the first search takes `held[0]` and the second
      // `held[1]`.
      const held = [app.backend.hold('CepSearch'), app.backend.hold('CepSearch')];
      await typeCep('01310-100');
      // The first search has to reach the backend before the CEP is corrected, or there would not
      // be two searches under way.
      await waitFor(() => expect(held[0].arrived).toBe(true));
      await typeCep('30140-071');
      await waitFor(() => expect(held[1].arrived).toBe(true));
      for (const index of order) await act(() => held[index].release());
      await screen.findByTestId('terminate-address-street');
      // Waits for the loading state to end, so that both answers have been dealt with before the
      // old street is looked for.
      await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
      expect(screen.queryByText('Avenida Paulista')).toBeNull();
      await type('terminate-address-number', '300');
      await press('terminate-address-advance');
      const card = await screen.findByTestId('changing-address-modal-card');
      expect(within(card).getByText('Rua Pernambuco 300')).toBeTruthy();
      await press('changing-address-confirm');
      await at('TerminateContractSuccess');
      // Mapping the whole list proves a single request, and the street and city codes show that no
      // part of the first CEP's record was mixed in.
      expect(requestsOf('SetSiteAddress').map((r) => r.variables)).toEqual([
        {
          setSiteAddressInputDTO: expect.objectContaining({
            cep: '30140-071',
            name: 'Rua Pernambuco',
            streetCode: '50001',
            cityCode: '3106200',
            state: 'MG',
          }),
        },
      ]);
    },
  );

  it('files nothing when setting the address fails', async () => {
    open('TerminateContractAddressForm');
    await typeCep('30140-071');
    await type('terminate-address-number', '300');
    await press('terminate-address-advance');
    // Set just before the confirmation, so the form and the card work as usual and the failure
    // hits the setting of the address.
    app.backend.fail({ operation: 'SetSiteAddress', code: 'INTERNAL_SERVER_ERROR' });
    app.backend.requests.length = 0;
    await press('changing-address-confirm');
    await waitFor(() => expect(names()).toContain('SetSiteAddress'));
    // Gives a closing request that should not come 50 ms to show itself in the log.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(names()).not.toContain('ClosingContract');
    expect(route()?.name).toBe('TerminateContractAddressForm');
  });
});

describe('the final bill as a PDF', () => {
  // The last value is the number of shares expected after a press on download: both the PDF and
  // its name are needed, and if either is missing the press does nothing.
  it.each([
    ['a PDF and its name', { pdf: 'JVBERi0x', document: 'conta final/2026.pdf' }, 1],
    ['no file name', { pdf: 'JVBERi0x' }, 0],
    ['no PDF', { document: 'conta.pdf' }, 0],
  ])('with %s', async (_case, params: { pdf?: string; document?: string }, shares) => {
    const sheet = createRecordingDataUrlShare();
    // Put in place before the screen opens, so the press reaches the recorder instead of the
    // device's share sheet.
    dataUrlShare.use(sheet);
    open('TerminateContractBillPDF', S.contactEmail, params);
    const viewer = await screen.findByTestId('pdf-viewer');
    expect(viewer).toBeTruthy();
    // Reads the viewer's props directly, because the PDF's content is not rendered as text. The
    // viewer is still shown without a PDF, with a data address that has nothing after the comma.
    expect(screen.UNSAFE_getByType(PdfViewer).props).toMatchObject({
      uri: `data:application/pdf;base64,${params.pdf ?? ''}`,
      singlePage: true,
    });
    await press('terminate-bill-pdf-download');
    expect(sheet.requests).toHaveLength(shares);
    if (shares) {
      // The name is made fit for a file: the space and the slash of "conta final/2026.pdf" each
      // become an underscore, and the extension is not added a second time.
      expect(sheet.requests[0]).toEqual({
        filename: 'conta_final_2026.pdf',
        url: 'data:application/pdf;base64,JVBERi0x',
        message: 'Compartilhar PDF',
        title: 'Compartilhar PDF',
        showAppsToView: true,
      });
    }
  });

  it('drops a share the user dismissed', async () => {
    const sheet = createRecordingDataUrlShare();
    // Makes the next share fail, the way a dismissed sheet reports itself.
    sheet.failNext('cancelado');
    dataUrlShare.use(sheet);
    open('TerminateContractBillPDF', S.contactEmail, { pdf: 'JVBERi0x', document: 'conta' });
    await press('terminate-bill-pdf-download');
    // The attempt was recorded once, so the failure is not followed by a retry, and the button is
    // still on the screen afterwards.
    expect(sheet.requests).toHaveLength(1);
    expect(screen.getByText('Baixar PDF')).toBeTruthy();
  });
});
