/*
 * Pins the decisions that the social-tariff screens leave to plain functions: number checks, the
 * beneficiary's identity, the preselected installation, the documents needed, the final request
 * and the mask of the document field. The tests pass literal values or small locally built objects
 * and compare what comes back; no component is rendered and nothing is dispatched. Where a table
 * feeds `it.each`, the leading cells of a row fill the placeholders in the test's name.
 */
import { LinkTariffOption, type Site } from '@/store';

import { pnMaskOf, PN_CNPJ_MASK, PN_CPF_MASK } from './components/InputPnCPFAndCNPJ';
import {
  benefitNumberOf,
  benefitNumberPasses,
  documentEntries,
  documentsSufficient,
  isOwnDocument,
  otherSites,
  preselectOwnSite,
  siteFromFindSite,
  submissionInput,
  ValidateNIS,
  validationQuestion,
} from './rules';

describe('the benefit number', () => {
  // The weighted sum of 1234567890 is 231, which leaves 0 modulo 11; that of 1010000000 is 3 + 9 =
  // 12, which leaves 1. Both give check digit 0, because 11 - 0 and 11 - 1 are not single digits.
  it.each<[string, string, boolean]>([
    ['a NIS whose remainder is 0', '12345678900', true],
    ['a NIS whose remainder is 1', '10100000000', true],
    ['a wrong check digit', '12345678901', false],
    ['ten digits', '1234567890', false],
    ['a letter', '1234567890A', false],
    ['nothing', '', false],
  ])('%s', (_name, nis, valid) => {
    expect(ValidateNIS(nis)).toBe(valid);
  });

  // For "BPCLOAS" only the length counts, letters and punctuation included: "AB12-34/56" has ten
  // characters and passes, nine or eleven fail. The other benefits go through the NIS check, and
  // without a benefit even an empty value passes.
  it.each<[Parameters<typeof benefitNumberPasses>[0], string, boolean]>([
    ['BPCLOAS', 'AB12-34/56', true],
    ['BPCLOAS', '123456789', false],
    ['BPCLOAS', '12345678901', false],
    ['TSEEHealthAssistance', '12345678900', true],
    ['TSEE', '', false],
    [undefined, '', true],
  ])('%s takes "%s": %s', (benefit, value, passes) => {
    expect(benefitNumberPasses(benefit, value)).toBe(passes);
  });
});

describe('who the beneficiary is', () => {
  // The comparison is by exact string, so the dotted row matches only through the formatted copy
  // of the stored digits.
  it.each<[string, string, boolean]>([
    ['the document as the field shows it', '553.014.844-19', true],
    ['the document as the backend holds it', '55301484419', true],
    ['the protocol’s partner number', '2960001', true],
    ['another CPF', '110.386.046-13', false],
  ])('%s', (_name, typed, own) => {
    expect(isOwnDocument(typed, '55301484419', '2960001')).toBe(own);
  });

  // The birth date wins even when a phone is there as well. An empty phone counts as no phone, and
  // a missing `hasBirthDate` yields no question at all.
  it.each<[string, Parameters<typeof validationQuestion>[0], string | undefined]>([
    [
      'a registration with a birth date',
      { hasBirthDate: true, phoneForValidation: '(62) 9' },
      'birthDate',
    ],
    ['one with a phone', { hasBirthDate: false, phoneForValidation: '(62) *****-7777' }, 'phone'],
    ['one with an e-mail only', { hasBirthDate: false, phoneForValidation: '' }, 'email'],
    ['no answer on the registration', {}, undefined],
  ])('asks %s', (_name, form, question) => {
    expect(validationQuestion(form)).toBe(question);
  });
});

/**
 * `over` is spread last, so a test can replace a default; the site number repeats the id unless
 * overridden.
 */
const site = (id: string, status: string, over: Partial<Site> = {}): Site => ({
  id,
  clientNumber: '1',
  siteNumber: id,
  address: '',
  owner: true,
  contract: '',
  status,
  ...over,
});

describe('the site choice', () => {
  it('takes the number the backend found, and "" for a missing id', () => {
    // `toEqual` also proves that `siteStatus` is not carried over into the stored site.
    expect(
      siteFromFindSite({ siteNumber: '8000801', businessPartner: '3860001', siteStatus: 'Active' }),
    ).toEqual({ siteId: '', siteNumber: '8000801', siteBp: '3860001' });
  });

  it('preselects the active site when it is active, else the first active one', () => {
    const list = [site('a', 'Suspended'), site('b', 'Active'), site('c', 'Active')];
    // "c" is kept although "b" comes first in the list: an active current site outranks list
    // order.
    expect(preselectOwnSite(site('c', 'Active'), list)?.id).toBe('c');
    expect(preselectOwnSite(site('a', 'Suspended'), list)?.id).toBe('b');
    // An active site without a status falls through to the list, and a list with no "Active" entry
    // gives `undefined`.
    expect(preselectOwnSite({}, [site('a', 'Terminated')])).toBeUndefined();
  });

  it('offers below the selected site every other one but the terminated', () => {
    const list = [site('a', 'Active'), site('b', 'Terminated'), site('c', 'Suspended')];
    expect(otherSites(list, list[0]).map((s) => s.id)).toEqual(['c']);
    expect(otherSites(list, list[2]).map((s) => s.id)).toEqual(['a']);
  });
});

describe('the documents', () => {
  // Builds picture lists from three counts; the uri prefix and index let a test check both origin
  // and order.
  const lists = (identity: number, medicalReport: number, additional: number) => ({
    identity: Array.from({ length: identity }, (_, i) => ({ uri: `rg${i}` })),
    medicalReport: Array.from({ length: medicalReport }, (_, i) => ({ uri: `md${i}` })),
    additional: Array.from({ length: additional }, (_, i) => ({ uri: `ex${i}` })),
  });

  // Four extra pictures do not make up for a missing identity, and a report without an identity
  // fails too. Two identity pictures still need a report unless the benefit is "TSEE".
  it.each<[Parameters<typeof documentsSufficient>[0], ReturnType<typeof lists>, boolean]>([
    ['TSEE', lists(1, 0, 0), true],
    ['TSEE', lists(0, 0, 4), false],
    ['TSEEHealthAssistance', lists(2, 0, 1), false],
    ['BPCLOAS', lists(1, 1, 0), true],
    ['BPCLOAS', lists(0, 1, 1), false],
  ])('%s with %j is sufficient: %s', (benefit, given, sufficient) => {
    expect(documentsSufficient(benefit, given)).toBe(sufficient);
  });

  it('lists identity, then medical report, then extras; "TSEE" leaves the report out', () => {
    expect(documentEntries('BPCLOAS', lists(2, 1, 1)).map((d) => `${d.type}:${d.uri}`)).toEqual([
      'RG:rg0',
      'RG:rg1',
      'MedicalReport:md0',
      'AdditionalDocuments:ex0',
    ]);
    // The report picture is given here yet dropped, so one left over from another benefit is not
    // sent with "TSEE".
    expect(documentEntries('TSEE', lists(1, 1, 1)).map((d) => d.type)).toEqual([
      'RG',
      'AdditionalDocuments',
    ]);
  });
});

describe('the submission', () => {
  // The same ten-character number serves both benefits below, since `submissionInput` only picks
  // the field and does not check the number.
  const form = {
    siteNumber: '8000801',
    benefitNumber: '1234567890',
    observation: LinkTariffOption.FirstTime,
    residentialPhoneNumber: '(62) 3333-4444',
    cellphoneNumber: '(62) 99999-0000',
  };

  it('sends the number as BPC or NIS by the benefit and fills absent documents with ""', () => {
    const bpc = submissionInput({ ...form, benefit: 'BPCLOAS' }, []);
    expect(bpc).toMatchObject({ bpc: '1234567890', nationalDocument: '', issuerState: '' });
    expect(bpc.nis).toBeUndefined();
    const nis = submissionInput({ ...form, benefit: 'TSEE' }, []);
    expect(nis).toMatchObject({ nis: '1234567890', phone: '(62) 3333-4444' });
    expect(nis.cellphoneNumber).toBe('(62) 99999-0000');
    expect(nis.bpc).toBeUndefined();
  });

  it('shows the BPC number when the NIS is empty', () => {
    expect(benefitNumberOf({ nis: '', bpc: '1234567890' })).toBe('1234567890');
    expect(benefitNumberOf({ nis: '12345678900', bpc: 'x' })).toBe('12345678900');
  });
});

describe('the CPF, CNPJ or client-number field', () => {
  // Raw length cannot decide the mask: the first two values are both 14 characters long, but the
  // first holds 11 once its punctuation is removed and the second 14. Twelve digits already take
  // the CNPJ mask, and each flag overrides what the length would give.
  it.each<[string, boolean, boolean, string]>([
    ['123.456.789-01', false, false, PN_CPF_MASK],
    ['12345678901234', false, false, PN_CNPJ_MASK],
    ['12.345.678/0001', false, false, PN_CNPJ_MASK],
    ['12345678901234', true, false, PN_CPF_MASK],
    ['ABC', false, true, PN_CNPJ_MASK],
    ['ABC.DEF.GHI-JK', false, false, PN_CPF_MASK],
  ])('"%s" (only CPF %s, only CNPJ %s) takes %s', (value, onlyCPF, onlyCNPJ, mask) => {
    expect(pnMaskOf(value, onlyCPF, onlyCNPJ)).toBe(mask);
  });
});
