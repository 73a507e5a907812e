/*
 * Runs the tariff-benefit flow against a backend told to fail, one operation at a time, and checks
 * what the user sees and can still do. Shared failure tables drive the submits, loads and ended
 * sessions; each row says how to reach the step, what sets off the operation and what shows that
 * it worked. Steps are mostly opened by writing a prepared form to the store and navigating
 * straight to the screen, so a row need not walk through the earlier ones. Cases that the tables
 * do not cover, such as uploads not being repeated, are written out as journeys of their own.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { createScriptedPhotoGallery, photoGallery } from '@/platform/imagePicker';
import { ServiceIds, setTariffBenefitsForm, type TariffBenefitsState } from '@/store';
import { startJourney, type Journey } from '@/test/journey';
import {
  describeLoadFailures,
  describeSessionEnds,
  describeSubmitFailures,
  GENERIC_FAILURE_TITLE,
  WITH_NOTICE_CODE,
  type LoadCase,
  type SubmitCase,
} from '@/test/failureTable';
import { fillOf } from '@/test/looks';
import { colors } from '@/ui/theme';

import { at, openStepWith, openTariffBenefit } from './walk';

// A request whose earlier steps are done: every document in, so the note follows the request.
const READY: TariffBenefitsState = {
  siteProtocolType: 'PF',
  legalNature: 'F',
  legalPerson: 'PF',
  classSubClass: '4010',
  economicActivity: '0161003',
  registerStatus: 'DOC',
  equipments: [
    {
      classSubClass: '4010',
      equipmentCode: 'B505',
      quantity: 1,
      localCode: 12,
      potency: 300,
      equipmentName: 'Geladeira',
      pictures: ['', ''],
    },
  ],
  localsEquipmentCode: '12',
  legalDueDate: '2027-01-30T00:00:00',
  autoDeclared: true,
  documentPictures: [],
};

/** From the services tab into the flow on the site. */
const openFlow = (app: Journey) => openTariffBenefit(app);

/** Into the flow, then to the review as the steps leave it. */
async function toReview(app: Journey, form: TariffBenefitsState = READY) {
  // The flow is entered before the form is written. Passing the site check empties the form, so a
  // form written earlier would be lost.
  await openFlow(app);
  await openStepWith(app, 'ReviewBenefitsRequest', form);
  await openConfirmation(app);
}

/**
 * Reaching the review opens the confirmation this way, and so does a second try, since a failed
 * save has to be confirmed anew.
 */
const openConfirmation = (app: Journey) => app.press('review-request');

const row = ({
  operation,
  form = READY,
}: {
  operation: string;
  form?: TariffBenefitsState;
}): SubmitCase => ({
  operation,
  user: 'tereza.rural@exemplo.com.br',
  // Ends with the confirmation open, so that the press named below is the very one that sends the
  // request.
  reach: (app) => toReview(app, form),
  press: 'review-confirm-modal-primary',
  again: openConfirmation,
  success: 'TariffBenefitsSuccess',
});

// With the photo of a load, its identifier is saved before the request.
const WITH_PHOTO: TariffBenefitsState = {
  ...READY,
  equipments: READY.equipments?.map((entry) => ({ ...entry, pictures: ['foto-1.jpg', ''] })),
};

/**
 * The last row needs its own form: READY has no document pictures, so a photo on the load is what
 * gives that operation an identifier to save.
 */
const cases: SubmitCase[] = [
  row({ operation: 'SaveBenefitsRequestV2' }),
  row({ operation: 'SubmitTaxBenefitServiceNoteV2' }),
  row({ operation: 'SaveTaxBenefitDocumentIDsV2', form: WITH_PHOTO }),
];

describeSubmitFailures('tariff benefits', cases);
describeSessionEnds('tariff benefits', cases);

describe('tariff benefits: the documents step whose load fails', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Two operations by two kinds of failure give four pairs, such as ['GetRequiredDocuments',
  // 'http500'], which fill the two %s of the test's name.
  const loads = [
    { operation: 'GetRequiredDocuments' },
    { operation: 'GetTaxBenefitFilledFieldsV2' },
  ].flatMap(({ operation }) =>
    (['transport', 'http500'] as const).map((kind) => [operation, kind] as const),
  );

  it.each(loads)(
    '%s by %s: a retry in place of the inputs, no way on, and the retry brings them',
    async (operation, kind) => {
      const app = await startJourney();
      try {
        await app.signInAs('tereza.rural@exemplo.com.br', 'Senha@123');
        await at('HomeTabBar');
        await openFlow(app);
        // The pictures and the declaration are left out of what is dispatched, so the step opens
        // on a request that has its equipment but no documents yet.
        const { documentPictures: _none, autoDeclared: _declared, ...equipped } = READY;
        act(() => void app.store.dispatch(setTariffBenefitsForm(equipped)));
        // Twice: the error link sends a failed query once more.
        app.backend.fail({ operation, kind, times: 2 });
        // The failure has to be set up before this, because opening the step is what starts its
        // loads.
        act(() => navigationRef.navigate('TariffBenefits', { screen: 'AddDocuments' }));
        await at('AddDocuments');

        // While the load has failed, the way on is closed as well: the required documents are not
        // known, so there is nothing to check the user's files against.
        expect(await screen.findByTestId('add-documents-load-failed')).toBeTruthy();
        expect(screen.getByTestId('add-documents-next')).toBeDisabled();

        await app.press('Tentar novamente');
        expect(await screen.findByTestId('document-input-identityDocument')).toBeTruthy();
        // The notice has to go once the inputs are there; the two are never meant to stand side by
        // side.
        expect(screen.queryByTestId('add-documents-load-failed')).toBeNull();
        expect(screen.getByText('Prazo para o envio:  30/01/2027')).toBeTruthy();
        // The button opens again after the retry, although no document has been added.
        expect(screen.getByTestId('add-documents-next')).toBeEnabled();
      } finally {
        await app.end();
      }
    },
  );
});

const TEREZA = 'tereza.rural@exemplo.com.br';

describeSubmitFailures('tariff benefits', [
  {
    // The error link asks the check once more before the failure is told.
    operation: 'CheckTaxBenefitV2',
    user: TEREZA,
    // Stops with the site picked but not confirmed, because the confirming press is what sends the
    // check.
    reach: async (app) => {
      await app.press('Serviços');
      await app.press(`service-row-${ServiceIds.requestTariffBenefits}`);
      await at('RequestTariffBenefitsSites');
      await app.press('site-7100801');
      // Picking a site reaches the store a little after the press. Waiting for it means that the
      // confirmation is about site 7100801 and not about the one that was active before.
      await waitFor(() => expect(app.store.getState().sites.activeSite.siteNumber).toBe('7100801'));
    },
    press: 'Confirmar unidade consumidora',
    success: 'RequestTariffBenefits',
    resent: true,
  },
]);

/** A step of the flow opened on a form that its earlier steps left. */
const openStep = (route: string, written: TariffBenefitsState) => async (app: Journey) => {
  // `void` drops what dispatch returns, since act expects its callback to return nothing or a
  // promise. The form is written first, so that the screen finds it on its first render.
  act(() => void app.store.dispatch(setTariffBenefitsForm(written)));
  // The route comes as a plain string, which the typed screen names do not accept, hence the cast.
  act(() => navigationRef.navigate('TariffBenefits', { screen: route as never }));
  await at(route);
};

/**
 * The form just after the identification: class and activity chosen, status "AGD" as `identify`
 * writes it, and no equipment yet.
 */
const IDENTIFIED: TariffBenefitsState = {
  siteProtocolType: 'PF',
  legalNature: 'F',
  legalPerson: 'PF',
  classSubClass: '4010',
  economicActivity: '0161003',
  registerStatus: 'AGD',
};

/**
 * Shared by two rows. For the classes it is the step that sets off the load; for the activities it
 * is only part of the way there.
 */
const toIdentification = async (app: Journey) => {
  await app.press('tariff-benefits-continue');
  await at('IdentifyActivity');
};

// An empty catalogue would leave a picker with nothing to pick: a failure says so instead.
const loads: LoadCase[] = [
  {
    operation: 'getClassSubClass',
    user: TEREZA,
    reach: openFlow,
    open: toIdentification,
    loaded: 'tariff-benefits-class',
  },
  {
    operation: 'GetEconomicActivities',
    user: TEREZA,
    // The classes must load normally here, because an activity load needs a class to ask for.
    reach: async (app) => {
      await openFlow(app);
      await toIdentification(app);
    },
    // Picking a class is what asks for its activities, so this is the action under test and not a
    // part of `reach`.
    open: async (app) => {
      await app.press('tariff-benefits-class');
      await app.press('Rural - irrigante');
    },
    loaded: 'tariff-benefits-activity',
  },
  {
    operation: 'GetEquipmentTaxBenifitList',
    screen: 'the equipment form',
    user: TEREZA,
    reach: openFlow,
    open: openStep('AddEquipment', IDENTIFIED),
    loaded: 'add-equipment-equipment',
    // Read from the screen's effect: a code the error link flags shows no notice over the retry.
    kinds: [...WITH_NOTICE_CODE],
  },
  {
    operation: 'GetEquipmentsLocals',
    screen: 'the equipment form',
    user: TEREZA,
    reach: openFlow,
    open: openStep('AddEquipment', IDENTIFIED),
    loaded: 'add-equipment-local',
    // Read from the screen's effect: a code the error link flags shows no notice over the retry.
    kinds: [...WITH_NOTICE_CODE],
  },
  {
    operation: 'GetEquipmentTaxBenifitList',
    screen: 'the load relation',
    user: TEREZA,
    reach: openFlow,
    open: openStep('EquipmentList', { ...IDENTIFIED, equipments: READY.equipments }),
    loaded: 'equipment-row-0',
    // Read from the screen's effect: a code the error link flags shows no notice over the retry.
    kinds: [...WITH_NOTICE_CODE],
  },
  {
    operation: 'GetLegalNature',
    user: TEREZA,
    reach: openFlow,
    open: openStep('SelectLegalNature', IDENTIFIED),
    loaded: 'legal-nature-select',
  },
];

// Some operations appear twice under different screens, as each screen has to tell of the failure
// itself. `loaded` names an element that shows up only when the data has come.
describeLoadFailures('tariff benefits', loads);

// The term is dated at the site's city, and the review draws the request from its reads.
describeLoadFailures('tariff benefits: the terms and the review', [
  {
    operation: 'GetSiteAddress',
    screen: 'the self-declaration',
    user: TEREZA,
    reach: openFlow,
    open: openStep('AcceptTerms', READY),
    loaded: 'accept-terms-date',
    failureText: 'accept-terms-load-failed',
    retry: 'accept-terms-load-failed-retry',
    kinds: ['transport', 'http500'],
  },
  {
    operation: 'GetSiteAddress',
    screen: 'the review',
    user: TEREZA,
    reach: openFlow,
    open: openStep('ReviewBenefitsRequest', READY),
    loaded: 'review-section-0',
    failureText: 'review-load-failed',
    retry: 'review-load-failed-retry',
    kinds: ['transport', 'http500'],
  },
  {
    operation: 'GetEconomicActivities',
    screen: 'the review',
    place: 'features/tariffBenefits/screens/ReviewBenefitsRequest.tsx',
    user: TEREZA,
    reach: openFlow,
    open: openStep('ReviewBenefitsRequest', READY),
    loaded: 'review-section-0',
    failureText: 'review-load-failed',
    retry: 'review-load-failed-retry',
    kinds: ['transport', 'http500', 'NOTICE_CODE'],
  },
]);

// The pictures go up before the request is saved, so a failed save leaves files already stored.
// The second try has to use those again.
describe('tariff benefits: a request whose save failed', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  const picture = (document: string, docType: number) => ({
    picture: [{ uri: `file:///gallery/${document}.jpg` }],
    docType,
    requiredDocument: { [document]: true as const },
    documentName: document,
  });
  // Three documents with one picture each, which is where the 3 uploads expected below come from.
  // The loads add none.
  const PICTURED: TariffBenefitsState = {
    ...READY,
    documentPictures: [
      picture('identityDocument', 11),
      picture('ruralActivity', 23),
      picture('cnpj', 14),
    ],
  };

  it.each(['transport', 'http500'] as const)(
    'by %s: the retry names the pictures already stored instead of sending them again',
    async (kind) => {
      const app = await startJourney();
      // Counted afresh at each call, so the same function can be compared before and after the
      // retry.
      const uploads = () => app.operations().filter((name) => name === 'UploadObject').length;
      // The documents of each identifier save as text, in the order sent. Comparing strings makes
      // a changed identifier or a changed order show up.
      const savedIds = () =>
        app.backend.requests
          .filter((request) => request.operationName === 'SaveTaxBenefitDocumentIDsV2')
          .map((request) =>
            JSON.stringify(
              (
                request.variables as {
                  saveTaxBenefitDocumentIDsInputDTO: { documentPhotos: unknown[] };
                }
              ).saveTaxBenefitDocumentIDsInputDTO.documentPhotos,
            ),
          );
      try {
        await app.signInAs(TEREZA, 'Senha@123');
        await at('HomeTabBar');
        await toReview(app, PICTURED);
        // Set only once the review is open, and for one request, so the first confirmation fails
        // and the second goes through.
        app.backend.fail({ operation: 'SaveBenefitsRequestV2', kind, times: 1 });
        await app.press('review-confirm-modal-primary');
        expect(await screen.findByText(GENERIC_FAILURE_TITLE)).toBeTruthy();
        expect(uploads()).toBe(3);

        await app.press('Entendi');
        await openConfirmation(app);
        await app.press('review-confirm-modal-primary');
        await at('TariffBenefitsSuccess');
        // Still 3 and not 6: the retry sent no picture again.
        expect(uploads()).toBe(3);
        const [first, second] = savedIds();
        // The identifiers are saved before the request, so the failed try had already sent them
        // once, and the second try must name the very same ones.
        expect(second).toBe(first);
      } finally {
        await app.end();
      }
    },
  );
});

describe('tariff benefits: the equipment form whose catalogue failed', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each(['transport', 'http500'] as const)(
    'by %s: no save over the retry, and the fields come back clean',
    async (kind) => {
      const app = await startJourney();
      try {
        await app.signInAs(TEREZA, 'Senha@123');
        await at('HomeTabBar');
        await openFlow(app);
        // High enough to outlast every resend, so the form stays in its failed state until
        // `clearFailures` below.
        app.backend.fail({ operation: 'GetEquipmentTaxBenifitList', kind, times: 1000 });
        await openStep('AddEquipment', IDENTIFIED)(app);
        expect(await screen.findByTestId('add-equipment-load-failed')).toBeTruthy();
        expect(screen.getByTestId('add-equipment-save')).toBeDisabled();
        // The colour is checked along with the disabled state, so that a button that cannot be
        // pressed does not look as if it could.
        expect(fillOf('add-equipment-save')).toBe(colors.gray);

        app.backend.clearFailures();
        await app.press('Tentar novamente');
        expect(await screen.findByTestId('add-equipment-equipment')).toBeTruthy();
        await waitFor(() => expect(screen.getByTestId('add-equipment-save')).toBeEnabled());
        expect(fillOf('add-equipment-save')).toBe(colors.green);
        // The three field messages belong to an attempted save. None was made, so the fields must
        // not come back already marked as wrong.
        expect(screen.queryByText('Selecione um equipamento e tente novamente')).toBeNull();
        expect(screen.queryByText('Insira uma quantidade e tente novamente')).toBeNull();
        expect(screen.queryByText('Selecione o local e tente novamente')).toBeNull();
      } finally {
        await app.end();
      }
    },
  );
});

// `photoGallery` is shared by the module, and the journey below swaps in a scripted one, so the
// real one is put back when all tests are done.
afterAll(() => photoGallery.restore());

// The photo of a load goes up as the entry is saved: a failed upload saves nothing.
describeSubmitFailures('tariff benefits: the photo of a load', [
  {
    operation: 'UploadObject',
    user: TEREZA,
    // Fills in equipment, place and quantity as well as the photo. The form insists on the first
    // three, and with one missing the save would stop at a field message before any upload.
    reach: async (app) => {
      const gallery = createScriptedPhotoGallery();
      photoGallery.use(gallery);
      await openFlow(app);
      await openStep('AddEquipment', IDENTIFIED)(app);
      await app.press('add-equipment-equipment');
      await at('SearchEquipment');
      await app.type('change-ownership-search-input', 'geladeira');
      await app.press('Geladeira');
      await at('AddEquipment');
      await app.press('add-equipment-local');
      await app.press('Irrigação');
      await app.press('Aumentar');
      // The answer is queued before the gallery is opened, because the scripted gallery has to
      // have it ready when the app asks.
      gallery.next({ assets: [{ uri: 'file:///gallery/geladeira.jpg' }] });
      await app.press('add-equipment-photo');
      await app.press('Enviar foto da galeria');
      // The thumbnail shows that the photo has reached the form; a save pressed sooner could go
      // without it and upload nothing.
      await screen.findByTestId('add-equipment-thumbnail');
    },
    press: 'add-equipment-save',
    success: 'EquipmentList',
    kinds: ['transport', 'http500', 'INTERNAL_SERVER_ERROR'],
  },
]);
