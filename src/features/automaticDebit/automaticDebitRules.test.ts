/*
 * Pins the pure rules of automatic debit: which screen a site check leads to, how a bank is
 * written, and which message a form field gets. The cases are mostly tables whose rows give the
 * inputs and the expected result, so a new rule is usually one more row.
 */
import {
  bankFieldError,
  bankLine,
  EMPTY_BANK_FORM,
  hasNoAutomaticDebit,
  siteCheckRoute,
} from './automaticDebitRules';

/**
 * Neither fixture has a status; each routing row adds its own when the answer is built.
 */
const none = { bankCode: null, routingNumber: null, accountNumber: null, isPartnered: false };
const debit = { bankCode: '001', routingNumber: '1', accountNumber: '2', isPartnered: true };

describe('the automatic-debit answer', () => {
  it('means no debit only when the three bank fields are null', () => {
    expect(hasNoAutomaticDebit(none)).toBe(true);
    // An empty bankCode is not null, so this one field is enough to count as a debit.
    expect(hasNoAutomaticDebit({ ...none, bankCode: '' })).toBe(false);
    expect(hasNoAutomaticDebit({ ...none, accountNumber: '1' })).toBe(false);
  });

  // The rows also fix the order of the tests: a terminated contract gives 'NoOwner' when the owner
  // flag is false, and 'TerminatedContract' only when it is true.
  it.each([
    ['NonOwner', debit, true, 'NoOwner'],
    ['Terminated', none, false, 'NoOwner'],
    ['Terminated', none, true, 'TerminatedContract'],
    ['Active', none, true, 'Subscribe'],
    ['Active', debit, true, 'WithDebitActive'],
    [null, debit, undefined, 'NoOwner'],
  ] as const)('routes status %s to its screen', (status, fields, owner, route) => {
    expect(siteCheckRoute({ ...fields, status }, owner)).toBe(route);
  });

  it('writes the bank line from the list, or the code alone', () => {
    const banks = [{ code: '001', name: 'Banco do Brasil' }];
    expect(bankLine(banks, '001')).toBe('001 - Banco do Brasil');
    expect(bankLine(banks, '999')).toBe('999');
    expect(bankLine(banks, null)).toBe('');
  });
});

describe('the bank form', () => {
  // An empty agency changes message with touched: untouched it is required, touched it fails the
  // length pattern. '12345' fails because an agency has at most four digits.
  it.each([
    ['agency', '', false, 'screenAutomaticaDebitSubscribe.agencyErrorEmpty'],
    ['agency', '', true, 'screenAutomaticaDebitSubscribe.agencyErrorLength'],
    ['agency', '12345', true, 'screenAutomaticaDebitSubscribe.agencyErrorLength'],
    ['agency', '1234', true, undefined],
    ['account', '', false, 'screenAutomaticaDebitSubscribe.accountErrorEmpty'],
    ['account', '1234567890123', true, 'screenAutomaticaDebitSubscribe.accountErrorLength'],
    ['account', '56789', true, undefined],
    ['bank', '', false, 'screenAutomaticaDebitSubscribe.bankErrorEmpty'],
  ] as const)('judges %s "%s" (touched %s)', (field, value, touched, message) => {
    expect(bankFieldError(field, { ...EMPTY_BANK_FORM, [field]: value }, touched)).toBe(message);
  });
});
