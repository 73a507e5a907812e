/*
 * Lists the bills area's reads and downloads as cases for the shared failure tables, which turn
 * them into tests. Each case names the operation, the user, the steps that lead to it and what
 * shows that it worked. The download cases also need an in-memory file store, which is replaced
 * before each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { createMemoryDeviceFiles, deviceFiles } from '@/platform/deviceFiles';
import { describeLoadFailures, describeSubmitFailures, type SubmitCase } from '@/test/failureTable';
import { currentRoute, type Journey } from '@/test/journey';

const BEATRIZ = 'beatriz.fonseca@exemplo.com.br';

async function openBillsTab(app: Journey) {
  await app.press('Contas');
  await waitFor(() => expect(currentRoute().name).toBe('Contas'));
}

describeLoadFailures('bills', [
  {
    operation: 'BillsHistory',
    user: BEATRIZ,
    open: openBillsTab,
    loaded: 'bill-row-bt-b-301-0224',
    empty: ['Ainda não há histórico de consumo para exibir.'],
  },
  {
    operation: 'BillsDetails',
    user: BEATRIZ,
    // Waits for the row itself, not just the route, because `open` presses it straight away and
    // the list appears only after its own read.
    reach: async (app) => {
      await openBillsTab(app);
      await waitFor(() => expect(app.view.getByTestId('bill-row-bt-b-301-0224')).toBeTruthy());
    },
    open: async (app) => {
      await app.press('bill-row-bt-b-301-0224');
      await app.waitForRoute('BillsDetails');
    },
    loaded: '29 dias',
  },
  {
    // The duplicate bill's list: the failure, never the empty list or the all-paid page.
    operation: 'DebtsV2',
    screen: 'the duplicate bill',
    user: BEATRIZ,
    open: async (app) => {
      // Navigation here starts outside a press, so it is wrapped in `act` to let React apply the
      // updates before the route is awaited.
      await act(async () => navigationRef.navigate('CopyBill'));
      await app.waitForRoute('CopyBill');
    },
    loaded: /^bill-check-/,
    empty: ['Tudo certinho!'],
    failureText: 'copy-bill-load-failed',
  },
  {
    operation: 'DebtsV2',
    screen: 'the past-due list',
    user: BEATRIZ,
    open: async (app) => {
      await act(async () => navigationRef.navigate('PastDueList', { consultAllDebts: true }));
      await app.waitForRoute('PastDueList');
    },
    loaded: /^bill-check-/,
    failureText: 'past-due-load-failed',
  },
]);

// The open-bills block of a terminated site with an instalment plan: its two downloads.
let files: ReturnType<typeof createMemoryDeviceFiles>;
beforeEach(() => {
  // A new store for each test keeps a file saved by one download from passing as the success of
  // the next.
  files = createMemoryDeviceFiles();
  deviceFiles.use(files);
});
afterEach(() => deviceFiles.restore());

async function toTheTerminatedSite(app: Journey) {
  await act(async () => navigationRef.navigate('Installations'));
  await app.waitForRoute('Installations');
  await app.press('site-4023102');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  // The route can be reached before the site's bills have loaded, so the card is awaited before a
  // download button is pressed.
  await waitFor(() => expect(app.view.getByTestId('card-has-installment')).toBeTruthy());
}

/**
 * Returns a function because the cases below are built while the module loads, before `files` is
 * assigned; the lookup then reads the store of the running test.
 */
const saved = (name: string) => () => files.files.has(`/cache/${name}`);

/**
 * Both cases use the same operation from the same place, so the button pressed and the file name
 * expected are what tell them apart.
 */
const downloads: SubmitCase[] = [
  {
    operation: 'GetTardAndBills',
    place: 'features/home/bills/openBills/StateCards.tsx',
    user: 'silvia.barros@exemplo.com.br',
    reach: toTheTerminatedSite,
    press: 'Baixar carnê',
    success: saved('Carn__Pdf.pdf'),
    resent: true,
  },
  {
    operation: 'GetTardAndBills',
    place: 'features/home/bills/openBills/StateCards.tsx',
    user: 'silvia.barros@exemplo.com.br',
    reach: toTheTerminatedSite,
    press: 'Baixar TARD',
    success: saved('TARD_Pdf.pdf'),
    resent: true,
  },
];

describeSubmitFailures('bills', downloads);
