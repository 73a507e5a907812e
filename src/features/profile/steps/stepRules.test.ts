/*
 * Checks the wizard's rules as plain functions and schemas, without rendering a screen. Age cases
 * run against a fixed day, and schema cases go through a helper that turns a thrown validation
 * error into its message. The expected texts are the Portuguese ones the translator returns, so a
 * changed translation breaks these tests as well as a changed rule does.
 */
import {
  birthDateShown,
  companySchema,
  documentGroups,
  identityLabel,
  isAdultBirthDate,
  missingGroups,
  personalSchema,
  personalTwoSchema,
} from './stepRules';

/**
 * Months count from 0 in this constructor, so 4 is May.
 */
const TODAY = new Date(2026, 4, 17); // 17/05/2026
const AGE = 'Identificamos que você não possui idade para realizar este serviço';

/**
 * Takes the schema first and then a path with a value, so one schema can serve several checks. The
 * result is the error message, or undefined when the value passes.
 */
const firstError =
  (schema: { validateSyncAt: (path: string, value: object) => unknown }) =>
  (path: string, value: object) => {
    // Validates the one field at the path, which lets each case leave the other required fields
    // out of its object.
    try {
      schema.validateSyncAt(path, value);
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  };

describe('the birth date of a person holder', () => {
  // The pairs sit on both sides of each limit: 17/05/2008 gives 18 whole years and passes,
  // 18/05/2008 gives 17; 17/05/1876 gives 150 and passes, 16/05/1875 gives 151.
  it.each([
    ['exactly 18 today', '17/05/2008', true],
    ['18 tomorrow', '18/05/2008', false],
    ['17 years old', '17/05/2009', false],
    ['31 February', '31/02/2000', false],
    ['a day in the future', '18/05/2026', false],
    ['151 years old', '16/05/1875', false],
    ['150 years old', '17/05/1876', true],
    ['a one-digit day', '7/05/1990', false],
  ])('%s (%s) passes: %s', (_case, text, adult) => {
    expect(isAdultBirthDate(text, TODAY)).toBe(adult);
  });

  it('refuses a minor with the age text and an empty date with its own', () => {
    const check = firstError(personalSchema());
    // The schema measures age against the real clock, not TODAY. An impossible date fails on
    // whatever day the test runs.
    expect(check('birth', { birth: '31/02/2000' })).toBe(AGE);
    // An empty text fails the age test too; the message expected here is that of the required
    // rule, which is declared first.
    expect(check('birth', { birth: '' })).toBe('Insira uma data de nascimento e tente novamente');
  });

  // The second row shows that the time part is cut off before parsing, so the time zone of the
  // machine cannot move the day.
  it.each([
    ['1990-05-17', '17/05/1990'],
    ['1990-05-17T03:00:00.000Z', '17/05/1990'],
    ['', ''],
    [null, ''],
  ])('shows the registration date %p as %p', (iso, shown) => {
    expect(birthDateShown(iso)).toBe(shown);
  });
});

describe('the personal and company rules', () => {
  // Each name gets past one more rule: "Ana" stops at the minimum of 5, "Ricardo" has 7 letters
  // but stops at the full-name test.
  it.each([
    ['a three-letter name', 'Ana', 'Insira pelo menos 5 letras no nome completo'],
    [
      'a single word',
      'Ricardo',
      "Insira o nome completo sem acentuação ou caracteres especiais (˜/#.,ç')",
    ],
    ['a full name', 'Ricardo Alves', undefined],
  ])('%s', (_case, name, message) => {
    expect(firstError(personalSchema())('name', { name })).toBe(message);
  });

  it('drops the CPF rule for a passport only', () => {
    expect(firstError(personalTwoSchema('Passaporte'))('document', { document: '' })).toBe(
      undefined,
    );
    expect(firstError(personalTwoSchema('RG'))('document', { document: '' })).toBe(
      'Insira um CPF/CNPJ e tente novamente',
    );
    expect(firstError(personalTwoSchema(undefined))('document', { document: '123' })).toBe(
      'Insira um CPF/CNPJ válido e tente novamente',
    );
  });

  it.each([
    ['Passaporte', 'Passaporte*'],
    ['RANI', 'RANI*'],
    ['Carteira de trabalho', 'Carteira de trabalho*'],
    [undefined, 'RG*'],
  ])('labels the number of the kind %p as %p', (kind, label) => {
    expect(identityLabel(kind)).toBe(label);
  });

  it('takes a company name of five characters of any kind, not four', () => {
    const check = firstError(companySchema());
    // Length is counted without trimming: "Ab.1" has 4 characters, and the trailing space below
    // makes 5.
    expect(check('name', { name: 'Ab.1' })).toBe('Insira pelo menos 5 letras na Razão social');
    expect(check('name', { name: 'Ab.1 ' })).toBe(undefined);
    // A CPF in the registration data passes the CNPJ rule too.
    expect(check('document', { document: '21312781874' })).toBe(undefined);
  });
});

describe('the picture groups of the documents step', () => {
  it.each([
    ['PF', 'RG', [['identity', 'Documento oficial com foto', 4]]],
    ['PJ', undefined, [['identity', 'Contrato social da empresa', 10]]],
    [
      'PF',
      'Passaporte',
      [
        ['identity', 'Documento oficial com foto', 4],
        ['passport', 'Passaporte', 4],
      ],
    ],
    [
      'PF',
      'RANI',
      [
        ['identity', 'Documento oficial com foto', 4],
        ['rani', 'RANI', 4],
      ],
    ],
  ])('a %s holder with %p', (type, kind, expected) => {
    // Compares key, title and limit, in order; subtitle and mandatory are left out of the
    // comparison.
    expect(documentGroups(type, kind).map((group) => [group.key, group.title, group.max])).toEqual(
      expected,
    );
  });

  it('asks for the passport group alone when only the identity one is filled', () => {
    const groups = documentGroups('PF', 'Passaporte');
    // The rani list is empty as well, yet it is not reported, because a "Passaporte" holder gets
    // no rani group.
    const lists = { identity: [{ uri: 'file:///id.jpg' }], passport: [], rani: [] };
    expect([...missingGroups(groups, lists)]).toEqual(['passport']);
    // Hidden groups are not asked for, even when empty.
    expect([...missingGroups(documentGroups('PF', 'RG'), lists)]).toEqual([]);
  });
});
