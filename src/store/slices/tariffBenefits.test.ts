/*
 * Tests the tariff-benefit form reducer from its empty start through a change of class, along with
 * the names that connect it to the store. The reducer is called directly, and strict comparisons
 * make a field that was removed count differently from one left undefined.
 */
import {
  clearTariffBenefitsForm,
  selectTariffBenefitsForm,
  setSiteProtocolType,
  setTariffBenefitsForm,
  tariffBenefitsSlice,
  type TariffBenefitsState,
} from './tariffBenefits';

const { reducer } = tariffBenefitsSlice;

/**
 * Holds values for the fields a class change must drop as well as for ones it must keep, such as
 * `draftId`.
 */
const drafted: TariffBenefitsState = {
  siteProtocolType: 'PF',
  legalNature: 'F',
  classSubClass: '4007',
  economicActivity: '0111',
  subsistence: true,
  anotherIncomeSource: false,
  equipments: [
    {
      classSubClass: '4007',
      equipmentCode: 'BOMBA',
      quantity: 1,
      localCode: 12,
      potency: 750,
      equipmentName: 'Bomba d’água',
      pictures: [''],
    },
  ],
  documentPictures: [],
  registerStatus: 'DOC',
  goToReview: true,
  draftId: 'draft-7',
};

describe('tariff-benefit form', () => {
  it('starts empty', () => {
    // An action type the slice does not know returns the initial state.
    expect(reducer(undefined, { type: '@@init' })).toStrictEqual({});
  });

  it('on a change of class writes the new answers and drops those that depended on the old one', () => {
    const after = reducer(
      drafted,
      setTariffBenefitsForm({
        classSubClass: '1001',
        economicActivity: 'X001',
        registerStatus: 'AGD',
        legalPerson: 'PF',
        legalNature: 'F',
        siteNumber: '3000111222',
        owner: true,
        equipments: undefined,
        subsistence: undefined,
        anotherIncomeSource: undefined,
        documentPictures: undefined,
        goToReview: false,
      }),
    );
    // The four fields sent as undefined are gone, while `siteProtocolType` and `draftId`, which
    // the payload does not name, remain.
    expect(after).toStrictEqual({
      siteProtocolType: 'PF',
      legalNature: 'F',
      classSubClass: '1001',
      economicActivity: 'X001',
      registerStatus: 'AGD',
      legalPerson: 'PF',
      siteNumber: '3000111222',
      owner: true,
      goToReview: false,
      draftId: 'draft-7',
    });
  });

  it('is read under the key "tarifBenefits" while its actions are typed "tariffBenefits/…"', () => {
    const form = reducer(undefined, setSiteProtocolType('PJ'));
    // Checks identity, not just equal content: the selector must hand back the stored object
    // itself.
    expect(selectTariffBenefitsForm({ tarifBenefits: form })).toBe(form);
    expect(
      [setTariffBenefitsForm({}), setSiteProtocolType(''), clearTariffBenefitsForm()].map(
        (a) => a.type,
      ),
    ).toEqual([
      'tariffBenefits/setTariffBenefitsForm',
      'tariffBenefits/setSiteProtocolType',
      'tariffBenefits/clearTariffBenefitsForm',
    ]);
  });
});
