/*
 * Checks the pure routing rules of the tariff-benefit flow on plain form objects, with no
 * rendering, store or backend. The tables pair an input with the step expected next; for the
 * identification and the site check, what is to be written to the form is checked too. Forms that
 * hold equipment, a review flag or both matter most, since the order in which a rule tests these
 * two decides the route.
 */
import type { TariffBenefitEquipment, TariffBenefitsState } from '@/store';

import {
  continueRoute,
  identify,
  siteCheckOutcome,
  afterSubsistence,
  afterIncomeSource,
} from './flowRules';

/**
 * The rules only count the entries of `equipments` and never look inside one, so a single entry is
 * enough to make the list non-empty.
 */
const pump: TariffBenefitEquipment = {
  classSubClass: '4010',
  equipmentCode: 'C420',
  quantity: 1,
  localCode: 12,
  potency: 2200,
  equipmentName: 'Bomba de Irrigação',
  pictures: [''],
};
const context = { protocolType: 'PF', site: { siteNumber: '7100801', owner: true } };

describe('identify', () => {
  // A form with class, activity, equipment and answers filled in, so that a row can change one
  // value against it. It has no `goToReview`; the review rows add it.
  const listed: TariffBenefitsState = {
    classSubClass: '4010',
    economicActivity: '0161003',
    equipments: [pump],
    subsistence: true,
    anotherIncomeSource: false,
    documentPictures: [{ documentName: 'cnpj', docType: 14, picture: [], requiredDocument: {} }],
    registerStatus: 'DOC',
  };

  // Columns: case name, form before the step, chosen class, chosen activity, expected route, and
  // whether a write is expected. The unchanged "4007" row shows that review is tested before the
  // subsistence classes. Once "4010" becomes "4007", the flag no longer counts and the subsistence
  // question comes first.
  it.each<[string, TariffBenefitsState, string, string, string, boolean]>([
    ['a first pass', {}, '4010', '0161003', 'LoadRelation', true],
    ['a first pass on "4007"', {}, '4007', '0133401', 'SubsistenceAgriculture', true],
    ['a first pass on "4008"', {}, '4008', '0119901', 'SubsistenceAgriculture', true],
    [
      'back from review, nothing changed',
      { ...listed, goToReview: true },
      '4010',
      '0161003',
      'ReviewBenefitsRequest',
      false,
    ],
    [
      'back from review on "4007", nothing changed',
      { ...listed, classSubClass: '4007', goToReview: true },
      '4007',
      '0161003',
      'ReviewBenefitsRequest',
      false,
    ],
    [
      'back from review, class changed to "4007"',
      { ...listed, goToReview: true },
      '4007',
      '0133401',
      'SubsistenceAgriculture',
      true,
    ],
    [
      'equipment listed, only the activity changed',
      listed,
      '4010',
      '0121101',
      'EquipmentList',
      true,
    ],
    ['equipment listed, nothing changed', listed, '4010', '0161003', 'EquipmentList', false],
    ['equipment listed, class changed', listed, '4012', '3600601', 'LoadRelation', true],
  ])('%s', (_case, form, classCode, activityCode, route, writes) => {
    const result = identify(form, { classCode, activityCode }, context);
    expect(result.route).toBe(route);
    expect(result.write !== undefined).toBe(writes);
  });

  it('starts the request over in one write when the class or activity changes', () => {
    const { write } = identify(
      { ...listed, goToReview: true },
      { classCode: '4012', activityCode: '3600601' },
      {
        protocolType: 'PJ',
        site: { siteNumber: '7100804', owner: false },
      },
    );
    // toStrictEqual tells a key set to undefined from an absent one. The write must name
    // `equipments`, the answers and `documentPictures` to clear them, and toEqual would not notice
    // if one were left out.
    expect(write).toStrictEqual({
      classSubClass: '4012',
      economicActivity: '3600601',
      registerStatus: 'AGD',
      legalPerson: 'PJ',
      legalNature: 'J',
      siteNumber: '7100804',
      owner: false,
      equipments: undefined,
      subsistence: undefined,
      anotherIncomeSource: undefined,
      documentPictures: undefined,
      goToReview: false,
    });
  });
});

describe('the yes/no steps', () => {
  // Equipment outranks the review flag here, the reverse of `identify`, where an unchanged choice
  // with the flag goes to review even with equipment listed.
  it.each<[string, boolean, TariffBenefitsState, string]>([
    ['yes', true, { equipments: [pump] }, 'SourceOfIncome'],
    [
      'no with equipment, even from review',
      false,
      { equipments: [pump], goToReview: true },
      'EquipmentList',
    ],
    ['no from review', false, { goToReview: true }, 'ReviewBenefitsRequest'],
    ['no', false, {}, 'LoadRelation'],
  ])('subsistence: %s', (_case, answer, form, route) => {
    expect(afterSubsistence(answer, form)).toBe(route);
  });

  it('another income goes on like a "no" to subsistence', () => {
    expect(afterIncomeSource({ equipments: [pump] })).toBe('EquipmentList');
    // An empty list counts as no equipment: its length of 0 fails the first test, and the review
    // flag then decides.
    expect(afterIncomeSource({ equipments: [], goToReview: true })).toBe('ReviewBenefitsRequest');
  });
});

describe('siteCheckOutcome and continueRoute', () => {
  // `hasNote` is tested first, so a type sent along with a note is ignored. The match on "PF" is
  // exact: "pf" is written as it came but gives "J".
  it.each([
    [
      { hasNote: true, message: 'Já solicitado' },
      { kind: 'alreadyRequested', message: 'Já solicitado' },
    ],
    [
      { hasNote: true, siteProtocolType: 'PF' },
      { kind: 'alreadyRequested', message: '' },
    ],
    [
      { hasNote: false, siteProtocolType: 'PF' },
      { kind: 'introduction', write: { siteProtocolType: 'PF', legalNature: 'F' } },
    ],
    [
      { hasNote: false, siteProtocolType: 'pf' },
      { kind: 'introduction', write: { siteProtocolType: 'pf', legalNature: 'J' } },
    ],
    [
      { hasNote: null, siteProtocolType: null },
      { kind: 'introduction', write: { siteProtocolType: '', legalNature: 'J' } },
    ],
    [null, { kind: 'stay' }],
  ])('%p gives %p', (result, outcome) => {
    expect(siteCheckOutcome(result)).toEqual(outcome);
  });

  // The "NoRegister" origin is tested before the site count, so 3 sites and 0 sites open the same
  // route.
  it.each([
    ['NoRegister', 3, 'WebViewTariffBenefits'],
    ['NoRegister', 0, 'WebViewTariffBenefits'],
    ['Sites', 1, 'IdentifyActivity'],
    ['Drafts', 0, 'NotAllowed'],
    [undefined, 0, 'NotAllowed'],
  ] as const)('Continue from %s with %d sites opens %s', (origin, sites, route) => {
    expect(continueRoute(origin, sites)).toBe(route);
  });
});
