/*
 * Exercises the bill details screen through the app harness: a native stack is rendered with route
 * params, the harness's backend answers the queries, and assertions read the screen, the recorded
 * requests and the analytics events. Each test dispatches the store state it needs before calling
 * open, because owner, relationship and automatic debit decide what the first render shows. The
 * payment options are a stub placed in homeSlots, which prints the props it receives so that a
 * test can read them as text.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenComponent } from '@/navigation';
import {
  setActiveSite,
  setAutomaticDebitStatus,
  setSelectedRelationship,
  type BpRelation,
} from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import { createTabDetails, homeSlots, type BillDetailsParams, type BillTab } from '../homeParts';
import { BillDetails } from './BillDetails';

/**
 * A second screen, TariffComposition, is registered in the same stack so that the link from the
 * bill's card has a route to navigate to.
 */
const Stack = createNativeStackNavigator();
/**
 * The holder's view is the default here; the test for a non-holder spreads this object and turns
 * owner off.
 */
const SITE = { id: 'bt-s-301', siteNumber: '5030101', owner: true };

/**
 * Builds a tab the way the home does, from a partial bill; the cast lets the fixture leave out the
 * fields these tests don't need.
 */
const tab = (billIdentifier: string, referenceMonth: string, status: string, debtLockCode = '') =>
  createTabDetails({ billIdentifier, referenceMonth, status, debtLockCode } as never);
const JAN = tab('bt-b-301-0124', '01/2024', 'Paid');
/**
 * Past due and locked at once: the first test expects the "Liminar Judicial" tag and the status
 * Injunction for it, so the lock has to win over PastDue.
 */
const FEV = tab('bt-b-301-0224', '02/2024', 'PastDue', 'Y');
const MAR = tab('bt-b-301-0324', '03/2024', 'Unpaid');

let app: AppHarness;
beforeEach(() => {
  // Stands in for the slot's real content and prints the status it is handed, for example "opções
  // Paid".
  homeSlots.ContentDuplicateBill = function PaymentOptions({ statusBill }) {
    return <Text>{`opções ${statusBill}`}</Text>;
  };
  app = setUpApp();
  app.signInAs('bt-u-beatriz');
  app.store.dispatch(setActiveSite(SITE));
});
// The slot lives on a shared module object, so a stub left behind would leak into whatever runs
// next in this module registry.
afterEach(() => {
  delete homeSlots.ContentDuplicateBill;
  app.restore();
});

/**
 * Renders the screen as if opened from one of the tabs. The overrides are spread last, so a test
 * can add a siteId or replace any param derived from the opened tab.
 */
function open(tabs: BillTab[], opened: BillTab, over: Partial<BillDetailsParams> = {}) {
  const params: BillDetailsParams = {
    id: opened.initials,
    billIdentifier: opened.billIdentifier,
    status: opened.status,
    debtLockCode: opened.debtLockCode,
    tabs,
    ...over,
  };
  app.renderApp(
    <Stack.Navigator>
      <Stack.Screen
        name="BillsDetails"
        component={BillDetails as ScreenComponent}
        initialParams={params}
      />
      <Stack.Screen name="TariffComposition">{() => <Text>composição</Text>}</Stack.Screen>
    </Stack.Navigator>,
  );
}

/**
 * A function rather than a value, so that each call filters the requests recorded up to that
 * moment.
 */
const requests = () => app.backend.requests.filter((r) => r.operationName === 'BillsDetails');

describe('the bill details', () => {
  it('shows each tab’s own status: the injunction only on the locked month', async () => {
    open([JAN, FEV, MAR], JAN);
    expect(await screen.findByText('Janeiro 2024')).toBeTruthy();
    expect(within(screen.getByTestId('card-open-bill')).getByText('Pago')).toBeTruthy();
    expect(screen.getByText('opções Paid')).toBeTruthy();
    expect(screen.getByText('1 dia')).toBeTruthy();
    expect(screen.queryByText(/liminar judicial, não impedem/)).toBeNull();

    // The test ID is built from the tab's title, so 02/2024 is found as FEV/2024.
    fireEvent.press(screen.getByTestId('month-tab-FEV/2024'));
    expect(await screen.findByText('Fevereiro 2024')).toBeTruthy();
    expect(within(screen.getByTestId('card-open-bill')).getByText('Liminar Judicial')).toBeTruthy();
    expect(screen.getByText(/liminar judicial, não impedem/)).toBeTruthy();
    expect(screen.getByText('opções Injunction')).toBeTruthy();
    // The event carries the title with an underscore for the slash: FEV/2024 is reported as
    // FEV_2024.
    expect(app.analytics.events).toContainEqual({
      name: 'press_mes_detalhe',
      params: { month_year: 'FEV_2024' },
    });
    // toEqual compares the whole list: one request per month shown, in the order of opening, and
    // none for MAR, whose tab was never pressed.
    expect(requests().map((r) => r.variables)).toEqual([
      { billsDetailsInput: { siteId: 'bt-s-301', billIdentifier: 'bt-b-301-0124' } },
      { billsDetailsInput: { siteId: 'bt-s-301', billIdentifier: 'bt-b-301-0224' } },
    ]);
  });

  it('shows a non-holder "-" for the consumption and no way to the composition', async () => {
    app.store.dispatch(setActiveSite({ ...SITE, owner: false }));
    open([MAR], MAR);
    expect(await screen.findByText('Março 2024')).toBeTruthy();
    // The consumption is withheld by the dash itself, not by leaving the placeholder up: the card
    // has loaded when this is checked.
    expect(screen.getByLabelText('-')).toBeTruthy();
    expect(screen.queryByText('Entenda o custo da conta')).toBeNull();
  });

  it('gives a designated representative no consumption at all and no duplicate of a paid bill', async () => {
    // The relationship is enough to trigger the restrictions: the active site still has owner
    // true, so the dash below doesn't come from the holder check.
    app.store.dispatch(
      setSelectedRelationship({ relationship: 'DesignatedRepresentative' } as BpRelation),
    );
    open([JAN, MAR], JAN);
    expect(await screen.findByText('Janeiro 2024')).toBeTruthy();
    expect(screen.queryByText('Segunda via')).toBeNull();
    expect(screen.queryByText('Consumo mensal')).toBeNull();
    // Shows that the explanation list did render, so the missing "Consumo mensal" is a filtered
    // item and not an empty list.
    expect(screen.getByText('ICMS')).toBeTruthy();
    expect(screen.getByLabelText('-')).toBeTruthy();
    // The unpaid month brings "Segunda via" back, which ties its absence to the paid status
    // together with the relationship.
    fireEvent.press(screen.getByTestId('month-tab-MAR/2024'));
    expect(await screen.findByText('Março 2024')).toBeTruthy();
    expect(screen.getByText('Segunda via')).toBeTruthy();
  });

  // Without a siteId the options get the active site; with bt-s-311, which differs from the active
  // bt-s-301, they get that site instead.
  it.each([
    ['the active site', JAN, undefined, SITE.id],
    [
      'the site the bill was fetched for',
      tab('bt-b-311-0324', '03/2024', 'PastDue'),
      'bt-s-311',
      'bt-s-311',
    ],
  ])('hands the payment options %s', async (_, bill, siteId, expected) => {
    // Replaces the stub from beforeEach before rendering, this time to print the site. The prop
    // may be a plain ID or an object, so both are reduced to the ID.
    homeSlots.ContentDuplicateBill = function PaymentOptions({ siteList }) {
      return <Text>{`opções de ${typeof siteList === 'string' ? siteList : siteList?.id}`}</Text>;
    };
    open([bill], bill, { siteId } as Partial<BillDetailsParams>);
    expect(await screen.findByText(`opções de ${expected}`)).toBeTruthy();
  });

  it('heads every tab with the automatic-debit notice, before the bill arrives too', async () => {
    app.store.dispatch(setAutomaticDebitStatus(true));
    open([JAN, MAR], JAN);
    // A synchronous query right after rendering, before anything is awaited, so the notice must be
    // there while the bill is still loading.
    expect(screen.getByText(/Conta cadastrada em débito automático/)).toBeTruthy();
    expect(await screen.findByText('Janeiro 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('month-tab-MAR/2024'));
    expect(screen.getByText(/Conta cadastrada em débito automático/)).toBeTruthy();
  });

  it('keeps the error card over tab changes until "Tentar novamente" loads the chosen bill', async () => {
    // The identifier is set to an empty string after the tab is built, whatever createTabDetails
    // made of it; this is the state that opens on the error card.
    const missing = { ...tab('', '12/2023', 'Paid'), billIdentifier: '' };
    open([missing, FEV], missing);
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    // The month without a bill cannot be chosen; the other one can, and the card stays.
    fireEvent.press(screen.getByTestId('month-tab-FEV/2024'));
    // Lets pending promises and state updates settle, so that a card that vanished late would be
    // caught by the next line.
    await act(async () => undefined);
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    // By now the chosen bill is FEV's, so the retry has an identifier to load; without one the
    // button does nothing.
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Fevereiro 2024')).toBeTruthy();
  });

  it('offers a retry in place of the month when the query fails; the retry loads it', async () => {
    // The error link sends a failed query once more: both attempts fail.
    app.backend.fail({ operation: 'BillsDetails', code: 'INTERNAL', times: 2 });
    open([JAN, MAR], JAN);
    // The failure has its own test ID, distinct from the "Tentar novamente" card of a month
    // without a bill.
    expect(await screen.findByTestId('bill-details-load-failed')).toBeTruthy();
    expect(screen.queryByText('Entenda a sua conta')).toBeNull();
    fireEvent.press(screen.getByTestId('bill-details-load-failed-retry'));
    expect(await screen.findByText('Janeiro 2024')).toBeTruthy();
    expect(screen.queryByTestId('bill-details-load-failed')).toBeNull();
  });

  it('refuses tab changes offline', async () => {
    open([JAN, MAR], JAN);
    expect(await screen.findByText('Janeiro 2024')).toBeTruthy();
    act(() => app.network.set('disconnected'));
    // Counted after the connection drops and before the press, so the comparison isolates what the
    // press itself sends.
    const before = requests().length;
    fireEvent.press(screen.getByTestId('month-tab-MAR/2024'));
    await act(async () => undefined);
    expect(requests()).toHaveLength(before);
  });
});
