/*
 * Drives the social-tariff flow through the real screens against a scripted backend and checks
 * what the user sees and keeps when an operation fails. Helpers walk the app to a given step; the
 * shared failure tables then make the named operation fail, press and compare the kept fields. Two
 * suites are written out by hand, because they check more than the tables: that a retry does not
 * upload the picture again, and where the message of a failed look-up appears. Each step waits for
 * its route before the next press, so the helpers must be called from the screen they expect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SOCIAL_TARIFF_SERVICE_ID } from '../../../../backend/socialTariffFixtures';
import { createScriptedPhotoGallery, photoGallery } from '@/platform/imagePicker';
import { focusedRouteNames, startJourney, type Journey } from '@/test/journey';
import {
  describeSessionEnds,
  describeSubmitFailures,
  endTap,
  GENERIC_FAILURE_TITLE,
  type SubmitCase,
} from '@/test/failureTable';

/** Waits until the flow shows the screen of that route. */
const at = (route: string) => waitFor(() => expect(focusedRouteNames()).toContain(route));

// toContacts installs a scripted gallery and leaves it in place, so it is put back once for the
// whole file.
afterAll(() => photoGallery.restore());

/** From the services tab to the beneficiary's document. */
async function toOwnerDocuments(app: Journey) {
  await app.press('Serviços');
  await app.press(`service-row-${SOCIAL_TARIFF_SERVICE_ID}`);
  await at('RequestSocialTariff');
  await app.press('Solicitar tarifa social');
  await at('SocialTariffOwnerDocuments');
}

/** From the services tab through every step to the contacts, one identity picture attached. */
async function toContacts(app: Journey) {
  // A new gallery for each walk, so no picture queued by an earlier test is left over.
  const gallery = createScriptedPhotoGallery();
  photoGallery.use(gallery);
  await toOwnerDocuments(app);
  await app.type('social-tariff-document', '553.014.844-19');
  await app.press('social-tariff-document-next');
  await at('InformSiteNumber');
  await app.type('social-tariff-site-number', '8000885');
  await app.press('social-tariff-site-next');
  await at('BeneficiaryDocuments');
  await app.type('social-tariff-rg', 'MG1234567');
  await app.type('social-tariff-issuer', 'SSP mg');
  await app.press('social-tariff-rg-next');
  await at('SelectBenefit');
  await app.press('Cadastro Único TSEE');
  await app.type('social-tariff-benefit-number', '12345678900');
  await app.press('social-tariff-benefit-next');
  await at('HasSocialTariff');
  await app.press('Pedirei a tarifa social pela primeira vez');
  await app.press('social-tariff-link-next');
  await at('SocialTariffAddDocuments');
  // The picture is queued before the press that opens the gallery, which answers with what it has
  // been given.
  gallery.next({ assets: [{ uri: 'file:///gallery/rg.jpg', fileName: 'rg.jpg' }] });
  // The first add tile belongs to the identity document. With this benefit one picture is enough
  // to go on.
  const [add] = app.view.getAllByTestId('input-picture-add');
  await act(async () => {
    fireEvent.press(add);
  });
  await app.press('Enviar foto da galeria');
  await app.press('social-tariff-documents-next');
  await at('OwnerContacts');
  await app.type('social-tariff-contact-email', 'sonia@exemplo.com.br');
  // Leaves the term open, so the table's press finds the agreement button straight away.
  await openTerm(app);
}

/**
 * Declared after toContacts but read only when a test runs, by which time the module has been
 * evaluated.
 */
const openTerm = (app: Journey) => app.press('social-tariff-contacts-next');

/**
 * One agreement sends both the upload and the request, so the two cases differ in nothing but the
 * operation that fails. The term has to be opened again before the second attempt.
 */
const row = (operation: string): SubmitCase => ({
  operation,
  user: 'sonia.tarifa@exemplo.com.br',
  reach: toContacts,
  press: 'Estou de acordo. Avançar',
  kept: { 'social-tariff-contact-email': 'sonia@exemplo.com.br' },
  again: openTerm,
  success: 'SocialTariffSuccess',
});

// The picture's upload and the request itself.
const cases = [row('UploadObject'), row('SubmitSocialTariff')];

describeSubmitFailures('social tariff', cases);
describeSessionEnds('social tariff', cases);

describe('social tariff: a request whose send failed', () => {
  // Silences the errors logged by the failures these tests provoke; the real console returns after
  // each test.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each(['transport', 'http500'] as const)(
    'by %s: the retry names the picture already stored instead of uploading it again',
    async (kind) => {
      const app = await startJourney();
      // Counts from the log at each call, so the same function can be read before and after the
      // retry.
      const uploads = () => app.operations().filter((name) => name === 'UploadObject').length;
      // The inputs are turned into text, so one comparison covers each field as well as the names
      // of the stored documents.
      const namedDocuments = () =>
        app.backend.requests
          .filter((request) => request.operationName === 'SubmitSocialTariff')
          .map((request) => JSON.stringify(request.variables.input));
      try {
        await app.signInAs('sonia.tarifa@exemplo.com.br', 'Senha@123');
        await at('HomeTabBar');
        await toContacts(app);
        // One failure is enough here: the first send uses it up and the retry gets through.
        app.backend.fail({ operation: 'SubmitSocialTariff', kind, times: 1 });
        await app.press('Estou de acordo. Avançar');
        expect(await screen.findByText(GENERIC_FAILURE_TITLE)).toBeTruthy();
        // The upload had succeeded before the request failed, so there is a stored picture to
        // reuse.
        expect(uploads()).toBe(1);

        await app.press('Entendi');
        // The notice must be gone and the tap over before the next press, or the retry could be
        // taken for part of the failed tap.
        await waitFor(() => expect(screen.queryByText(GENERIC_FAILURE_TITLE)).toBeNull());
        await endTap();
        await openTerm(app);
        await app.press('Estou de acordo. Avançar');
        await at('SocialTariffSuccess');
        // Still one after two submissions: the retry did not upload.
        expect(uploads()).toBe(1);
        const [first, second] = namedDocuments();
        // Equal texts prove that the retry sent the same document names along with the same
        // answers.
        expect(second).toBe(first);
      } finally {
        // Runs when an expectation fails too, so the app does not leak into the next test.
        await app.end();
      }
    },
  );
});

/** To the site number of the CPF's beneficiary, typed. */
async function toSiteNumber(app: Journey, cpf: string) {
  // The CPF decides the path: the user's own goes on at once, another person's is looked up first.
  await toOwnerDocuments(app);
  await app.type('social-tariff-document', cpf);
  await app.press('social-tariff-document-next');
  await at('InformSiteNumber');
}

describeSubmitFailures('social tariff: the site and the holder', [
  {
    operation: 'FindSite',
    user: 'sonia.tarifa@exemplo.com.br',
    // Stops short of the button, because the table itself makes the press that has to fail.
    reach: async (app) => {
      await toSiteNumber(app, '553.014.844-19');
      await app.type('social-tariff-site-number', '8000885');
    },
    press: 'social-tariff-site-next',
    kept: { 'social-tariff-site-number': '8000885' },
    success: 'BeneficiaryDocuments',
    resent: true,
  },
  {
    operation: 'ThirdPartySiteList',
    user: 'sonia.tarifa@exemplo.com.br',
    // Another person's CPF is needed here, since not knowing the number then leads to the
    // validation questions. The date is typed as bare digits and kept with slashes: 17051980
    // becomes 17/05/1980.
    reach: async (app) => {
      await toSiteNumber(app, '110.386.046-13');
      await app.press('Não sei o número da unidade consumidora');
      await at('UserValidation');
      await app.type('social-tariff-birth-date', '17051980');
    },
    press: 'social-tariff-validation-next',
    kept: { 'social-tariff-birth-date': '17/05/1980' },
    success: 'SocialTariffSites',
    resent: true,
    // Refused answers are marked under the fields.
    kinds: ['transport', 'http500', 'INTERNAL_SERVER_ERROR'],
  },
]);

describe('social tariff: the beneficiary look-up that fails', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Each row gives a name for the title, the failure to script and the text the user must see.
  it.each([
    // Below GraphQL there are no words of the backend: the generic notice, the field clean.
    ['transport', { kind: 'transport' }, GENERIC_FAILURE_TITLE],
    ['http500', { kind: 'http500' }, GENERIC_FAILURE_TITLE],
    // The backend's own message goes under the field.
    [
      'INTERNAL_SERVER_ERROR',
      { code: 'INTERNAL_SERVER_ERROR', message: 'Serviço indisponível' },
      'Serviço indisponível',
    ],
  ] as const)(
    'by %s: a Portuguese message, the CPF kept, and the retry goes on',
    async (_kind, rule, shown) => {
      const app = await startJourney();
      try {
        await app.signInAs('sonia.tarifa@exemplo.com.br', 'Senha@123');
        await at('HomeTabBar');
        await toOwnerDocuments(app);
        // Another person's CPF: the user's own needs no look-up.
        await app.type('social-tariff-document', '848.824.635-80');
        // Twice: the error link sends a failed query once more.
        app.backend.fail({ operation: 'FindBusinessPartner', ...rule, times: 2 });
        // This press uses up both scripted failures, the first send and its automatic repeat.
        await app.press('social-tariff-document-next');

        expect(await screen.findByText(shown)).toBeTruthy();
        if (shown === GENERIC_FAILURE_TITLE) {
          // Nothing under the field: a transport's own text is no message for the user.
          expect(screen.queryByText(/network|fetch|failed|500|erro de rede/i)).toBeNull();
        } else {
          // The message belongs under the field alone, without the generic notice on top of it.
          expect(screen.queryByText(GENERIC_FAILURE_TITLE)).toBeNull();
        }
        // The failure neither moves the flow on nor empties the field.
        expect(focusedRouteNames()).toContain('SocialTariffOwnerDocuments');
        expect(screen.getByTestId('social-tariff-document').props.value).toBe('848.824.635-80');

        if (shown === GENERIC_FAILURE_TITLE) await app.press('Entendi');
        // A press within the tap that failed would be its second tap.
        else await endTap();
        // No scripted failure is left, so the unchanged CPF now passes.
        await app.press('social-tariff-document-next');
        await at('InformSiteNumber');
      } finally {
        await app.end();
      }
    },
  );
});
