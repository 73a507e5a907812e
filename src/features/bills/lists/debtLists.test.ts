/*
 * Checks the pure rules behind the debt lists: which bills are shown, which may be ticked, how
 * they are grouped and which start out ticked. Bills are built in memory and turned into rows by
 * the real grouping function, so the preselection is tested against the same group structure the
 * screens use. No rendering or backend is involved.
 */
import type { Bill } from '@/store';

import type { SiteBillGroup } from '../model/types';
import {
  copyBillPreselection,
  copyBillShown,
  groupBillsBySite,
  isSelectableDebt,
  pastDuePreselection,
  pastDueShown,
  selectableEntries,
  toggleSelection,
  validateSitenumber,
} from './debtLists';

/**
 * The site's id, number and consumer unit all derive from one letter: A gives id-A, A and UCA. An
 * empty letter gives a site without id or number, and `over` wins over every default.
 */
const bill = (
  id: string,
  site: string,
  status: Bill['status'],
  over: Partial<Bill> = {},
): Bill => ({
  billIdentifier: id,
  status,
  value: 10,
  site: { id: site ? `id-${site}` : '', siteNumber: site, contract: '', consumerUnit: `UC${site}` },
  dueDate: '2024-04-10',
  referenceMonth: '03/2024',
  consumption: null,
  debtLockCode: '',
  documentContractAccount: null,
  ...over,
});
/**
 * Mirrors the row fields that matter to a selection, id and cost, without the month text and press
 * handler the screens add.
 */
const asRows = (bills: Bill[]) =>
  groupBillsBySite(bills, (b) => ({ ...b, id: b.billIdentifier, cost: b.value }));
const ids = (entries: { billID: string }[]) => entries.map((e) => e.billID);
const active = { id: 'id-A', siteNumber: 'A' };

describe('the debt lists', () => {
  it.each<[Partial<Bill>, boolean]>([
    [{ status: 'Unpaid' }, true],
    [{ status: 'PastDue' }, true],
    [{ status: 'PastDue', debtLockCode: 'X' }, false],
    [{ status: 'Retained' }, false],
    [{ status: 'Paid' }, false],
  ])('%o may be selected: %p', (over, selectable) => {
    // A lock code overrules the status: PastDue may be selected, PastDue with lock X may not.
    expect(isSelectableDebt(over)).toBe(selectable);
  });

  it('groups by site number in order of first showing, leaving out bills without one', () => {
    // B shows up first, so its group leads and collects bills 1 and 3 although bill 2 stands
    // between them; bill 4 has an empty site number and drops out.
    const groups = groupBillsBySite([
      bill('1', 'B', 'Unpaid'),
      bill('2', 'A', 'Unpaid'),
      bill('3', 'B', 'Paid'),
      bill('4', '', 'Unpaid'),
    ]);
    expect(
      groups.map((g) => [
        g.site,
        g.consumerUnit,
        ids(g.bills.map((b) => ({ billID: b.billIdentifier ?? '' }))),
      ]),
    ).toEqual([
      ['B', 'UCB', ['1', '3']],
      ['A', 'UCA', ['2']],
    ]);
  });

  it.each<[string, Bill['status'], string, boolean, boolean]>([
    ['an open bill', 'Unpaid', '', true, false],
    ['an overdue bill', 'PastDue', '', true, true],
    ['a retained bill', 'Retained', '', true, true],
    ['a locked paid bill', 'Paid', 'L', true, true],
    ['an instalment', 'Installment', '', false, false],
  ])('lists %s: duplicate bill %p, past-due list %p', (_case, status, lock, copy, pastDue) => {
    // The locked paid bill is listed by both screens because a lock code alone is enough, whatever
    // the status.
    const given = bill('1', 'A', status, { debtLockCode: lock });
    expect([copyBillShown(given), pastDueShown(given)]).toEqual([copy, pastDue]);
  });

  // The sites alternate and the months are out of order, so server order, site order and month
  // order each give a different result.
  const fivePayable = [
    bill('b1', 'B', 'Unpaid', { referenceMonth: '01/2024' }),
    bill('a1', 'A', 'PastDue', { referenceMonth: '03/2024' }),
    bill('b2', 'B', 'PastDue', { referenceMonth: '02/2024' }),
    bill('a2', 'A', 'Unpaid', { referenceMonth: '01/2024' }),
    bill('b3', 'B', 'Unpaid', { referenceMonth: '03/2024' }),
  ];

  it('ticks the first three payable bills in server order on the duplicate bill', () => {
    expect(ids(copyBillPreselection(fivePayable, asRows(fivePayable), active))).toEqual([
      'b1',
      'a1',
      'b2',
    ]);
  });

  it('ticks up to three payable bills of the first one’s site on the past-due list', () => {
    // b1 comes first and sets the site to id-B; a1 and a2 are dropped, which leaves exactly three
    // entries, the limit.
    expect(ids(pastDuePreselection(fivePayable, asRows(fivePayable), active))).toEqual([
      'b1',
      'b2',
      'b3',
    ]);
  });

  it('ticks nothing that is not on screen, so the payment bar finds every ticked row', () => {
    // Only a1 and b2 remain on screen. The preselection skips the hidden b1, so a1 sets the site
    // and b2 falls out, whereas select all keeps both because it ignores the site.
    const shown = fivePayable.filter((b) => b.status === 'PastDue');
    expect(ids(pastDuePreselection(fivePayable, asRows(shown), active))).toEqual(['a1']);
    expect(ids(selectableEntries(asRows(shown), active))).toEqual(['a1', 'b2']);
  });

  it('toggles only selectable rows, with the site’s id or, by its number, the active site’s', () => {
    const groups: SiteBillGroup[] = asRows([
      bill('a1', 'A', 'Unpaid'),
      bill('x', 'A', 'PastDue', { debtLockCode: 'Y' }),
    ]);
    const [open, locked] = groups[0].bills;
    let selection = toggleSelection([], open, active);
    expect(selection).toEqual([{ billID: 'a1', siteID: 'id-A', value: 10 }]);
    // A locked row changes nothing, but the function returns a copy, hence the comparison by
    // content.
    expect(toggleSelection(selection, locked, active)).toEqual(selection);
    selection = toggleSelection(selection, open, active);
    expect(selection).toEqual([]);
    // Without an id of its own the row falls back on its site number: A matches the active site,
    // so id-A is used. A number that matches nothing, such as Z, gives an empty string.
    const noId = { ...open, site: { ...open.site!, id: '' } };
    expect(toggleSelection([], noId, active)[0].siteID).toBe('id-A');
    expect(validateSitenumber('Z', active)).toBe('');
  });
});
