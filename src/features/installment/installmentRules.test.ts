import {
  amountOf,
  billsTotal,
  introductionRefusalStep,
  paymentsOf,
  reais,
  sitesRefusalStep,
  submissionOf,
} from './installmentRules';

const reason = (n: string) => `INSTALLMENTS_NO_DEAL_REASON_${n}`;
const ADDRESS_MESSAGE = 'Entre em contato com a central de atendimento e atualize o seu cadastro.';

describe('refusal routing', () => {
  // [code, message, site status, the site screen's step, the introduction's step at "Avançar"]
  it.each([
    [reason('001'), '', 'Active', 'introduction', 'InstallmentNotAllowed'],
    [reason('004'), '', 'Active', 'introduction', 'InstallmentNoDebts'],
    [reason('005'), '', 'Active', 'introduction', 'InstallmentNotAllowed'],
    [reason('006'), '', 'Active', 'introduction', 'InstallmentNotAllowed'],
    [reason('008'), '', 'Active', 'introduction', 'InstallmentNoDebts'],
    [reason('013'), '', 'Active', 'introduction', 'InstallmentNotAllowed'],
    [reason('016'), '', 'Active', 'introduction', 'InstallmentBlocked'],
    [reason('019'), '', 'Active', 'introduction', 'InstallmentAlreadyExists'],
    [reason('033'), '', 'Active', 'introduction', 'InstallmentNotAllowed'],
    [reason('007'), '', 'Active', 'introduction', 'InstallmentAlreadyExists'],
    [reason('007'), '', 'Suspended', 'introduction', 'InstallmentAlreadyExists'],
    [reason('007'), '', 'Terminated', 'InstallmentAlreadyExists', 'InstallmentAlreadyExists'],
    // A terminated site meets the other codes at the introduction like any other.
    [reason('016'), '', 'Terminated', 'introduction', 'InstallmentBlocked'],
    [reason('105'), 'Qualquer texto', 'Active', 'InstallmentNotAllowed', 'InstallmentNotAllowed'],
    ['USER_EMAIL_NOT_FOUND', '', 'Active', 'InstallmentNotAllowed', 'InstallmentNotAllowed'],
    ['OTHER', 'Parameters Error', 'Active', 'InstallmentNotAllowed', 'InstallmentNotAllowed'],
    ['OTHER', ADDRESS_MESSAGE, 'Active', 'InstallmentNotAllowed', 'InstallmentNotAllowed'],
    // The two texts are compared whole and with case.
    ['OTHER', 'parameters error', 'Active', 'serverError', 'serverError'],
    ['OTHER', 'Parameters Error ', 'Active', 'serverError', 'serverError'],
    ['OTHER', `${ADDRESS_MESSAGE} `, 'Active', 'serverError', 'serverError'],
    [reason('999'), 'Recusado.', 'Active', 'serverError', 'serverError'],
  ])('%s with %j on a %s site', (code, message, status, atSites, atIntroduction) => {
    const step = (route: string) =>
      route === 'introduction' || route === 'serverError'
        ? { kind: route }
        : { kind: 'route', route };
    expect(sitesRefusalStep(code, message, status)).toEqual(step(atSites));
    expect(introductionRefusalStep(code, message)).toEqual(step(atIntroduction));
  });

  it('treats an absent message as an unknown refusal', () => {
    expect(sitesRefusalStep('OTHER', null, 'Active')).toEqual({ kind: 'serverError' });
  });
});

describe('amounts', () => {
  it.each([
    [1000.25, 1000.25],
    ['1000.25', 1000.25],
    ['12', 12],
    [null, 0],
    ['', 0],
  ])('reads %j as %d', (value, number) => {
    expect(amountOf(value)).toBe(number);
  });

  it('totals the corrected values, text or number, in Brazilian form', () => {
    const bills = [{ updatedInvoiceValue: '1000.25' }, { updatedInvoiceValue: 234.25 }];
    expect(reais(billsTotal(bills))).toBe('R$ 1.234,50');
    expect(reais(billsTotal([{ updatedInvoiceValue: '99.9' }]))).toBe('R$ 99,90');
    expect(reais(billsTotal(undefined))).toBe('R$ 0,00');
  });

  it.each([
    [12, 12, 11],
    ['12', 12, 11],
    [1, 1, 0],
  ])('a plan of %j payments has %d, %d after the entry', (payments, count, following) => {
    expect(paymentsOf({ payments })).toEqual({ payments: count, following });
  });
});

describe('the submission', () => {
  const plan = {
    payments: '12',
    finalPlanDate: '15/03/2025',
    interestKey: 'J02',
    interestDescription: '1,9% a.m.',
    downPaymentAmount: '123.45',
    entryAmount: '123.45',
    totalInterestAmount: '180.10',
    totalAmount: '1414.60',
    discount: '0',
    monthlyAmount: '117.38',
  };

  it('carries the plan exactly as offered, the entry date as start and no promotion', () => {
    expect(submissionOf(plan, 'site-1', '2024-04-15T00:00:00')).toEqual({
      ...plan,
      siteId: 'site-1',
      start: '2024-04-15T00:00:00',
      promotionCategory: '',
    });
  });

  it('sends an empty site id when the active site has none', () => {
    expect(submissionOf(plan, undefined, '10/04/2024')).toMatchObject({ siteId: '' });
  });
});
