import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { ServiceIds, setTariffBenefitsForm, type TariffBenefitsState } from '@/store';
import { startJourney, type Journey } from '@/test/journey';
import {
  describeLoadFailures,
  describeSessionEnds,
  describeSubmitFailures,
  type LoadCase,
  type SubmitCase,
} from '@/test/failureTable';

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
  await openFlow(app);
  await openStepWith(app, 'ReviewBenefitsRequest', form);
  await openConfirmation(app);
}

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
        const { documentPictures: _none, autoDeclared: _declared, ...equipped } = READY;
        act(() => void app.store.dispatch(setTariffBenefitsForm(equipped)));
        // Twice: the error link sends a failed query once more.
        app.backend.fail({ operation, kind, times: 2 });
        act(() => navigationRef.navigate('TariffBenefits', { screen: 'AddDocuments' }));
        await at('AddDocuments');

        expect(await screen.findByTestId('add-documents-load-failed')).toBeTruthy();
        expect(screen.getByTestId('add-documents-next')).toBeDisabled();

        await app.press('Tentar novamente');
        expect(await screen.findByTestId('document-input-identityDocument')).toBeTruthy();
        expect(screen.queryByTestId('add-documents-load-failed')).toBeNull();
        expect(screen.getByText('Prazo para o envio:  30/01/2027')).toBeTruthy();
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
    reach: async (app) => {
      await app.press('Serviços');
      await app.press(`service-row-${ServiceIds.requestTariffBenefits}`);
      await at('RequestTariffBenefitsSites');
      await app.press('site-7100801');
      await waitFor(() => expect(app.store.getState().sites.activeSite.siteNumber).toBe('7100801'));
    },
    press: 'Confirmar unidade consumidora',
    success: 'RequestTariffBenefits',
    resent: true,
  },
]);

/** A step of the flow opened on a form that its earlier steps left. */
const openStep = (route: string, written: TariffBenefitsState) => async (app: Journey) => {
  act(() => void app.store.dispatch(setTariffBenefitsForm(written)));
  act(() => navigationRef.navigate('TariffBenefits', { screen: route as never }));
  await at(route);
};

const IDENTIFIED: TariffBenefitsState = {
  siteProtocolType: 'PF',
  legalNature: 'F',
  legalPerson: 'PF',
  classSubClass: '4010',
  economicActivity: '0161003',
  registerStatus: 'AGD',
};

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
    reach: async (app) => {
      await openFlow(app);
      await toIdentification(app);
    },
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
  },
  {
    operation: 'GetEquipmentsLocals',
    screen: 'the equipment form',
    user: TEREZA,
    reach: openFlow,
    open: openStep('AddEquipment', IDENTIFIED),
    loaded: 'add-equipment-local',
  },
  {
    operation: 'GetEquipmentTaxBenifitList',
    screen: 'the load relation',
    user: TEREZA,
    reach: openFlow,
    open: openStep('EquipmentList', { ...IDENTIFIED, equipments: READY.equipments }),
    loaded: 'equipment-row-0',
  },
  {
    operation: 'GetLegalNature',
    user: TEREZA,
    reach: openFlow,
    open: openStep('SelectLegalNature', IDENTIFIED),
    loaded: 'legal-nature-select',
  },
];

describeLoadFailures('tariff benefits', loads);
