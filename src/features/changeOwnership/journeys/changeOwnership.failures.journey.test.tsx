/*
 * Drives the change-of-ownership flow through the running app and checks how its steps behave when
 * a backend operation fails. Each path enters by the flow's deep link, presses through to the
 * identification, and then either goes on by presses or jumps to a later step through the
 * navigation ref, with form values put in the store where the step needs them. Most cases are rows
 * handed to the shared failure tables, which get the way to the step, the press or opening that
 * sends the operation, and the sign of success. The last two suites run the journey by hand, to
 * check disabled buttons, the state after a retry and the wording of a notice. The link source is
 * shared by the helpers and replaced before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { COSITE_SITES, COSITE_USER } from '../../../../backend/changeOwnershipSiteFixtures';
import { deepLinkPrefixes } from '@/app/linking';
import { navigationRef } from '@/navigation';
import { createLocalIncomingLinks, incomingLinks } from '@/platform/linking';
import { setChangeOwnershipForm } from '@/store';
import type { ChangeOwnershipState } from '@/store/slices/changeOwnership';
import { focusedRouteNames, startJourney, type Journey } from '@/test/journey';
import {
  describeLoadFailures,
  describeSessionEnds,
  describeSubmitFailures,
  type SubmitCase,
} from '@/test/failureTable';
import { fillOf } from '@/test/looks';
import { colors } from '@/ui/theme';

import { REVIEW_HOLDER } from '../review/testing/reviewForm';

/** Waits until the flow shows the screen of that route. */
const at = (route: string) => waitFor(() => expect(focusedRouteNames()).toContain(route));

// The flow's entry is its link (the catalogue sends this service to the portal).
let links: ReturnType<typeof createLocalIncomingLinks>;
// A fresh link source for each test. The helpers read the variable when they run, so they send
// their link through the source that is installed at that moment.
beforeEach(() => {
  links = createLocalIncomingLinks();
  incomingLinks.use(links);
});
afterAll(() => incomingLinks.restore());

/** From the link into the flow, then to the review with the steps' answers. */
async function toReview(app: Journey) {
  await act(async () => links.receive(`${deepLinkPrefixes()[0]}/services/change-ownership`));
  await at('ChangeOwnershipStack');
  await app.press('Solicitar troca de titularidade');
  await at('IdentificationChangeOwnership');
  // Stands in for the answers of the steps in between. It has to come before the navigation below,
  // so that the review opens on a filled form.
  act(() => void app.store.dispatch(setChangeOwnershipForm(REVIEW_HOLDER)));
  // Jumps by route name inside the nested stack; the cast is there because the ref's typing does
  // not accept these params.
  act(() =>
    navigationRef.navigate('ChangeOwnershipStack', {
      screen: 'ReviewChangeOwnershipRequest',
    } as never),
  );
  await at('ReviewChangeOwnershipRequest');
  // The identification raises the full-screen overlay while its releaseDebts read runs, and that
  // read may still be out after the jump. Pressing before the overlay is gone would race with it.
  await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
}

/**
 * On the review this button opens the terms. Accepting them is the press that sends the request,
 * so the terms must be open before each attempt.
 */
const openTerms = (app: Journey) => app.press('holder-step-next');

/**
 * A case of the final submit. Both operations that use it are reached by the same acceptance press
 * and end on the same success route; only the operation that fails differs. The terms are opened
 * again before another attempt.
 */
const row = (operation: string): SubmitCase => ({
  operation,
  user: COSITE_USER.email,
  reach: async (app) => {
    await toReview(app);
    await openTerms(app);
  },
  press: 'Declaro que li e aceito os termos',
  again: openTerms,
  success: 'ChangeOwnershipSuccess',
});

/**
 * Shared by the two suites below: the same presses are run once against failing operations and
 * once against a session that ends.
 */
const cases: SubmitCase[] = [
  row('CreateBusinessPartner'),
  row('ChangeOwner'),
  {
    // The request kept for later from the step's close icon: the sheet stays open on a failure.
    operation: 'SaveDraft',
    place: 'features/drafts/saving/DraftsModalProvider.tsx',
    user: COSITE_USER.email,
    // The sheet is opened from the review, so the form already holds the answers to keep. No step
    // for a second attempt is given, since the open sheet can be pressed again directly.
    reach: async (app) => {
      await toReview(app);
      await app.press('header-icon');
    },
    press: 'Salvar em Rascunhos',
    success: 'HomeTabBar',
  },
];

describeSubmitFailures('change of ownership', cases);
describeSessionEnds('change of ownership', cases);

/** From the link to the identification, the user as the new holder. */
async function toIdentification(app: Journey) {
  await act(async () => links.receive(`${deepLinkPrefixes()[0]}/services/change-ownership`));
  await at('ChangeOwnershipStack');
  await app.press('Solicitar troca de titularidade');
  await at('IdentificationChangeOwnership');
  // Choosing oneself sets the owner flag, which sends the debts check down the DebtsV2 branch and
  // makes the birth date unnecessary.
  await app.press('Serei o titular');
}

// The holder is looked up, then the holder's own debts decide the next step.
const identification = (operation: string): SubmitCase => ({
  operation,
  user: 'lia.prado@exemplo.com.br',
  reach: toIdentification,
  press: 'identification-next',
  success: 'OpenBillsChangeOwnership',
  resent: true,
});

/** From the link to the identification of someone else, the document (and birth date) typed. */
async function toThirdParty(app: Journey, document: string, birthDate?: string) {
  await act(async () => links.receive(`${deepLinkPrefixes()[0]}/services/change-ownership`));
  await at('ChangeOwnershipStack');
  await app.press('Solicitar troca de titularidade');
  await at('IdentificationChangeOwnership');
  await app.press('identification-third-party');
  // The typed digits are masked by the field, and the masked length tells the two kinds of holder
  // apart: 14.057.323/8014-80 has 18 characters and counts as a company, while 047.854.406-51 has
  // exactly 14 and counts as a person.
  await app.type('identification-document', document);
  // Needed for a person only, as the form's rule skips companies. The rule takes nothing but
  // DD/MM/YYYY, so the digits 15031980 must stand in the field as 15/03/1980 for the press to go
  // through.
  if (birthDate) await app.type('identification-birth-date', birthDate);
}

// One case for each request the identification can send: the lookup, then the user's own debts and
// their release, a company's debts, or a person's debts. Ending on the open bills depends on the
// backend's data: the partner must be found, and for the user's own debts a held bill without an
// injunction must remain and the release must answer false.
describeSubmitFailures('change of ownership: the identification', [
  identification('GetBusinessPartner'),
  identification('DebtsV2'),
  {
    // Read as the step opens; a failed read is asked again by the press, which tells its failure.
    ...identification('releaseDebts'),
    reach: async (app) => {
      // Set before the step opens, because the read goes out on mount.
      app.backend.fail({ operation: 'releaseDebts', kind: 'transport', times: 2 });
      await toIdentification(app);
      // Both failures must be used up before the press. The debts check asks for the release again
      // only when the screen's read has failed; with a stored answer the press would send no
      // releaseDebts and the case would test nothing.
      await waitFor(() =>
        expect(app.operations().filter((name) => name === 'releaseDebts')).toHaveLength(2),
      );
    },
  },
  {
    // A company's debts.
    ...identification('HasDebtsV2'),
    reach: (app) => toThirdParty(app, '14057323801480'),
    kept: { 'identification-document': '14.057.323/8014-80' },
  },
  {
    // A person's debts: the backend's words under the screen's own title.
    ...identification('ThirdPartyDebts'),
    // A failure here is not thrown to the submit helper: the hook opens the server error notice
    // itself, under its own title, and stays on the step. That is why this case names its own
    // failure text and its own button to dismiss it.
    reach: (app) => toThirdParty(app, '04785440651', '15031980'),
    kept: { 'identification-document': '047.854.406-51' },
    failureText: 'Aconteceu um erro',
    dismiss: (app) => app.press('Entendi'),
  },
]);

/**
 * Opens a select and picks an option by its label. The label is looked for inside the modal only,
 * so the same text elsewhere on the step cannot be pressed by mistake.
 */
async function pickOption(app: Journey, selectID: string, label: string) {
  await app.press(selectID);
  const modal = await waitFor(() => app.view.getByTestId('select-modal'));
  await act(async () => {
    fireEvent.press(within(modal).getByText(label));
  });
}

/** Into the flow, then straight to a later step. */
async function openStep(app: Journey, screen: string) {
  // Enters through the link as a user would and only then jumps. The target screen is not awaited
  // here: callers wait for its route or for something it shows.
  await act(async () => links.receive(`${deepLinkPrefixes()[0]}/services/change-ownership`));
  await at('ChangeOwnershipStack');
  await app.press('Solicitar troca de titularidade');
  await at('IdentificationChangeOwnership');
  act(() => navigationRef.navigate('ChangeOwnershipStack', { screen } as never));
}

/** Into the flow, then the contact step with what the earlier steps stored. */
async function openContactData(app: Journey, stored: Partial<ChangeOwnershipState>) {
  // The identification is already the focused step at this point, so this call only serves to
  // enter the flow. The values are then stored before the jump, so the contact step mounts with
  // them.
  await openStep(app, 'IdentificationChangeOwnership');
  act(() => void app.store.dispatch(setChangeOwnershipForm(stored)));
  act(() =>
    navigationRef.navigate('ChangeOwnershipStack', {
      screen: 'ContactDataChangeOwnership',
    } as never),
  );
}

// In these rows the opening action is the one that sends the read, and anything needed beforehand
// goes into the reach step. Where a read has its own failure element on the screen, the row names
// that element and its retry button.
describeLoadFailures('change of ownership: the catalogues of the steps', [
  {
    operation: 'getClassSubClass',
    screen: 'the activity step',
    user: COSITE_USER.email,
    open: (app) => openStep(app, 'ChangeOwnershipIdentifyActivity'),
    loaded: 'activity-class-0',
    kinds: ['transport', 'http500'],
  },
  {
    // A pair's activities: the search stands in their place, and without them it did nothing.
    operation: 'GetEconomicActivities',
    screen: 'the activity step',
    user: COSITE_USER.email,
    reach: async (app) => {
      await openStep(app, 'ChangeOwnershipIdentifyActivity');
      await app.view.findByTestId('activity-class-0');
      // The class list shows before the overlay is necessarily gone, and the next action opens a
      // select on this same step.
      await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
    },
    // Choosing the class is what asks for the activities, so it belongs to the opening and not to
    // the preparation.
    open: (app) => pickOption(app, 'activity-class-0', 'Rural agropecuária'),
    loaded: 'activity-search-0',
    failureText: 'activity-search-0-load-failed',
    retry: 'activity-search-0-load-failed-retry',
    kinds: ['transport', 'http500'],
  },
  {
    operation: 'GetEquipmentTaxBenifitList',
    screen: 'the equipment step',
    user: COSITE_USER.email,
    open: (app) => openStep(app, 'ChangeOwnershipAddEquipment'),
    loaded: 'equipment-search',
    failureText: 'equipment-catalogue-load-failed',
    retry: 'equipment-catalogue-load-failed-retry',
    kinds: ['transport', 'http500'],
  },
  {
    operation: 'GetStates',
    screen: "the new holder's documents",
    user: COSITE_USER.email,
    open: (app) => openStep(app, 'CreatePNDocumentsForm'),
    loaded: 'partner-issuer-state',
    failureText: 'partner-issuer-state-load-failed',
    retry: 'partner-issuer-state-load-failed-retry',
    kinds: ['transport', 'http500'],
  },
  {
    operation: 'SearchCityCode',
    screen: 'the city search',
    user: COSITE_USER.email,
    reach: async (app) => {
      await openStep(app, 'RafsForm');
      await app.press('rafs-city');
      await at('ChangeOwnershipSearchCity');
    },
    // A single letter is enough to send the city search, and Viçosa is among its results.
    open: (app) => app.type('change-ownership-search-input', 'v'),
    loaded: 'search-row-Viçosa',
    failureText: 'search-city-load-failed',
    retry: 'search-city-load-failed-retry',
    kinds: ['transport', 'http500'],
  },
  {
    operation: 'ConsultAlternativeAgent',
    screen: "the city's agents",
    user: COSITE_USER.email,
    reach: async (app) => {
      await openStep(app, 'RafsForm');
      await app.press('rafs-city');
      await at('ChangeOwnershipSearchCity');
      await app.type('change-ownership-search-input', 'v');
      await app.view.findByTestId('search-row-Viçosa');
    },
    // Picking the city returns to the agents' step and sends the read, so the search has to have
    // succeeded before this case begins.
    open: (app) => app.press('search-row-Viçosa'),
    loaded: 'Exibir mais agentes',
    failureText: 'rafs-load-failed',
    retry: 'rafs-load-failed-retry',
    kinds: ['transport', 'http500', 'NOTICE_CODE'],
  },
]);

describeLoadFailures('change of ownership: the steps seeded by a read', [
  {
    // The documents owed depend on the debts.
    operation: 'HasDebtsV2',
    screen: 'the documents step',
    user: COSITE_USER.email,
    // The entries' ids carry a varying ending, so the common beginning is matched.
    open: (app) => openStep(app, 'ChangeOwnershipAddDocument'),
    loaded: /^document-entry-/,
    failureText: 'documents-load-failed',
    retry: 'documents-load-failed-retry',
    kinds: ['transport', 'http500'],
  },
  {
    // The holder's contact fields are filled from the registration.
    operation: 'IdentifyBusinessPartner',
    screen: 'the contact data',
    user: COSITE_USER.email,
    // The contacts start out empty, so what the field shows after loading comes from the
    // registration and not from the stored form.
    open: (app) => openContactData(app, { owner: true, phone: '', email: '' }),
    loaded: 'contact-email',
    failureText: 'contact-data-load-failed',
    retry: 'contact-data-load-failed-retry',
    kinds: ['transport', 'http500'],
  },
]);

/** The holder an attorney acts for, typed on the owner's documents step. */
const ownerDebts = (operation: string, document: string, kept: string, birthDate?: string) => ({
  operation,
  user: COSITE_USER.email,
  reach: async (app: Journey) => {
    await openStep(app, 'OwnerDocuments');
    // The jump does not wait for its screen, so the route is checked before typing.
    await at('OwnerDocuments');
    await app.type('owner-documents-document', document);
    if (birthDate) await app.type('owner-documents-birth-date', birthDate);
  },
  press: 'owner-documents-next',
  kept: { 'owner-documents-document': kept },
  // Both routes count as success, since the debts found decide between the open bills and the
  // contact data. A function is needed because a single route name could not express that.
  success: () =>
    focusedRouteNames().some((name) =>
      ['OpenBillsChangeOwnership', 'ContactDataChangeOwnership'].includes(name),
    ),
  resent: true,
});

// The same two debts operations as at the identification, sent from the step where an attorney
// gives the represented holder's document.
describeSubmitFailures('change of ownership: the represented holder', [
  ownerDebts('HasDebtsV2', '14057323801480', '14.057.323/8014-80'),
  {
    ...ownerDebts('ThirdPartyDebts', '04785440651', '047.854.406-51', '15031980'),
    failureText: 'Aconteceu um erro',
    dismiss: (app: Journey) => app.press('Entendi'),
  },
]);

// A bill of the holder's open bills opens its pay sheet once its details answer.
describeSubmitFailures('change of ownership: the open bills', [
  {
    operation: 'BillsDetails',
    user: 'lia.prado@exemplo.com.br',
    // The open bills receive their list as a navigation param from the identification. Jumping
    // straight to that route would bring no bills, so this case goes through the real press.
    reach: async (app) => {
      await toIdentification(app);
      await app.press('identification-next');
      await at('OpenBillsChangeOwnership');
    },
    press: 'bill-row-co-b-102-0424',
    success: 'Pagar conta',
    resent: true,
  },
]);

/** The contact step of a resumed draft, whose changed contacts need their codes. */
async function toContactData(app: Journey) {
  await openContactData(app, {
    owner: true,
    businessPartnerType: 'PJ',
    draftId: 'draft-1',
    phone: '(31) 98811-2233',
    email: 'marina.cadastro@exemplo.com.br',
  });
  await at('ContactDataChangeOwnership');
  // The stored e-mail must be on screen before a test types over it; otherwise the new value could
  // be typed into a field that is still being filled.
  await waitFor(() =>
    expect(app.view.getByDisplayValue('marina.cadastro@exemplo.com.br')).toBeTruthy(),
  );
}

/** A new e-mail typed and its code asked for: the code sheet is open, the code typed. */
async function askEmailCode(app: Journey) {
  // Only the e-mail is changed. The phone is confirmed first when it needs a code, so the e-mail
  // sheet opening straight away also shows that the untouched phone needed none.
  await app.type('contact-email', 'marina.nova@exemplo.com.br');
  await app.press('holder-step-next');
  await screen.findByText('Valide o seu e-mail');
  await app.type('input-authentication-code', '123456');
}

/**
 * The two operations are defined with the access services, so the cases name the hook whose calls
 * they cover.
 */
const CONTACT_CODES = 'features/changeOwnership/holder/useContactConfirmation.tsx';

// The two cases fail in different places. When the code is requested no sheet is open yet, so the
// hook leaves the failure to the submit helper. When the code is checked the sheet is open, and
// the hook closes it before the notice is shown.
describeSubmitFailures('change of ownership: the contact codes', [
  {
    operation: 'ConfirmationCodeSendAuth',
    place: CONTACT_CODES,
    user: 'marina.duarte@exemplo.com.br',
    // Stops once the new e-mail is typed: the press itself requests the code, and its success is
    // the sheet opening.
    reach: async (app) => {
      await toContactData(app);
      await app.type('contact-email', 'marina.nova@exemplo.com.br');
    },
    press: 'holder-step-next',
    kept: { 'contact-email': 'marina.nova@exemplo.com.br' },
    success: 'Valide o seu e-mail',
  },
  {
    operation: 'ConfirmationCodeAuth',
    place: CONTACT_CODES,
    user: 'marina.duarte@exemplo.com.br',
    reach: async (app) => {
      await toContactData(app);
      await askEmailCode(app);
    },
    press: 'Validar e-mail',
    // The failure closes the code sheet before the notice; a new code opens it again.
    again: askEmailCode,
    success: 'E-mail validado!',
  },
]);

/** The installation step, the urban installation's number typed. */
async function typeSite(app: Journey) {
  await app.press('Pelo número da unidade consumidora');
  await app.type('site-or-meter-input', COSITE_SITES.urban);
}

/** The installation looked up: its address waits to be confirmed. */
async function lookUpSite(app: Journey) {
  // Used in two ways below: as the last step towards the address sheet, and to open that sheet
  // again after a failed confirmation has left it closed.
  await app.press('inform-site-next');
  await screen.findByText('Confirme o endereço');
}

describeSubmitFailures('change of ownership: the installation', [
  {
    operation: 'FindSite',
    user: COSITE_USER.email,
    // Stops before the lookup, because here the lookup is the press under test.
    reach: async (app) => {
      await openStep(app, 'InformInstalationChangeOwnership');
      await at('InformInstalationChangeOwnership');
      await typeSite(app);
    },
    press: 'inform-site-next',
    kept: { 'site-or-meter-input': COSITE_SITES.urban },
    success: 'Confirme o endereço',
    resent: true,
  },
  {
    // The confirmed address asks the registers, which open the reading step.
    operation: 'GetRegisters',
    user: COSITE_USER.email,
    reach: async (app) => {
      await openStep(app, 'InformInstalationChangeOwnership');
      await at('InformInstalationChangeOwnership');
      await typeSite(app);
      await lookUpSite(app);
    },
    press: 'Confirmar',
    // The press closes the address sheet; the lookup opens it again.
    again: lookUpSite,
    success: 'ChangeOwnershipInformReading',
    resent: true,
  },
]);

describeSubmitFailures('change of ownership: the social tariff question', [
  {
    operation: 'CheckSocialTariff',
    user: COSITE_USER.email,
    reach: async (app) => {
      await openStep(app, 'SocialTariffRecent');
      await at('SocialTariffRecent');
      // The question must be answered before going on; with this answer the next route is the
      // transfer of the tariff.
      await app.press('social-recent-no');
    },
    press: 'social-recent-next',
    success: 'TransferSocialTariff',
    resent: true,
  },
]);

describe('change of ownership: the steps whose catalogue failed', () => {
  // The failures are provoked, so the errors they log are kept out of the test output. The spy is
  // removed after each test.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each(['transport', 'http500'] as const)(
    'by %s: the activity search, once asked again, opens with the activities',
    async (kind) => {
      const app = await startJourney();
      try {
        await app.signInAs(COSITE_USER.email, 'Senha@123');
        await at('HomeTabBar');
        await openStep(app, 'ChangeOwnershipIdentifyActivity');
        await app.view.findByTestId('activity-class-0');
        await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
        // Armed only after the classes have loaded, as choosing a class sends this read. The high
        // count keeps automatic repeats failing too, so the error state holds until the failures
        // are cleared.
        app.backend.fail({ operation: 'GetEconomicActivities', kind, times: 1000 });
        await pickOption(app, 'activity-class-0', 'Rural agropecuária');
        expect(await screen.findByTestId('activity-search-0-load-failed')).toBeTruthy();
        // Without the activities the step cannot be completed, so it must not let the user go on.
        expect(screen.getByTestId('activity-next')).toBeDisabled();

        // The failures go first, so that the retry press meets a working backend.
        app.backend.clearFailures();
        await app.press('activity-search-0-load-failed-retry');
        expect(await screen.findByTestId('activity-search-0')).toBeTruthy();
        await app.press('activity-search-0');
        await at('ChangeOwnershipSearchEconomicActivity');
        // Finding a result proves that the retry really filled the search, and not merely that its
        // field came back.
        await app.type('change-ownership-search-input', 'arroz');
        expect(await screen.findByTestId('search-result-0111301-0')).toBeTruthy();
      } finally {
        // Ends the journey even when an expectation above has failed, so the app does not live on
        // into the next test.
        await app.end();
      }
    },
  );

  it.each(['transport', 'http500'] as const)(
    'by %s: the equipment step saves nothing over the retry, and its fields come back clean',
    async (kind) => {
      const app = await startJourney();
      try {
        await app.signInAs(COSITE_USER.email, 'Senha@123');
        await at('HomeTabBar');
        // Armed before the step opens, unlike the activities above, since the equipment catalogue
        // is read on opening.
        app.backend.fail({ operation: 'GetEquipmentTaxBenifitList', kind, times: 1000 });
        await openStep(app, 'ChangeOwnershipAddEquipment');
        expect(await screen.findByTestId('equipment-catalogue-load-failed')).toBeTruthy();
        expect(screen.getByTestId('equipment-save')).toBeDisabled();
        // The button must look disabled as well as be disabled, so its fill is checked before and
        // after the retry.
        expect(fillOf('equipment-save')).toBe(colors.gray);
        // The header action is checked too, so no second button stays active beside the disabled
        // save.
        expect(screen.getByTestId('header-action')).toBeDisabled();

        app.backend.clearFailures();
        await app.press('equipment-catalogue-load-failed-retry');
        expect(await screen.findByTestId('equipment-search')).toBeTruthy();
        // Enabling may come slightly after the search field appears, so this is awaited and not
        // read at once.
        await waitFor(() => expect(screen.getByTestId('equipment-save')).toBeEnabled());
        expect(fillOf('equipment-save')).toBe(colors.green);
        // Neither validation message may appear: the user has not tried to save yet, and the
        // failed read and its retry must not mark the fields as wrong.
        expect(screen.queryByText('Selecione um equipamento e tente novamente')).toBeNull();
        expect(screen.queryByText('Insira uma quantidade e tente novamente')).toBeNull();
      } finally {
        await app.end();
      }
    },
  );
});

// An HTTP 500 carries no GraphQL error from the backend, so there are no backend words to show.
// Both steps that ask for a person's debts must then fall back on the notice's own body.
describe("change of ownership: a represented person's debts failing below GraphQL", () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Only the user, the reach step and the press are taken from this case; the table runner is not
  // used here.
  const onOwnerDocuments = ownerDebts('ThirdPartyDebts', '04785440651', '', '15031980');
  // The client's own words ("Response not successful: Received status code 500") are no text
  // for the user: the notice keeps its title and says its own body.
  it.each([
    ['the owner documents', onOwnerDocuments.user, onOwnerDocuments.reach, onOwnerDocuments.press],
    [
      'the identification',
      'lia.prado@exemplo.com.br',
      (app: Journey) => toThirdParty(app, '04785440651', '15031980'),
      'identification-next',
    ],
  ])('by http500 on %s: the notice in its own words', async (_screen, user, reach, press) => {
    const app = await startJourney();
    try {
      await app.signInAs(user, 'Senha@123');
      await at('HomeTabBar');
      await reach(app);
      // Armed after the step is reached, so it strikes the press. The count of two lets one repeat
      // of the call fail as well.
      app.backend.fail({ operation: 'ThirdPartyDebts', kind: 'http500', times: 2 });
      await app.press(press);
      const notice = await screen.findByTestId('server-error-modal');
      expect(within(notice).getByText('Aconteceu um erro')).toBeTruthy();
      expect(
        within(notice).getByText(
          'Se o problema persistir, entre em contato com a central de atendimento.',
        ),
      ).toBeTruthy();
      // Looked for on the whole screen and not just in the notice, so the client's technical text
      // cannot turn up anywhere else either.
      expect(screen.queryByText(/Response not successful|status code/)).toBeNull();
    } finally {
      await app.end();
    }
  });
});
