/*
 * Pins down the two pure halves of the submission: how a record becomes the request, and how
 * GraphQL errors become a notice. The request cases care about absent keys as much as about
 * values, since a key left out and an empty string are different input to the backend. Nothing is
 * mocked, because the functions work on plain objects alone.
 */
import {
  contractChangeInput,
  genderOf,
  refusalNotice,
  type ReviewRecord,
} from './contractChangeInput';

/**
 * A complete person record. Its informations hold no document number; the one expected in the
 * request comes from informationsTwo.
 */
const person: ReviewRecord = {
  contacts: { cellphoneNumber: '(31) 99876-5432', email: 'lia@exemplo.com.br' },
  informations: { name: 'Lia Moura Campos', birth: '12/04/1988', documentType: 'RG' },
  informationsTwo: {
    document: '21312781874',
    identity: 'MG1234567',
    sex: 'Feminino',
    parent: 'Helena Moura',
    parent2: 'Jorge Campos',
  },
};
const photos = { identity: ['id-1.jpg', 'id-2.jpg'], passport: [], rani: [] };

describe('the registration update request', () => {
  // toEqual compares the whole object, so an unexpected key with a value fails here as well. The
  // one cellphone is expected under both phone keys.
  it('carries a person holder whole', () => {
    expect(contractChangeInput(person, 'pf-s-101', 'PF', photos)).toEqual({
      siteId: 'pf-s-101',
      mainPhoneNumber: '(31) 99876-5432',
      cellphoneNumber: '(31) 99876-5432',
      email: 'lia@exemplo.com.br',
      name: 'Lia Moura Campos',
      birthDate: '12/04/1988',
      gender: 'Female',
      document: '21312781874',
      nationalDocument: 'MG1234567',
      parentName1: 'Helena Moura',
      parentName2: 'Jorge Campos',
      socialBenefitsOrRANI: 'DoesntApply',
      documentPhotos: ['id-1.jpg', 'id-2.jpg'],
      socialBenefitsOrRANIPhotos: [],
      proofOfAddressPhotos: [],
    });
  });

  // The e-mail is empty here, not missing, so the case also covers the rule that an empty e-mail
  // is left out.
  it('sends a company without personal fields', () => {
    const company: ReviewRecord = {
      contacts: { cellphoneNumber: '(31) 99876-5432', email: '' },
      informations: {
        name: 'Lumen Padaria Ltda',
        document: '28366063036457',
        cnpjOrNameCompanyIsAltered: false,
      },
    };
    const input = contractChangeInput(company, 'pf-s-701', 'PJ', photos);
    // toMatchObject checks only the keys it names, which is why absent keys need the loop below.
    expect(input).toMatchObject({
      name: 'Lumen Padaria Ltda',
      document: '',
      gender: 'PreferNotSay',
    });
    for (const key of ['birthDate', 'nationalDocument', 'parentName1', 'parentName2', 'email'])
      expect(input).not.toHaveProperty(key);
  });

  // The last row carries a first parent, so informationsTwo exists and only the second name is
  // missing.
  it.each([
    ['an empty e-mail', { contacts: { cellphoneNumber: '1', email: '' } }, 'email', false],
    ['no e-mail', { contacts: { cellphoneNumber: '1' } }, 'email', false],
    ['no cellphone', { contacts: {} }, 'cellphoneNumber', false],
    ['no second parent', { informationsTwo: { parent: 'Ana Souza' } }, 'parentName2', false],
  ])('leaves the key out for %s', (_case, record, key, present) => {
    // `in` also finds a key whose value is undefined, which toEqual would let pass.
    expect(key in contractChangeInput(record as ReviewRecord, 's', 'PF', photos)).toBe(present);
  });

  // The order of documentPhotos is part of the check. The undefined site covers the fallback to an
  // empty string.
  it('names passport pictures after the identity ones and RANI pictures apart', () => {
    const input = contractChangeInput(person, undefined, 'PF', {
      identity: ['id.jpg'],
      passport: ['pass.jpg'],
      rani: ['rani.jpg'],
    });
    expect(input.siteId).toBe('');
    expect(input.documentPhotos).toEqual(['id.jpg', 'pass.jpg']);
    expect(input.socialBenefitsOrRANIPhotos).toEqual(['rani.jpg']);
  });

  // "Selecionar" is not in the lookup table, so it ends in the same default as an empty or missing
  // choice.
  it.each([
    ['Masculino', 'Male'],
    ['Feminino', 'Female'],
    ['Outro', 'Other'],
    ['', 'PreferNotSay'],
    [undefined, 'PreferNotSay'],
    ['Selecionar', 'PreferNotSay'],
  ])('maps the sex %p to %p', (sex, gender) => {
    expect(genderOf(sex)).toBe(gender);
  });
});

describe('the notice of a refused update', () => {
  // Builds an error with the refusal code; each case adds only the extensions it is about.
  const refused = (extensions: Record<string, unknown>, message = 'Dados divergentes') => ({
    message,
    extensions: { code: 'BAD_USER_INPUT', ...extensions },
  });

  // Several texts are joined by a bare comma in the order of their keys, so name and birthDate
  // give "Nome,Data". With two refusals the later one replaces the earlier, title and body
  // together.
  it.each([
    [
      'texts under exception',
      [refused({ exception: { validationErrors: { name: 'Nome', birthDate: 'Data' } } })],
      { title: 'Dados divergentes', body: 'Nome,Data' },
    ],
    [
      'texts straight under the extensions',
      [refused({ validationErrors: { email: 'E-mail' } })],
      { title: 'Dados divergentes', body: 'E-mail' },
    ],
    ['no texts at all', [refused({})], { title: 'Dados divergentes', body: '' }],
    [
      'several refusals: the last one',
      [
        refused({ validationErrors: { a: 'A' } }, 'first'),
        refused({ validationErrors: { b: 'B' } }, 'last'),
      ],
      { title: 'last', body: 'B' },
    ],
    ['another code', [{ message: 'x', extensions: { code: 'INTERNAL_SERVER_ERROR' } }], undefined],
    ['no errors', [], undefined],
  ])('%s', (_case, errors, notice) => {
    // The last two cases expect undefined, not an empty notice, because the review screen opens
    // the notice only when there is one.
    expect(refusalNotice(errors)).toEqual(notice);
  });
});
