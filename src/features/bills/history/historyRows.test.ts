/*
 * Checks how the history and the open debts are merged into rows and month tabs, and which view
 * the bills tab picks for a given state.
 */
import { billsTabView } from '../tab/billsTabView';
import { buildHistory, monthYearParam } from './historyRows';

const entry = (billIdentifier: string, referenceMonth: string) => ({
  billIdentifier,
  referenceMonth,
  status: 'Paid' as const,
  value: 100,
  site: { id: 's1', contract: 'c' },
  dueDate: '2024-02-10',
  consumption: 100,
  documentContractAccount: null,
});

describe('the bill history', () => {
  const history = [entry('jan', '01/2024'), entry('fev', '02/2024'), entry('mar', '03/2024')];

  it('lists newest first with tabs oldest first, the newest tab numbered 1', () => {
    const { rows, tabs } = buildHistory(history, []);
    // Rows and tabs run in opposite orders: March is sorted first and numbered 1, then each older
    // month is put in front of it, which leaves "tab1" last.
    expect(rows.map((r) => r.month)).toEqual(['Março 2024', 'Fevereiro 2024', 'Janeiro 2024']);
    expect(tabs.map((t) => [t.initials, t.id])).toEqual([
      ['JAN/2024', 'tab3'],
      ['FEV/2024', 'tab2'],
      ['MAR/2024', 'tab1'],
    ]);
    expect(monthYearParam('02/2024')).toBe('Fev_2024');
  });

  // Bill "fev" matches a debt and takes its code "Y"; debt "other" matches no bill, so there are
  // still three rows.
  it('takes the lock code of the open debt, never its description, and adds no other debt', () => {
    const { rows, tabs } = buildHistory(history, [
      { billIdentifier: 'fev', debtLockCode: 'Y', debtLockDescription: 'Liminar' } as never,
      { billIdentifier: 'other', debtLockCode: 'L' },
    ]);
    expect(rows).toHaveLength(3);
    expect(rows[1]).toMatchObject({ id: 'fev', cost: '100', debtLockCode: 'Y' });
    expect(tabs[1]).toMatchObject({ debtLockCode: 'Y', debtLockDescription: undefined });
  });
});

describe('what the bills tab shows', () => {
  // An undefined owner isn't treated as false: with no open bills, false gives the notice while
  // undefined gives the history.
  it.each<[Parameters<typeof billsTabView>[0], ReturnType<typeof billsTabView>]>([
    [{ owner: false, openBillQuantity: 0, siteCount: 2 }, 'notAvailable'],
    [{ owner: undefined, openBillQuantity: 0, siteCount: 2 }, 'history'],
    [{ owner: false, openBillQuantity: 2, siteCount: 2 }, 'history'],
    [{ owner: true, billQuantity: 0, siteCount: 2 }, 'noData'],
    [{ owner: true, siteCount: 1, globalInvoice: 'true' }, 'globalInvoice'],
    [{ siteCount: 0 }, 'installations'],
  ])('%o: %p', (state, view) => {
    expect(billsTabView(state)).toBe(view);
  });
});
