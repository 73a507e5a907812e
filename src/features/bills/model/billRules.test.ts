/*
 * Pins down the pure rules behind the bill lists: the order by reference month, the status tag and
 * which rows may be ticked. The cases call the functions directly on small partial bills, so no
 * store, screen or backend is set up. Several expected tag texts come through the translator, so a
 * changed dictionary entry fails here as well as a changed rule.
 */
import type { Bill, BillStatus } from '@/store';

import { billTag, injuctionCodes, tagBillsOptions } from './billTags';
import { isCheckable, isSelected } from './selection';
import { sortBills } from './sortBills';

/**
 * Two fields are enough, since sortBills accepts anything with a reference month; the identifier
 * just makes the resulting order readable.
 */
const bill = (billIdentifier: string, referenceMonth: string) => ({
  billIdentifier,
  referenceMonth,
});
const ids = (bills: { billIdentifier: string }[]) => bills.map((b) => b.billIdentifier);

describe('sortBills', () => {
  it('follows the calendar, not the text', () => {
    // As text '01/2024' sorts before '12/2023'. As month counts they are 2024 * 12 + 0 = 24288 and
    // 2023 * 12 + 11 = 24287, so December comes first.
    const bills = [bill('jan', '01/2024'), bill('dec', '12/2023')];
    expect(ids(sortBills({ bills }))).toEqual(['dec', 'jan']);
    expect(ids(sortBills({ bills, descendingOrder: true }))).toEqual(['jan', 'dec']);
  });

  it('keeps bills of one month in order ascending and reverses them descending', () => {
    // A and B tie, and the stable sort keeps them as given. Descending reverses the finished list
    // rather than the comparison, which is why B then precedes A.
    const bills = [bill('A', '03/2024'), bill('B', '03/2024'), bill('old', '02/2024')];
    expect(ids(sortBills({ bills }))).toEqual(['old', 'A', 'B']);
    expect(ids(sortBills({ bills, descendingOrder: true }))).toEqual(['B', 'A', 'old']);
  });

  it('leaves the given list as it was', () => {
    // Array sort and reverse both work in place, so without the copy inside sortBills the caller's
    // list would be reordered.
    const bills = [bill('jan', '01/2024'), bill('dec', '12/2023')];
    sortBills({ bills, descendingOrder: true });
    expect(ids(bills)).toEqual(['jan', 'dec']);
  });

  it('lets a month that does not read stay where it stands', () => {
    // The empty text fails the pattern, while '13/2024' matches it and fails the 1 to 12 range.
    // Both give no month count, so the comparison returns 0.
    const bills = [bill('x', ''), bill('y', '13/2024')];
    expect(ids(sortBills({ bills }))).toEqual(['x', 'y']);
  });
});

describe('the status tag of a bill', () => {
  it.each<[string, Partial<Bill>, string, string | undefined]>([
    [
      'an injunction code wins over Paid',
      { status: 'Paid', debtLockCode: 'L' },
      'Liminar Judicial',
      'gray',
    ],
    ['another lock changes nothing', { status: 'PastDue', debtLockCode: 'X' }, 'Vencida', 'red'],
    ['an open bill', { status: 'Unpaid' }, 'Em aberto', 'orange'],
    ['an instalment, written in the table', { status: 'Installment' }, 'Parcelamento', 'gray'],
    [
      'the last injunction code',
      { status: 'Unpaid', debtLockCode: 'F' },
      'Liminar Judicial',
      'gray',
    ],
  ])('%s', (_case, given, text, color) => {
    expect(billTag(given)).toEqual({ text, color });
  });

  it('gives nothing for a missing or unknown status, so each caller picks its fallback', () => {
    expect(billTag({})).toBeUndefined();
    // `Injunction` is a key of the tag table but is refused as a status; that tag is reached
    // through a lock code alone.
    expect(billTag({ status: 'Injunction' as BillStatus })).toBeUndefined();
    expect(tagBillsOptions.Other.text).toBe('Outro');
  });

  it('knows the six injunction codes in order', () => {
    expect(injuctionCodes.injuctionCodes).toEqual(['L', 'V', 'W', 'Y', 'Z', 'F']);
  });
});

describe('which rows may be ticked', () => {
  it.each<[Partial<Bill>, boolean]>([
    [{ status: 'PastDue' }, true],
    [{ status: 'Unpaid', debtLockDescription: 'Bloqueio' }, true],
    [{ status: 'PastDue', debtLockDescription: 'Em Recuperação judicial' }, false],
    [{ status: 'Installment' }, false],
    [{ status: 'Paid' }, false],
  ])('%o: %s', (item, expected) => {
    expect(isCheckable(item)).toBe(expected);
  });

  it('counts a row as ticked only by a non-empty id', () => {
    // The entry with an empty id would equal an empty row id, so the second check passes only
    // because isSelected rejects empty ids first.
    const selected = [
      { billID: '', siteID: 's', value: 1 },
      { billID: 'b1', siteID: 's', value: 1 },
    ];
    expect(isSelected({ id: 'b1' }, selected)).toBe(true);
    expect(isSelected({ id: '' }, selected)).toBe(false);
  });
});
