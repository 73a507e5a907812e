/*
 * Tests the pure rules of the report with tables of inputs and expected results, then validates
 * its GraphQL documents against the schema the backend loads. No screen or store is rendered here:
 * the rules take plain bills, sites and dates, so each row states its whole input.
 */
import { validate, type DocumentNode } from 'graphql';

import { loadSchema } from '../../../backend/index';
import type { Bill } from '@/store';

import * as documents from './informPayment.graphql';
import { dayMonth, flowSubtitle, paymentDays, reportAccepted, stepForDebts } from './informRules';

const bill = (billIdentifier: string, status: string, over: Partial<Bill> = {}) =>
  ({ billIdentifier, status, value: 100, referenceMonth: '02/2026', ...over }) as Bill;

describe('the step after the checks', () => {
  it.each([
    [
      'nothing open',
      [bill('a', 'Paid'), bill('b', 'Retained'), bill('c', 'Installment')],
      'NoDebts',
      [],
    ],
    [
      'one open among closed ones',
      [bill('a', 'Paid'), bill('b', 'Unpaid'), bill('c', 'Installment')],
      'InformPaidBill',
      ['b'],
    ],
    [
      'three open, a locked past-due one among them, in the answer order',
      [
        bill('x', 'PastDue', { debtLockCode: 'L' }),
        bill('y', 'Paid'),
        bill('z', 'Unpaid'),
        bill('w', 'PastDue'),
      ],
      'SelectBill',
      ['x', 'z', 'w'],
    ],
  ])('%s', (_case, bills, route, chosen) => {
    const step = stepForDebts(bills);
    expect(step.route).toBe(route);
    // Checking `route` narrows the union: one step carries `bill`, another `bills`, and `NoDebts`
    // neither, which becomes the empty list. Comparing arrays also fixes the order, so x, z, w in
    // any other sequence fails.
    const ids =
      step.route === 'InformPaidBill'
        ? [step.bill.billIdentifier]
        : step.route === 'SelectBill'
          ? step.bills.map((entry) => entry.billIdentifier)
          : [];
    expect(ids).toEqual(chosen);
  });
});

describe('the date buttons', () => {
  // Months count from zero in `new Date`, so 2 is March. The day before 1 March is 28/02 in 2026
  // but 29/02 in 2028, and five past midnight on 1 January still steps back to 31/12.
  it.each([
    [
      '1 March of a common year',
      new Date(2026, 2, 1, 9),
      ['Hoje, 01/03', 'Ontem, 28/02', '27/02', '26/02', '25/02'],
    ],
    [
      '1 March of a leap year',
      new Date(2028, 2, 1, 9),
      ['Hoje, 01/03', 'Ontem, 29/02', '28/02', '27/02', '26/02'],
    ],
    [
      '1 January',
      new Date(2027, 0, 1, 0, 5),
      ['Hoje, 01/01', 'Ontem, 31/12', '30/12', '29/12', '28/12'],
    ],
  ])('on %s', (_case, base, labels) => {
    expect(paymentDays(base, 'Hoje, ', 'Ontem, ').map((day) => day.label)).toEqual(labels);
  });

  it('hands the fourth button the day three days before today', () => {
    // Index 3 is the entry with `back` 3: 10 June less three days is 07/06.
    const fourth = paymentDays(new Date(2026, 5, 10), 'Hoje, ', 'Ontem, ')[3];
    expect(dayMonth(fourth.date)).toBe('07/06');
  });
});

it.each([
  [
    { consumerUnit: '8040101', address: 'Rua Tupis, 380' },
    { protocol: '2026001' },
    '8040101 - Rua Tupis, 380',
  ],
  [{ consumerUnit: '8040101', address: '' }, { protocol: '2026001' }, '2026001'],
  [{}, undefined, ''],
])('the subtitle of %j with protocol %j is "%s"', (site, protocol, subtitle) => {
  expect(flowSubtitle(site, protocol)).toBe(subtitle);
});

// The comparison with 0 is strict, so an answer without a code counts as not accepted.
it.each([
  [0, true],
  [1, false],
  [null, false],
  [undefined, false],
])('an answer with code %p is accepted: %p', (code, accepted) => {
  expect(reportAccepted(code)).toBe(accepted);
});

// Takes the documents from the module's runtime exports, so a newly exported one is validated
// without a new row here. An empty error list means the document is valid.
it.each(
  Object.entries(documents).filter(
    (entry): entry is [string, DocumentNode] => (entry[1] as DocumentNode)?.kind === 'Document',
  ),
)('%s validates against the backend schema', (_name, document) => {
  expect(validate(loadSchema(), document)).toEqual([]);
});
