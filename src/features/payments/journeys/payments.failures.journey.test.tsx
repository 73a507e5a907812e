import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { createMemoryDeviceFiles, deviceFiles } from '@/platform/deviceFiles';
import { createRecordingFileShareSheet, fileShareSheet } from '@/platform/fileShare';
import { describeSubmitFailures } from '@/test/failureTable';
import { focusedRouteNames, type Journey } from '@/test/journey';

beforeEach(() => {
  deviceFiles.use(createMemoryDeviceFiles());
  fileShareSheet.use(createRecordingFileShareSheet());
});
afterEach(() => {
  deviceFiles.restore();
  fileShareSheet.restore();
});

const PAULA = 'paula.mendes@exemplo.com.br';

/** The payment sheet of the open bill of Paula's first installation. */
const toTheSheet = (app: Journey) => app.press('Pagar conta');

/** Paula's second installation: its three overdue bills, all ticked on the past-due list. */
async function threeOverdueBillsTicked(app: Journey) {
  await app.press('Trocar');
  await app.waitForRoute('Installations');
  await app.press('site-5031102');
  await waitFor(() => expect(focusedRouteNames()).toContain('HomeTabBar'));
  await app.press('Pagar conta');
  await app.waitForRoute('PastDueList');
  await app.view.findByText('R$ 210,25');
}

/**
 * One of the three overdue bills of Paula's second installation left ticked on the past-due
 * list: one bill, so the sheet asks for no grouped codes of its own.
 */
async function oneOverdueBillTicked(app: Journey) {
  await threeOverdueBillsTicked(app);
  const [, ...others] = app.view.getAllByTestId(/^bill-check-/);
  for (const check of others) await act(async () => fireEvent.press(check));
  await waitFor(() => expect(app.view.queryByText('R$ 210,25')).toBeNull());
}

// The partner's page opens 5 s after this notice; a failure shows neither.
const partnerPageOnItsWay = (app: Journey) =>
  focusedRouteNames().includes('WebviewFlexpag') || app.view.queryAllByText('Quase lá!').length > 0;

const sheetOpen = (app: Journey) => app.view.queryAllByTestId('content-duplicate-bill').length > 0;

// Queries a press sends: the error link asks them once more before the failure is told.
describeSubmitFailures('payments', [
  {
    operation: 'BillPDF',
    user: PAULA,
    reach: toTheSheet,
    press: 'Visualizar PDF (2ª Via)',
    success: 'PDFBill',
    resent: true,
  },
  {
    // Its own notice tells it; the sheet stays closed, so nothing asks for the codes again.
    operation: 'GetBillBarCodes',
    user: PAULA,
    reach: oneOverdueBillTicked,
    press: 'multi-bill-pay',
    success: sheetOpen,
    resent: true,
    failureText: 'Opa, aconteceu um problema!',
    dismiss: (app) => app.press('Tentar novamente'),
  },
  {
    operation: 'getPaymentLink',
    user: PAULA,
    reach: async (app) => {
      await threeOverdueBillsTicked(app);
      await app.press('multi-bill-pay');
      await app.view.findByText('Valor total');
    },
    press: 'Pagar com cartão',
    success: partnerPageOnItsWay,
    resent: true,
    failureText: 'Opa, aconteceu um problema!',
    dismiss: (app) => app.press('Tentar novamente'),
  },
]);

// A mutation: neither the error link nor a second tap sends it again.
describeSubmitFailures('payments', [
  {
    // Three bills' documents: one PDF grouped by the backend.
    operation: 'BillGroupingMultipleSites',
    user: PAULA,
    reach: async (app) => {
      await threeOverdueBillsTicked(app);
      await app.press('multi-bill-pay');
      await app.view.findByText('Valor total');
    },
    press: 'Visualizar PDF (2ª Via)',
    success: 'PDFBill',
  },
]);
