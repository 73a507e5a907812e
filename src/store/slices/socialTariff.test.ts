/*
 * Checks which fields the social-tariff actions write and which they leave alone. A table gives
 * each case an action and the complete record expected after it. One shared test body runs the
 * reducer on the same filled record, reads the result through the selector and compares the two
 * strictly. Expected records are derived from that filled record, so a case spells out only what
 * its action changes.
 */
import { type UnknownAction } from '@reduxjs/toolkit';

import {
  LinkTariffOption,
  selectSocialTariffForm,
  setBeneficiaryId,
  setSocialTariffBenefit,
  setSocialTariffBeneficiaryDocuments,
  setSocialTariffContactsData,
  setSocialTariffDocuments,
  setSocialTariffForm,
  setSocialTariffLinkOption,
  setSocialTariffSelectedSite,
  setSocialTariffSite,
  setSocialTariffSiteList,
  setSocialTariffValidationData,
  socialTariffSlice,
  type SocialTariffState,
} from './socialTariff';

/**
 * Called directly as a pure function, so the cases need no store and no order among them.
 */
const { reducer } = socialTariffSlice;

const siteA = {
  id: 'a',
  clientNumber: '1000',
  siteNumber: '3000',
  address: 'Rua 1',
  contract: 'c1',
  status: 'Active',
};
/**
 * Differs from siteA only in `id` and `siteNumber`, which is enough for a comparison to tell which
 * of the two was selected.
 */
const siteB = { ...siteA, id: 'b', siteNumber: '3001' };

// Every field set, so that each action shows which fields it writes and which it leaves.
const filled: SocialTariffState = {
  beneficiaryDocument: '123.456.789-09',
  beneficiaryBP: '1000123456',
  isBeneficiary: true,
  hasBirthDate: true,
  emailForValidation: 'a***@example.com',
  phoneForValidation: '(62) 9****-0000',
  thirdPartySites: [siteA, siteB],
  selectedSite: siteB,
  siteId: 's1',
  siteNumber: '3000111222',
  siteBp: '1000999999',
  nationalDocument: '1234567',
  issuer: 'SSP',
  issuerState: 'GO',
  benefit: 'TSEE',
  benefitNumber: '12345678901',
  documents: [{ uri: 'file:///rg.jpg', type: 'RG' }],
  email: 'ana@example.com',
  cellphoneNumber: '62999990000',
  residentialPhoneNumber: '6233330000',
  observation: LinkTariffOption.FirstTime,
  documentIsValid: true,
};

/**
 * Builds an expected record in which the named keys do not exist at all. Setting them to undefined
 * would not do, because the strict comparison treats a key holding undefined as different from a
 * missing one.
 */
const without = (state: SocialTariffState, ...keys: (keyof SocialTariffState)[]) => {
  // The copy comes first because `filled` is shared by the whole table; deleting from it directly
  // would change the starting record of the other cases.
  const copy: SocialTariffState = { ...state };
  for (const key of keys) delete copy[key];
  return copy;
};

describe('social-tariff form', () => {
  // The site-list rows cover three inputs. [siteB, siteA] selects siteB, the first entry. An empty
  // list is stored as [] but has no first entry, so `selectedSite` disappears. A payload without a
  // list removes both fields. The documents row shows the same distinction: an empty array is a
  // value and stays, only undefined removes a field.
  it.each<{ name: string; action: UnknownAction; expected: SocialTariffState }>([
    {
      // A record that lacks beneficiaryBP makes it absent although it was set.
      name: 'setBeneficiaryId with a document only',
      action: setBeneficiaryId({ beneficiaryDocument: '98765432100', isBeneficiary: false }),
      expected: {
        ...without(filled, 'beneficiaryBP'),
        beneficiaryDocument: '98765432100',
        isBeneficiary: false,
      },
    },
    {
      name: 'setSocialTariffSite',
      action: setSocialTariffSite({ siteId: 's2', siteNumber: '3000999', siteBp: '1000111' }),
      expected: { ...filled, siteId: 's2', siteNumber: '3000999', siteBp: '1000111' },
    },
    {
      name: 'setSocialTariffValidationData without contacts',
      action: setSocialTariffValidationData({ hasBirthDate: false }),
      expected: {
        ...without(filled, 'emailForValidation', 'phoneForValidation'),
        hasBirthDate: false,
      },
    },
    {
      name: 'setSocialTariffSiteList',
      action: setSocialTariffSiteList({ thirdPartySites: [siteB, siteA] }),
      expected: { ...filled, thirdPartySites: [siteB, siteA], selectedSite: siteB },
    },
    {
      name: 'setSocialTariffSiteList with an empty list',
      action: setSocialTariffSiteList({ thirdPartySites: [] }),
      expected: { ...without(filled, 'selectedSite'), thirdPartySites: [] },
    },
    {
      name: 'setSocialTariffSiteList without a list',
      action: setSocialTariffSiteList({}),
      expected: without(filled, 'thirdPartySites', 'selectedSite'),
    },
    {
      name: 'setSocialTariffSelectedSite',
      action: setSocialTariffSelectedSite({ selectedSite: siteA }),
      expected: { ...filled, selectedSite: siteA },
    },
    {
      name: 'setSocialTariffBeneficiaryDocuments',
      action: setSocialTariffBeneficiaryDocuments({
        nationalDocument: '999',
        issuer: 'DETRAN',
        issuerState: 'DF',
      }),
      expected: { ...filled, nationalDocument: '999', issuer: 'DETRAN', issuerState: 'DF' },
    },
    {
      name: 'setSocialTariffBenefit',
      action: setSocialTariffBenefit({ benefit: 'BPCLOAS', benefitNumber: '555' }),
      expected: { ...filled, benefit: 'BPCLOAS', benefitNumber: '555' },
    },
    {
      name: 'setSocialTariffDocuments',
      action: setSocialTariffDocuments({ documents: [] }),
      expected: { ...filled, documents: [] },
    },
    {
      name: 'setSocialTariffContactsData without a landline',
      action: setSocialTariffContactsData({
        email: 'b@example.com',
        cellphoneNumber: '62988887777',
      }),
      expected: {
        ...without(filled, 'residentialPhoneNumber'),
        email: 'b@example.com',
        cellphoneNumber: '62988887777',
      },
    },
    {
      name: 'setSocialTariffLinkOption',
      action: setSocialTariffLinkOption({ observation: LinkTariffOption.Transfer }),
      expected: { ...filled, observation: 'Já possuo e desejo transferir' },
    },
    {
      name: 'setSocialTariffForm',
      action: setSocialTariffForm({ siteId: 's9' }),
      expected: { siteId: 's9' },
    },
  ])('$name writes its fields and leaves the others', ({ action, expected }) => {
    // The result is wrapped under `socialTariff` because the selector reads that key, so reducer
    // and selector are tested together. The reducer works on an Immer draft and leaves `filled`
    // unchanged, which lets each row start from the same record. Strict equality also catches a
    // field left behind with the value undefined.
    expect(selectSocialTariffForm({ socialTariff: reducer(filled, action) })).toStrictEqual(
      expected,
    );
  });

  // The texts are written out here instead of being taken from the constant, so any change of
  // wording, even of an accent, makes this test fail.
  it('offers the two link options with the texts shown and sent', () => {
    expect(LinkTariffOption).toEqual({
      FirstTime: 'Pedirei a tarifa social pela primeira vez',
      Transfer: 'Já possuo e desejo transferir',
    });
  });
});
