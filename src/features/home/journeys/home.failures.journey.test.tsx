import { describeLoadFailures, describeSubmitFailures } from '@/test/failureTable';

// Global-invoice sites: the home's cards and the bills tab's list read the same bills.
const GUSTAVO = 'gustavo.teixeira@exemplo.com.br';

describeSubmitFailures('home: the global invoice', [
  {
    operation: 'GlobalBillPDF',
    user: GUSTAVO,
    reach: async (app) => {
      await app.view.findAllByText('Visualizar capa da conta');
    },
    press: 'Visualizar capa da conta',
    success: 'BillGlobalized',
    resent: true,
    kinds: ['transport', 'http500', 'INTERNAL_SERVER_ERROR'],
  },
]);

describeLoadFailures('home: the global invoice', [
  {
    operation: 'GlobalDebts',
    screen: 'the bills tab',
    user: GUSTAVO,
    open: (app) => app.press('Contas'),
    loaded: 'global-bills-list-item',
    failureText: 'global-bills-load-failed',
    retry: 'global-bills-load-failed-retry',
    kinds: ['transport', 'http500'],
  },
]);
