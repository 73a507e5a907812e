/*
 * Checks what the clear action of each imported slice leaves behind, using one table of states
 * before and after. Each row goes through its reducer once, without a store, and the result must
 * match field for field. The table exists because clearing is not the same as resetting to the
 * initial state: some actions keep fields, and some set values that the initial state does not
 * have. When a slice gains a field that its clear action treats specially, its row here has to
 * change too.
 */
import { type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import {
  changeOwnershipSlice,
  clearChangeOwnershipForm,
  initialChangeOwnershipState,
  type ChangeOwnershipState,
} from './changeOwnership';
import { campaignSlice, clearCampaign } from './campaignProps';
import { clearDigitalInvoiceSlice, digitalInvoiceSlice } from './digitalInvoice';
import { clearSocialTariffForm, LinkTariffOption, socialTariffSlice } from './socialTariff';
import { clearTariffBenefitsForm, tariffBenefitsSlice } from './tariffBenefits';
import { clearTerminateContractForm, terminateContractSlice } from './terminateContract';

// A form filled on every field, as a finished request leaves it.
const filledOwnership: ChangeOwnershipState = {
  owner: false,
  ownerDocument: '12.345.678/0001-90',
  ownerBirthDate: '01/02/1980',
  businessPartnerType: 'PJ',
  businessPartner: '1000123456',
  ficticious: true,
  name: 'Padaria Boa Massa Ltda',
  nationalDocument: '123456789',
  nationalDocumentType: 'RG',
  gender: 'Female',
  parent1: 'Maria Souza',
  parent2: 'José Souza',
  issuer: 'SSP',
  issuerState: { label: 'Goiás', value: 'GO' },
  naturalness: 'Anápolis',
  naturalnessState: { label: 'Goiás', value: 'GO' },
  stateRegistration: '123456',
  email: 'contato@boamassa.com.br',
  phone: '62999990000',
  residentialPhone: '6233330000',
  digitalBill: true,
  communicationEmails: true,
  receivePublicUtilityInfo: true,
  createPnAddress: {
    name: 'Rua 10',
    streetCode: '77',
    number: '100',
    countyName: 'Centro',
    countyNumber: '1',
    cityName: 'Goiânia',
    cityCode: '5208707',
    state: 'GO',
    cep: '74000000',
    complement: '2',
    reference: 'Perto da praça',
    minNumber: '1',
    maxNumber: '999',
  },
  siteNumber: '3000111222',
  meterId: 'ABC123456789',
  contract: '4000555',
  siteStatus: 'Suspended',
  siteBusinessPartner: '1000999999',
  completeAddress: 'Rua 10, 100, Centro, Goiânia - GO',
  reading: [{ description: 'Ativa', type: 'KWH', reading: '12345' }],
  informReadingOption: 'InformReading',
  reconnection: true,
  dueDate: '11',
  hasRaf: false,
  address: { name: 'Rua 10', number: '100', cep: '74000000', cityName: 'Goiânia' },
  realtyType: 'Residential',
  class: [{ description: 'Residencial urbano', code: '1001' }],
  economicActivities: [{ economicActivity: 'X001', description: 'Residencia', cnae: '1001' }],
  definedClass: { code: '1001', description: 'Residencial urbano' },
  definedActivity: { code: '1001', description: 'Residencia' },
  equipment: [{ equipmentName: 'Geladeira', quantity: 1, equipmentCode: 'GEL', potency: 250 }],
  hasSpecialCharge: true,
  specialEquipment: [{ equipmentName: 'Solda', quantity: 1, potency: 5, unit: 'kVA', phases: 3 }],
  simultaneousEngines: 'Dois motores',
  lifeEquipments: true,
  hasSocialProgramsCadUnicoBpcRegistration: true,
  benefitType: 'NIS',
  benefit: 'NIS',
  benefitRecent: false,
  transferBenefit: true,
  reviewPictures: [{ title: 'proofOfPayment', pictures: [{ uri: 'file:///p.jpg' }] }],
  picturesAlreadyUploaded: ['drafts/1/rg.jpg'],
  draftId: 'draft-1',
  goToReview: true,
};

/**
 * One row of the table. The reducer and the action must come from the same slice, since a slice
 * reducer returns its state unchanged for an action it does not know.
 */
type ClearCase = {
  name: string;
  /**
   * `Reducer` without type arguments takes any state, which lets slices of different shapes share
   * one array.
   */
  reducer: Reducer;
  action: UnknownAction;
  /**
   * Typed only as `object`, so the compiler does not compare a row with its slice's state, and a
   * misspelled field name here can go unnoticed. The filled ownership form is declared with its
   * own state type and does get that check.
   */
  before: object;
  /**
   * The complete expected state, not just the changed fields: whatever the clear action keeps must
   * be listed as well.
   */
  after: object;
};

/**
 * In each row `before` differs from `after`, so an action that did nothing would fail. The first
 * ownership row turns contract '4000555' into '', drops `draftId`, and carries 'PJ' and the
 * uploaded picture path over. The second starts from the initial state, where those two kept
 * fields are absent. They must stay absent, which is why the reducer copies each one only when it
 * is defined; a plain copy would leave undefined keys and fail the comparison.
 */
const cases: ClearCase[] = [
  {
    // Not the initial state: contract, lifeEquipments and reviewPictures differ, two fields kept.
    name: 'clearChangeOwnershipForm',
    reducer: changeOwnershipSlice.reducer,
    action: clearChangeOwnershipForm(),
    before: filledOwnership,
    after: {
      ...initialChangeOwnershipState,
      contract: '',
      lifeEquipments: false,
      reviewPictures: [],
      businessPartnerType: 'PJ',
      picturesAlreadyUploaded: ['drafts/1/rg.jpg'],
    },
  },
  {
    name: 'clearChangeOwnershipForm with nothing to keep',
    reducer: changeOwnershipSlice.reducer,
    action: clearChangeOwnershipForm(),
    before: initialChangeOwnershipState,
    after: {
      ...initialChangeOwnershipState,
      contract: '',
      lifeEquipments: false,
      reviewPictures: [],
    },
  },
  {
    name: 'clearTariffBenefitsForm',
    reducer: tariffBenefitsSlice.reducer,
    action: clearTariffBenefitsForm(),
    before: { siteNumber: '3000111222', owner: true, registerStatus: 'AGD', draftId: 'd' },
    after: {},
  },
  {
    name: 'clearSocialTariffForm',
    reducer: socialTariffSlice.reducer,
    action: clearSocialTariffForm(),
    before: { beneficiaryBP: '1000123456', observation: LinkTariffOption.Transfer },
    after: {},
  },
  {
    // The next termination still sees the meter-removal answers until its steps write them.
    name: 'clearTerminateContractForm',
    reducer: terminateContractSlice.reducer,
    action: clearTerminateContractForm(),
    before: {
      status: 'Normal',
      siteAddressType: 'Urban',
      phase: '3',
      readingValue: '123',
      removeMeter: true,
      typeRemoveMeter: 'KWH',
    },
    after: { removeMeter: true, typeRemoveMeter: 'KWH' },
  },
  {
    name: 'clearDigitalInvoiceSlice',
    reducer: digitalInvoiceSlice.reducer,
    action: clearDigitalInvoiceSlice(),
    before: { hasDigitalInvoice: true, currentDigitalInvoiceContact: 'ana@example.com' },
    after: { hasDigitalInvoice: false, currentDigitalInvoiceContact: '' },
  },
  {
    // 1 January 2020, not the initial 1990.
    name: 'clearCampaign',
    reducer: campaignSlice.reducer,
    action: clearCampaign(),
    before: { dateShow: 123, shouldBeShown: false },
    after: { dateShow: new Date(2020, 0, 1).getTime(), shouldBeShown: true },
  },
];

// No row relies on another: every case passes its own `before` to the reducer, so rows can be
// added, removed or reordered freely.
describe('clear actions', () => {
  // `$name` puts the row's name into the test title, so a failure points to the clear action
  // concerned.
  it.each(cases)('$name sets exactly the listed values', ({ reducer, action, before, after }) => {
    // Strict equality: a field that must be absent may not linger as an undefined key.
    expect(reducer(before, action)).toStrictEqual(after);
  });
});
