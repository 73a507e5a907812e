import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bill } from '../../../../backend/billsTabFixtures';
import { billsTabState } from '../../../../backend/resolvers/billsTab';
import { navigationRef, type ScreenComponent } from '@/navigation';
import { setActiveSite, setSiteList, type Bill } from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import { MultiBillPaymentBarProvider, type RenderPaymentBar } from '../components/PaymentBarSlot';
import { CopyBill } from './CopyBill';
import { PastDueList } from './PastDueList';

const Stack = createNativeStackNavigator();
/**
 * The only site put in the user's list, so a bill of another site number takes the path for sites
 * the user does not hold.
 */
const SITE = {
  id: 'bt-s-301',
  siteNumber: '5030101',
  owner: true,
  consumerUnit: '9030101',
  clientNumber: '2200001',
  address: 'Rua Espírito Santo, 871',
  contract: 'CT5030101',
};
/**
 * Prints each entry as bill id, @ and site id, in selection order, so one text check covers which
 * bills are ticked, their order and the site resolved for each.
 */
const bar: RenderPaymentBar = ({ bills }) => (
  <Text testID="payment-bar">{bills.map((b) => `${b.billID}@${b.siteID}`).join(',')}</Text>
);

let app: AppHarness;
beforeEach(() => {
  app = setUpApp();
  app.signInAs('bt-u-beatriz');
  app.store.dispatch(setSiteList([SITE]));
  app.store.dispatch(setActiveSite(SITE));
});
afterEach(() => app.restore());

/**
 * The stack starts with Home below the tested screen, so the screen is displayed at once and has a
 * route to go back to.
 */
function renderList(name: 'CopyBill' | 'PastDueList', params?: Record<string, unknown>) {
  app.renderApp(
    <MultiBillPaymentBarProvider value={bar}>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Text>início</Text>}</Stack.Screen>
        <Stack.Screen
          name={name as string}
          component={(name === 'CopyBill' ? CopyBill : PastDueList) as ScreenComponent}
          initialParams={params}
        />
        <Stack.Screen name="ConsultDebitsStack">{() => <Text>tudo certo</Text>}</Stack.Screen>
        <Stack.Screen name="BillsDetails">{() => <Text>detalhes</Text>}</Stack.Screen>
      </Stack.Navigator>
    </MultiBillPaymentBarProvider>,
    { index: 1, routes: [{ name: 'Home' }, { name, params }] },
  );
}

/**
 * Counts only the debts query, so other requests of the app do not disturb the checks on number
 * and variables.
 */
const debtsRequests = () => app.backend.requests.filter((r) => r.operationName === 'DebtsV2');
/**
 * Overwrites the backend's debts for the active site and must run before `renderList`, since the
 * query goes out on mount.
 */
const setDebts = (bills: ReturnType<typeof bill>[]) => {
  billsTabState(app.backend.db).debts[SITE.id] = bills;
};

describe('the duplicate bill', () => {
  it('ticks the first three payable bills in server order, whatever their site', async () => {
    // The backend answers bills of two sites for the active one.
    const other = { id: 'bt-s-311', siteNumber: '5031101', contract: '', consumerUnit: '9031101' };
    // The backend answers bills of two sites here.
    setDebts([
      bill('p1', '01/2024', 'Unpaid', 10),
      bill('p2', '03/2024', 'PastDue', 20, { site: other }),
      bill('p3', '02/2024', 'Unpaid', 30),
      bill('p4', '03/2024', 'PastDue', 40),
      bill('p5', '01/2024', 'Unpaid', 50),
    ]);
    renderList('CopyBill');
    await waitFor(() => expect(screen.getByTestId('payment-bar')).toBeTruthy());
    // p4 and p5 are payable too but fall beyond the limit of three; p2 keeps its own site id
    // although another site is active.
    expect(screen.getByTestId('payment-bar')).toHaveTextContent(
      'p1@bt-s-301,p2@bt-s-311,p3@bt-s-301',
    );
    expect(debtsRequests()[0].variables).toEqual({ debtsInput: { siteId: 'bt-s-301' } });
    expect(debtsRequests()[0].headers?.['explicit-action']).toBe('true');
    // Grouped by site, newest month first, the group of the newest bill first.
    const rows = screen.getAllByTestId(/^bill-row-p/).map((row) => row.props.testID);
    // In this data equal months come out in reverse server order: p4 stands before p2, so the
    // active site's group leads, and p5 before p1. The ticks above still follow server order,
    // which shows that sorting does not affect them.
    expect(rows).toEqual([
      'bill-row-p4',
      'bill-row-p3',
      'bill-row-p5',
      'bill-row-p1',
      'bill-row-p2',
    ]);
  });

  it.each<[string, ReturnType<typeof bill>[], boolean]>([
    [
      'only paid, processing or instalment bills: an empty list without a bar',
      [
        bill('x1', '01/2024', 'Paid', 10),
        bill('x2', '02/2024', 'Processing', 10),
        bill('x3', '03/2024', 'Installment', 10),
      ],
      false,
    ],
    ['no bills at all: "Tudo certinho!"', [], true],
  ])('%s', async (_case, debts, allCorrect) => {
    setDebts(debts);
    renderList('CopyBill');
    await waitFor(() => expect(debtsRequests()).toHaveLength(1));
    // The request being recorded does not mean its answer has been rendered; this lets pending
    // updates finish, as the absence checks below would otherwise pass too early.
    await act(async () => undefined);
    // Filtered-out bills and no bills at all are different cases: only the empty answer shows the
    // message, while the paid, processing and instalment bills leave a blank list.
    expect(screen.queryAllByText('Tudo certinho!')).toHaveLength(allCorrect ? 1 : 0);
    expect(screen.queryByTestId('payment-bar')).toBeNull();
    expect(screen.queryAllByTestId(/^bill-row-x/)).toHaveLength(0);
  });
});

describe('the past-due list', () => {
  it('with an empty debtsData goes to the all-correct screen without a query', async () => {
    renderList('PastDueList', { debtsData: { bills: [] }, title: 'Contas vencidas' });
    await waitFor(() => expect(screen.getByText('tudo certo')).toBeTruthy());
    // The title handed on is the fixed one, not the Contas vencidas this screen was opened with.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'ConsultDebitsAllCorrect',
      params: { title: 'Segunda via da conta' },
    });
    expect(debtsRequests()).toHaveLength(0);
  });

  it('lists past-due, retained and locked bills of every site; a locked box does nothing', async () => {
    renderList('PastDueList', { consultAllDebts: true, selectDebts: false });
    await waitFor(() => expect(screen.getByTestId('bill-row-bt-b-311-0324')).toBeTruthy());
    // Consulting all debts leaves the site id out of the input altogether.
    expect(debtsRequests()[0].variables).toEqual({ debtsInput: {} });
    // Beatriz's open March bill is not past due; her February one is locked.
    expect(screen.queryByTestId('bill-row-bt-b-301-0324')).toBeNull();
    expect(screen.getByText('Unidade consumidora 9031101')).toBeTruthy();
    // Caio's overdue bill is the first payable one: it alone is ticked.
    expect(screen.getByTestId('payment-bar')).toHaveTextContent('bt-b-311-0324@bt-s-311');
    // The February row is listed because of its lock, yet the same lock makes it unselectable, so
    // the bar must read the same after the press.
    fireEvent.press(screen.getByTestId('bill-check-bt-b-301-0224'));
    expect(screen.getByTestId('payment-bar')).toHaveTextContent('bt-b-311-0324@bt-s-311');
  });

  it('opens a row of a site outside the list with that site, leaving the active one', async () => {
    renderList('PastDueList', { consultAllDebts: true });
    await waitFor(() => expect(screen.getByTestId('bill-row-bt-b-311-0324')).toBeTruthy());
    fireEvent.press(screen.getByTestId('bill-row-bt-b-311-0324'));
    await waitFor(() => expect(screen.getByText('detalhes')).toBeTruthy());
    // The bill's site number is not in the user's list, so the row navigates directly and passes
    // the site id along instead of switching the active site.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      id: 'MAR/2024',
      billIdentifier: 'bt-b-311-0324',
      siteId: 'bt-s-311',
    });
    expect(app.store.getState().sites.activeSite.id).toBe(SITE.id);
  });

  it('selects every selectable row shown with selectDebts, given bills included', async () => {
    // Two sites and mixed months: with the newest first, g2 of February puts site 2 ahead of site
    // 1, which is why the bar starts with g2.
    const given: Bill[] = [
      {
        ...bill('g1', '01/2024', 'PastDue', 10),
        site: { id: 's-a', siteNumber: '1', contract: '' },
      },
      {
        ...bill('g2', '02/2024', 'PastDue', 10),
        site: { id: 's-b', siteNumber: '2', contract: '' },
      },
      {
        ...bill('g3', '03/2024', 'Unpaid', 10),
        site: { id: 's-a', siteNumber: '1', contract: '' },
      },
    ] as Bill[];
    renderList('PastDueList', { debtsData: { bills: given }, selectDebts: true });
    await waitFor(() => expect(screen.getByTestId('payment-bar')).toBeTruthy());
    // The open g3 is not listed, so it is not ticked either.
    expect(screen.getByTestId('payment-bar')).toHaveTextContent('g2@s-b,g1@s-a');
    // The caller's bills replace the query entirely, so no request may go out.
    expect(debtsRequests()).toHaveLength(0);
  });
});
