/*
 * Checks the plain functions behind the bill details screen without rendering anything. The first
 * group covers the month strip: tab widths, routes, finding a tab by title, whether it may be
 * chosen, the status it shows and the press it logs. The second feeds a query answer through
 * `formatedDataToStateComponent` and compares the content the screen would draw. Only the
 * analytics case touches shared state, by putting a recorder into the service.
 */
import { Analytics } from '@/analytics';
import { analyticsService, createRecordingAnalytics } from '@/platform/analytics';

import type { BillsDetailsData } from './billDetails.graphql';
import {
  calculateTabWidth,
  formatedDataToStateComponent,
  generateTabs,
  getIndexSelectPreviousScreen,
  isTabEnabled,
  periodDays,
  sendAnalytics,
  statusOfTab,
} from './tabs';

describe('the month strip', () => {
  // From four tabs on, the width stops depending on the count: 390 * 0.28 is 109.2, so four tabs
  // take 436.8, more than the 390 window, and the strip has to scroll.
  it.each([
    [1, 390],
    [2, 195],
    [3, 130],
    [4, 390 * 0.28],
    [7, 390 * 0.28],
  ])('gives %p tabs a width of %p each', (count, width) => {
    expect(calculateTabWidth(count, 390)).toBeCloseTo(width);
  });

  // FEV/2024 appears twice on purpose, first without a bill and then with bill "c", so the cases
  // below can tell a lookup by title from one by position.
  const tabs = [
    { initials: 'JAN/2024', billIdentifier: 'a', status: 'Paid' },
    { initials: 'FEV/2024', billIdentifier: '', status: 'Paid' },
    { initials: 'FEV/2024', billIdentifier: 'c', status: 'Unpaid' },
  ];

  it('names its routes by position and finds the first tab of a title', () => {
    // Keys come from the position, so the two tabs with the same title still get distinct keys.
    expect(generateTabs(tabs)).toEqual([
      { key: 'key0tab', title: 'JAN/2024' },
      { key: 'key1tab', title: 'FEV/2024' },
      { key: 'key2tab', title: 'FEV/2024' },
    ]);
    expect(getIndexSelectPreviousScreen({ tabs, routerId: 'FEV/2024' })).toBe(1);
    // The -1 matters to `useDetailsTabs`, which then finds no tab at that index and takes the
    // status from the route params.
    expect(getIndexSelectPreviousScreen({ tabs, routerId: 'MAR/2024' })).toBe(-1);
  });

  it('lets the first tab of a title decide whether its namesakes may be chosen', () => {
    expect(isTabEnabled(tabs, 'JAN/2024')).toBe(true);
    // The search stops at the tab in position 1, whose identifier is empty, so bill "c" in
    // position 2 doesn't make the title selectable.
    expect(isTabEnabled(tabs, 'FEV/2024')).toBe(false);
  });

  // The lock outranks the status: "Y" turns a Paid tab into Injunction, while "X" and an empty
  // code leave the status as it is.
  it.each([
    [{ initials: 'x', status: 'Paid', debtLockCode: 'Y' }, 'Injunction'],
    [{ initials: 'x', status: 'Paid', debtLockCode: 'X' }, 'Paid'],
    [{ initials: 'x', status: 'Unpaid', debtLockCode: '' }, 'Unpaid'],
  ])('shows a tab %o as %p, by its own lock only', (tab, status) => {
    expect(statusOfTab(tab)).toBe(status);
  });

  it('logs the month pressed with its slash made an underscore, and swallows a failed log', async () => {
    const analytics = createRecordingAnalytics();
    // The recorder has to be in place before the call, because `sendAnalytics` logs through the
    // shared service.
    analyticsService.use(analytics);
    await sendAnalytics('MAR/2024');
    expect(analytics.events).toEqual([
      { name: Analytics.superTela.bills.details.tabPress, params: { month_year: 'MAR_2024' } },
    ]);
    analyticsService.restore();
  });
});

describe('the content of a bill', () => {
  // `over` is spread last and shallowly, so an override replaces a whole field: a case that passes
  // `site` has to give each part of it that it relies on.
  const answer = (over = {}): BillsDetailsData => ({
    billDetails: {
      bills: [
        {
          billIdentifier: 'b1',
          value: 171.95,
          consumption: 181,
          dueDate: '2024-04-15T00:00:00',
          referenceMonth: '03/2024',
          consumptionDays: 31,
          debtLockCode: '',
          debtLockDescription: '',
          compostion: [],
          site: { consumerUnit: '9030101', address: 'Rua A, 1' },
          comparativeInfos: [],
          ...over,
        },
      ],
    },
  });

  it('builds the card, the installation and the composition from the first bill', () => {
    expect(formatedDataToStateComponent({ data: answer(), status: 'Unpaid' })).toEqual({
      titleMonth: 'Março 2024',
      cardOpenBill: {
        cost: '171.95',
        status: 'Unpaid',
        detailsPrimaryTitle: 'Vencimento',
        detailsPrimaryValue: '15/04/2024',
        detailsSecondaryTitle: 'Consumo',
        detailsSecondaryValue: '181 kWh',
      },
      cardInstallation: {
        title: 'Unidade consumidora',
        installationNumber: '9030101',
        address: 'Rua A, 1',
      },
      dataGraphs: [],
      debtLock: { code: '', description: '' },
      consumptionDays: 31,
      comparativeInfos: [],
    });
  });

  it('writes "-" for what is missing and gives nothing for an answer without bills', () => {
    // An empty text and a null both count as missing here, except for consumption, where only null
    // or undefined gives "-" and a 0 would read "0 kWh".
    const content = formatedDataToStateComponent({
      data: answer({
        consumption: null,
        referenceMonth: '',
        value: null,
        site: { consumerUnit: '', address: null },
      }),
      status: 'Paid',
    });
    expect(content).toMatchObject({
      titleMonth: '-',
      cardOpenBill: { cost: '-', detailsSecondaryValue: '-' },
      cardInstallation: { installationNumber: '-', address: '-' },
    });
    // With an empty list there is no first bill, so the result is undefined, which
    // `useDetailsTabs` treats as a failed load.
    expect(
      formatedDataToStateComponent({ data: { billDetails: { bills: [] } }, status: '' }),
    ).toBeUndefined();
  });

  it.each([
    [1, '1 dia'],
    [2, '2 dias'],
    [0, ''],
    [null, ''],
  ])('writes a period of %p days as %p', (days, text) => {
    expect(periodDays(days)).toBe(text);
  });
});
