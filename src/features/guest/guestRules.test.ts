/*
 * Table-driven checks of the plain rules behind the guest identification: which access options a
 * service offers, which route follows a status, what the form schemas reject and what outcome an
 * answer leads to. The rules are called directly, with no store, navigation or backend, and their
 * return values are compared. The schemas go through errorsOf, which turns a rejection into a list
 * of messages, so passing and failing rows share one assertion.
 */
import {
  accessOptionsFor,
  handleValidationOptionToRedirect,
  handleValidationSchemaYup,
  identificationOutcome,
  installationSchema,
} from './guestRules';

const site = (n: string) => ({ id: `s-${n}`, siteNumber: n, address: `Rua ${n}` });
const protocol = (ficticious: boolean) => ({ protocol: '1', ficticious });

/**
 * Gives an empty list when validation passes and the yup error's messages when it fails. With
 * abortEarly set, a run stops at its first error, so a row expects one message at most.
 */
const errorsOf = async (
  schema: { validate: (v: unknown, o: object) => Promise<unknown> },
  values: object,
) =>
  schema.validate(values, { abortEarly: true }).then(
    () => [],
    (error: { errors: string[] }) => error.errors,
  );

describe('guest rules', () => {
  it('offers the client number only outside the duplicate bill', () => {
    expect(accessOptionsFor('duplicateBill').map((o) => o.value)).toEqual(['CPF ou CNPJ']);
    expect(accessOptionsFor('noLight').map((o) => o.value)).toEqual([
      'Código do Cliente',
      'CPF ou CNPJ',
    ]);
  });

  // MultipleSitesFound wins over the service, while any other status, even Invalid, falls through
  // to the service's own screen. An undefined type takes the outage form because only
  // 'duplicateBill' is compared for.
  it.each([
    ['duplicateBill', 'MultipleSitesFound', 'NoRegisterMoreInstallations'],
    ['duplicateBill', 'OK', 'NoRegisterResultDuplicateBill'],
    ['noLight', 'MultipleSitesFound', 'NoRegisterMoreInstallations'],
    ['noLight', 'Invalid', 'NoLightForm'],
    [undefined, 'OK', 'NoLightForm'],
  ])('sends %p with %p to %p', (type, identificationStatus, route) => {
    expect(handleValidationOptionToRedirect({ type, identificationStatus })).toBe(route);
  });

  // The rejected CPF is as long as the accepted one, so that row fails on its content rather than
  // its length. '123' fails the client number's minimum of ten characters, which '2960101001' just
  // meets.
  it.each([
    ['', {}, ['Não selecionou opção de acesso']],
    ['CPF ou CNPJ', { cpfOrCnpj: '' }, ['Insira um CPF/CNPJ e tente novamente']],
    [
      'CPF ou CNPJ',
      { cpfOrCnpj: '111.111.111-12' },
      ['Insira um CPF/CNPJ válido e tente novamente'],
    ],
    ['CPF ou CNPJ', { cpfOrCnpj: '460.257.105-03' }, []],
    ['Código do Cliente', { clientNumber: '' }, ['Insira um número do cliente e tente novamente']],
    [
      'Código do Cliente',
      { clientNumber: '123' },
      ['Insira um número do cliente válido e tente novamente'],
    ],
    ['Código do Cliente', { clientNumber: '2960101001' }, []],
  ])('checks option %p with %p', async (option, values, errors) => {
    const schema = handleValidationSchemaYup(option);
    expect(
      await errorsOf(schema, {
        optionSelected: option,
        cpfOrCnpj: '',
        clientNumber: '',
        ...values,
      }),
    ).toEqual(errors);
  });

  // An empty number gets the "válido" message because the length rule comes before the required
  // one: '' has 0 of the 10 characters. '406050100' has nine and fails the same way.
  it.each([
    ['', ['Insira um número da unidade consumidora válido e tente novamente']],
    ['406050100', ['Insira um número da unidade consumidora válido e tente novamente']],
    ['4060501001', []],
  ])('checks the installation %p', async (instalationNumber, errors) => {
    expect(await errorsOf(installationSchema, { instalationNumber })).toEqual(errors);
  });

  // The count of sites is tested before the status, so two sites under OK give chooseSite. The
  // route still comes from the status, which is why that row goes to the bill screen and
  // MultipleSitesFound to the list.
  it.each([
    [
      'OK, one site',
      { identificationStatus: 'OK', protocol: protocol(false), sites: [site('1')] },
      '',
      { kind: 'go', route: 'NoRegisterResultDuplicateBill', site: site('1') },
    ],
    [
      'OK, fictitious',
      { identificationStatus: 'OK', protocol: protocol(true), sites: [site('1')] },
      '',
      { kind: 'serverError' },
    ],
    [
      'OK, no site',
      { identificationStatus: 'OK', protocol: protocol(false), sites: [] },
      '',
      { kind: 'serverError' },
    ],
    [
      'OK, two sites',
      { identificationStatus: 'OK', protocol: protocol(false), sites: [site('1'), site('2')] },
      '',
      { kind: 'chooseSite', route: 'NoRegisterResultDuplicateBill' },
    ],
    [
      'several',
      { identificationStatus: 'MultipleSitesFound', sites: [site('1'), site('2'), site('3')] },
      '',
      { kind: 'chooseSite', route: 'NoRegisterMoreInstallations' },
    ],
    [
      'Invalid by client number',
      { identificationStatus: 'Invalid', sites: [] },
      '2960101009',
      { kind: 'invalid', clientNumberError: true },
    ],
    [
      'Invalid by document',
      { identificationStatus: 'Invalid', sites: [] },
      '',
      { kind: 'invalid', clientNumberError: false },
    ],
    [
      'another status',
      { identificationStatus: 'Blocked', protocol: protocol(false), sites: [site('1')] },
      '',
      { kind: 'serverError' },
    ],
  ])('reads an identification: %s', (_case, answer, clientNumber, outcome) => {
    expect(identificationOutcome(answer, 'duplicateBill', clientNumber)).toEqual(outcome);
  });
});
