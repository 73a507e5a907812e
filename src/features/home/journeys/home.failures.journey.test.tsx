/*
 * Lists the home's GraphQL operations as table rows: who signs in, how the operation is reached,
 * what success looks like and which failure kinds to run. The shared helpers turn the rows into
 * tests.
 */
import { describeLoadFailures, describeSubmitFailures } from '@/test/failureTable';

// Global-invoice sites: the home's cards and the bills tab's list read the same bills.
const GUSTAVO = 'gustavo.teixeira@exemplo.com.br';

describeSubmitFailures('home: the global invoice', [
  {
    operation: 'GlobalBillPDF',
    user: GUSTAVO,
    // Waits until the button is drawn, so the press does not run ahead of the bills; several may
    // match.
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

describeLoadFailures('home: the open bills', [
  {
    // The block's debts go out with the sign-in.
    operation: 'DebtsV2',
    screen: 'the open-bills block',
    place: 'features/home/bills/openBills/useOpenBills.ts',
    user: 'beatriz.fonseca@exemplo.com.br',
    atSignIn: true,
    // Nothing to open: the block is already on the first screen. Its loaded mark is the card
    // counter, such as "1 / 2".
    open: async () => {},
    loaded: /^1 \/ \d+$/,
    empty: ['Tudo certinho!'],
    failureText: 'Não conseguimos mostrar essas informações.',
    kinds: ['transport', 'http500'],
  },
]);
