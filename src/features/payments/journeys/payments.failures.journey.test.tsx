import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { FIXTURE_CARDS } from '../../../../backend/cardPaymentFixtures';
import { overrideSettings, resetSettings } from '@/api/config';
import { navigationRef } from '@/navigation';
import { createMemoryDeviceFiles, deviceFiles } from '@/platform/deviceFiles';
import { createRecordingFileShareSheet, fileShareSheet } from '@/platform/fileShare';
import { describeLoadFailures, describeSubmitFailures, type SubmitCase } from '@/test/failureTable';
import { currentRoute, focusedRouteNames, type Journey } from '@/test/journey';

import { toFormPayingEveryOpenBill } from '../cardPayment/journeys/walk';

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

// The partner's page, 5 s after the notice "Quase lá!": waiting for it leaves no timer behind.
const partnerPageOpen = () => focusedRouteNames().includes('WebviewFlexpag');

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
    success: partnerPageOpen,
    resent: true,
    failureText: 'Opa, aconteceu um problema!',
    dismiss: async (app) => {
      // A failure never starts the way to the partner's page.
      expect(app.view.queryByText('Quase lá!')).toBeNull();
      await app.press('Tentar novamente');
    },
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

describe('with the card payment in the app', () => {
  beforeEach(() => overrideSettings({ cardPaymentInApp: true }));
  afterEach(() => resetSettings());

  const RAFAEL = 'rafael.lima@exemplo.com.br';
  const MARCH = 'pg-b-411-0324';
  // What the form shows as typed: the masked document and number are typed, not compared.
  const FORM = {
    'card-form-name': 'Rafael T Lima',
    'card-form-cvv': '123',
    'card-form-month': '12',
    'card-form-year': '30',
  };
  const onCardStack = (name: string) => waitFor(() => expect(currentRoute().name).toBe(name));

  /** Rafael's site with one open bill, its options' card button at hand. */
  async function oneOpenBillOptions(app: Journey) {
    await app.press('Trocar');
    await app.waitForRoute('Installations');
    await app.press('site-5031202');
    await waitFor(() => expect(focusedRouteNames()).toContain('HomeTabBar'));
    await theOptions(app);
  }

  async function theOptions(app: Journey) {
    // The card's own button: the sheet's title of an earlier opening may still be drawn.
    const [card] = await app.view.findAllByTestId('card-open-bill');
    await act(async () => fireEvent.press(within(card).getByText('Pagar conta')));
    await app.view.findByTestId('pay-option-card-in-app');
  }

  /**
   * From the one open bill's card button to the filled form, by debit or by credit in 2x;
   * `again` starts on the home of that site already.
   */
  const filledForm =
    (kind: 'debit' | 'credit', again = false) =>
    async (app: Journey) => {
      await (again ? theOptions(app) : oneOpenBillOptions(app));
      await app.press('pay-option-card-in-app');
      await onCardStack('SelectCard');
      if (kind === 'credit') await app.press('card-kind-credit');
      await app.press('select-card-confirm');
      await app.press('Estou ciente, avançar');
      if (kind === 'credit') {
        await onCardStack('CardInstallment');
        await app.press('installment-option-1');
        await app.press('card-installment-confirm');
        // The card kind's notice, closed, may still be drawn below with the same text.
        const accept = await app.view.findAllByText('Estou ciente, avançar');
        await act(async () => fireEvent.press(accept[accept.length - 1]));
      }
      await onCardStack('CardPaymentForm');
      await app.type('card-form-document', '31845790260');
      await app.type('card-form-number', FIXTURE_CARDS.approved);
      for (const [testID, value] of Object.entries(FORM)) await app.type(testID, value);
    };

  // The charge's outcome is unknown after a failure: its own screen says so and leaves the
  // card stack; a new try goes the road again.
  const INCOMPLETE = 'Poxa! O pagamento não foi concluído';
  const leaveForHome = async (app: Journey) => {
    await app.press('card-outcome-home');
    await waitFor(() => expect(focusedRouteNames()).toContain('HomeTabBar'));
  };

  // The entry of one open bill asks its site's open bills, then the card limits; the list's
  // connection notice tells a failure of either.
  const oneBillEntry = (operation: string, place?: string): SubmitCase => ({
    operation,
    place,
    user: RAFAEL,
    reach: oneOpenBillOptions,
    press: 'pay-option-card-in-app',
    success: 'SelectCard',
    resent: true,
    failureText: 'Opa, aconteceu um problema!',
    dismiss: (app) => app.press('Tentar novamente'),
  });

  // An approved charge has the lists on screen read again; the history that cannot be read
  // again says so with its retry, never showing the paid bills still open.
  const historyRows = (app: Journey) =>
    within(app.view.getByTestId('bills-history-load-failed')).getByText('Tentar novamente');
  describeLoadFailures('payments', [
    {
      place: 'features/payments/cardPayment/useCardCharge.ts',
      operation: 'BillsHistory',
      screen: 'the bills tab after an approved charge',
      user: 'rafaela.nogueira@exemplo.com.br',
      reach: async (app) => void (await toFormPayingEveryOpenBill(app)),
      open: async (app) => {
        await app.press('card-form-confirm');
        await onCardStack('CardPaymentSuccess');
        await leaveForHome(app);
        await app.press('Contas');
      },
      loaded: 'bill-row-hm-b-211-0324',
      retry: async (app) => {
        const retry = await waitFor(() => historyRows(app));
        await act(async () => fireEvent.press(retry));
      },
    },
  ]);

  describeSubmitFailures('payments', [
    oneBillEntry('GetPaymentLimits'),
    oneBillEntry('DebtsV2', 'features/payments/cardPayment/useCardPaymentEntry.ts'),
    {
      // "Avançar" of the choice of bills: the choice stays.
      operation: 'GetPaymentLimits',
      user: RAFAEL,
      reach: async (app) => {
        await app.press('Pagar conta');
        await app.waitForRoute('PastDueList');
        await app.press(`bill-check-${MARCH}`);
        await app.press('multi-bill-pay');
        await app.press('pay-option-card-in-app');
        await onCardStack('SelectBills');
      },
      press: 'select-bills-confirm',
      success: 'SelectCard',
      resent: true,
    },
    {
      operation: 'PaymentAccessToken',
      user: RAFAEL,
      reach: filledForm('debit'),
      press: 'card-form-confirm',
      kept: FORM,
      success: 'CardPaymentSuccess',
      resent: true,
    },
    {
      operation: 'DebitCardPayment',
      user: RAFAEL,
      reach: filledForm('debit'),
      press: 'card-form-confirm',
      success: 'CardPaymentSuccess',
      failureText: INCOMPLETE,
      dismiss: leaveForHome,
      again: filledForm('debit', true),
    },
    {
      operation: 'CreditCardPayment',
      user: RAFAEL,
      reach: filledForm('credit'),
      press: 'card-form-confirm',
      success: 'CardPaymentSuccess',
      failureText: INCOMPLETE,
      dismiss: leaveForHome,
      again: filledForm('credit', true),
    },
  ]);
});

describeSubmitFailures('payments', [
  {
    // "Código de barras" of a bill whose code the sheet does not hold: asked by its identifier.
    operation: 'BillsDetails',
    place: 'features/payments/hooks/useBillPaymentInfos.ts',
    user: 'debora.mendes@exemplo.com.br',
    reach: async (app) => {
      await act(async () => navigationRef.navigate('ConsultDebitsStack'));
      await app.press('consult-debits-submit');
      await app.waitForRoute('PastDueList');
      await app.press('Outubro 2026');
      await app.waitForRoute('BillsDetails');
      await app.view.findByTestId('content-duplicate-bill');
    },
    press: 'Código de barras',
    success: 'Copiar código de barras',
    resent: true,
    failureText: 'Opa, aconteceu um problema!',
    dismiss: (app) => app.press('Tentar novamente'),
  },
]);
