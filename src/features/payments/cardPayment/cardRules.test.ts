/*
 * Pins the pure rules of the card payment: when credit is allowed, how bills are chosen and
 * summed, where a single bill leads, how many instalments are charged and which screen follows the
 * answer. The cases work on plain values without rendering or mocks. Most sit on a boundary or on
 * the order in which the rules are tested, so reordering the checks in the rules can break them.
 */
import type { PaymentLimit } from '../model/types';
import type { Bill } from '@/store';

import {
  cardEntry,
  creditRule,
  installmentOptions,
  outcomeRoute,
  plotsOf,
  selectionTotal,
  toggleSelection,
} from './cardRules';

/**
 * Base limits that a case overrides in part. The overrides are spread last, so they win.
 */
const limit = (over: Partial<PaymentLimit> = {}): PaymentLimit => ({
  minInvoices: 1,
  maxInvoices: 10,
  minAmount: 100,
  maxAmount: 900,
  maxNumberOfInstallments: 12,
  minInstallmentAmount: 5,
  installmentValues: [],
  ...over,
});
// The first element is the debit card's and is never read: bounds that would allow anything.
const debit = limit({ minAmount: 1, maxAmount: 100000, minInvoices: 1 });
/**
 * The position matters: credit is read from the second element, so the debit limits must come
 * first.
 */
const limits = (credit: Partial<PaymentLimit> = {}) => [debit, limit(credit)];

// Both amount bounds are exclusive. A total of exactly 100 is disabled yet carries no reason,
// since MIN_AMOUNT needs the minimum to be greater than the total. With 50 and 2 bills against
// minimums of 100 and 3, both limits fail and the amount is named because it is tested first.
describe('credit on the card-kind choice', () => {
  it.each([
    ['exactly the minimum amount', limits(), 100, 1, { disabled: true, reason: '' }],
    ['a cent above the minimum', limits(), 100.01, 1, { disabled: false, reason: '' }],
    ['exactly the maximum amount', limits(), 900, 1, { disabled: true, reason: '' }],
    [
      'too few bills above the minimum',
      limits({ minInvoices: 3 }),
      300,
      2,
      { disabled: true, reason: 'MIN_INVOICES' },
    ],
    [
      'below the minimum with too few bills',
      limits({ minInvoices: 3 }),
      50,
      2,
      { disabled: true, reason: 'MIN_AMOUNT' },
    ],
    ['no credit element', [debit], 300, 1, { disabled: true, reason: '' }],
    ['a zero bound', limits({ maxAmount: 0 }), 300, 1, { disabled: true, reason: '' }],
  ] as const)('%s', (_case, given, total, bills, expected) => {
    expect(creditRule([...given], total, bills)).toEqual(expected);
  });
});

describe('the choice of bills', () => {
  // The choice goes b2, then b2 b3, then b2 b3 b1; the second b3 removes it and leaves b2 b1.
  it('keeps the order of choice and takes a bill out where it stood', () => {
    let selection = ['b2'];
    for (const id of ['b3', 'b1', 'b3']) selection = toggleSelection(selection, id);
    expect(selection).toEqual(['b2', 'b1']);
  });

  it('sums the chosen values without rounding', () => {
    const bills = [
      { billIdentifier: 'b1', value: 100.1 },
      { billIdentifier: 'b2', value: 200.2 },
      { billIdentifier: 'b3', value: 50 },
    ];
    // The expected value is written as the same addition, because a decimal literal could differ
    // from the floating-point sum.
    expect(selectionTotal(bills, ['b2', 'b1'])).toBe(100.1 + 200.2);
    expect(selectionTotal(bills, [])).toBe(0);
  });
});

describe('where one bill’s card road leads', () => {
  // The cast lets the case give only a few of the bill's fields; cardEntry itself reads the
  // identifier, the status and the lock code.
  const debt = (billIdentifier: string, status: string, debtLockCode = ''): Bill =>
    ({ billIdentifier, status, value: 100, referenceMonth: '03/2024', debtLockCode }) as Bill;
  const march = debt('m', 'Unpaid');
  const april = debt('a', 'PastDue');
  const retained = debt('r', 'Retained');
  const locked = debt('l', 'PastDue', 'Y');
  // A lock of another kind changes nothing.
  const otherLock = debt('o', 'Unpaid', 'K');

  // The starting bill's own obstacle is reported first, then an empty set of payable bills, then a
  // start that is not among them. An unknown bill beside march alone is therefore refused as
  // notOpen instead of falling through to charging march. In the last case the locked bill is
  // dropped and the other three keep their order.
  it.each([
    ['a retained bill', 'r', [march, retained], { kind: 'refused', reason: 'retained' }],
    [
      'a bill under a court injunction',
      'l',
      [march, locked],
      { kind: 'refused', reason: 'injunction' },
    ],
    [
      'a bill the debts do not hold, beside others',
      'x',
      [march, april],
      { kind: 'refused', reason: 'notOpen' },
    ],
    [
      'a bill the debts do not hold, beside one',
      'x',
      [march],
      { kind: 'refused', reason: 'notOpen' },
    ],
    [
      'a bill paid meanwhile',
      'm',
      [{ ...march, status: 'Paid' }, april],
      { kind: 'refused', reason: 'notOpen' },
    ],
    [
      'a site with nothing the card may pay',
      'x',
      [retained, locked],
      { kind: 'refused', reason: 'nothingOpen' },
    ],
    ['the only open bill', 'm', [march, retained, locked], { kind: 'one', bill: march }],
    [
      'one of several',
      'a',
      [march, locked, april, otherLock],
      { kind: 'choose', bills: [march, april, otherLock] },
    ],
  ] as const)('%s', (_case, start, debts, expected) => {
    expect(cardEntry(start, debts)).toEqual(expected);
  });
});

describe('the instalments charged', () => {
  // A table that skips counts: the position and the count shown differ from the third row on.
  const table = limits({
    installmentValues: [
      { numberOfInstallments: 1, value: 300 },
      { numberOfInstallments: 2, value: 150 },
      { numberOfInstallments: 4, value: '75' as unknown as number },
    ],
  });

  // The third row tells count and position apart: index 2 must charge 4, where the position would
  // give 3. Its value arrives as the text '75' and has to come out as a number.
  it('reads the values as numbers and charges the count shown', () => {
    const options = installmentOptions(table);
    expect(options[2]).toEqual({ payments: 4, value: 75 });
    expect([0, 1, 2].map((chosen) => plotsOf(options, chosen))).toEqual([1, 2, 4]);
  });

  // A list holding only the debit element has no credit table, so the options are empty and index
  // 0 gives 0 + 1 = 1.
  it('falls back to the position counting from 1 without a table', () => {
    expect(installmentOptions([debit])).toEqual([]);
    expect(plotsOf([], 0)).toBe(1);
  });
});

// A status outside the known ones, such as 'Pending', or none at all leads to the incomplete
// screen, never to success or refusal.
describe('the outcome of a charge', () => {
  it.each([
    ['Approved', 'CardPaymentSuccess'],
    ['Denied', 'UnauthorizedPayment'],
    ['NotApproved', 'UnauthorizedPayment'],
    ['Unknown', 'IncompletePayment'],
    ['Pending', 'IncompletePayment'],
    [undefined, 'IncompletePayment'],
  ])('%s opens %s', (status, route) => {
    expect(outcomeRoute(status)).toBe(route);
  });
});
