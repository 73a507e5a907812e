/*
 * Runs the automatic-debit journeys through failing requests by handing tables of cases to the
 * shared describe helpers, which build the suites. The navigation helpers build on one another:
 * one opens the service, the next confirms the site, the next reaches the bank form and the last
 * fills it. Each case picks a user whose debit state leads to the screen it needs: lucas has no
 * debit and lands on Subscribe, ana has one and lands on WithDebitActive.
 */
import { waitFor } from '@testing-library/react-native';

import { currentRoute, type Journey } from '@/test/journey';
import {
  describeLoadFailures,
  describeSessionEnds,
  describeSubmitFailures,
  type SubmitCase,
} from '@/test/failureTable';

/**
 * The service's id, used here to build the test id of its row in the services list.
 */
const AUTOMATIC_DEBIT = '7717dcd5-9b12-484f-aab0-142f83f83b90';

async function toTheSites(app: Journey) {
  await app.press('Serviços');
  await app.press(`service-row-${AUTOMATIC_DEBIT}`);
  await app.waitForRoute('AutomaticDebitStack');
}

/**
 * Stops at the press and leaves the wait to its callers, because the next route depends on the
 * signed-in user.
 */
async function openAutomaticDebit(app: Journey) {
  await toTheSites(app);
  await app.press('automatic-debit-confirm-site');
}

async function toTheForm(app: Journey) {
  await openAutomaticDebit(app);
  await app.press('Aderir ao débito automático');
  await waitFor(() => expect(currentRoute().name).toBe('FormSubscribe'));
}

/**
 * These values pass the form's own checks, so pressing next afterwards does send CheckBankAccount.
 * The digit is typed apart from the account.
 */
async function typeTheAccount(app: Journey) {
  await toTheForm(app);
  await app.press('automatic-debit-bank');
  await app.press('001 - Banco do Brasil');
  await app.type('automatic-debit-agency', '1234');
  await app.type('automatic-debit-account', '56789');
  await app.type('automatic-debit-digit', '5');
}

/**
 * Keyed by input test id; the values must stay equal to what typeTheAccount types, since they are
 * what the form should still hold after a failure.
 */
const TYPED = {
  'automatic-debit-agency': '1234',
  'automatic-debit-account': '56789',
  'automatic-debit-digit': '5',
};

const cases: SubmitCase[] = [
  {
    operation: 'setAutomaticWithdrawal',
    user: 'lucas.moreira@exemplo.com.br',
    // The account check has to succeed first: the button that sends this operation is in the
    // prompt which that check opens.
    reach: async (app) => {
      await typeTheAccount(app);
      await app.press('automatic-debit-next');
      await app.view.findByText('Confirme os dados digitados');
    },
    press: 'confirm-data-banks',
    kept: TYPED,
    // The prompt closes with the failure: the data are confirmed again.
    again: async (app) => {
      await app.press('automatic-debit-next');
      await app.view.findByText('Confirme os dados digitados');
    },
    success: 'Success',
  },
  {
    operation: 'removeAutomaticWithdrawal',
    user: 'ana.souza@exemplo.com.br',
    // The site press runs a query before it navigates, so the route is awaited before the cancel
    // button is looked for.
    reach: async (app) => {
      await openAutomaticDebit(app);
      await waitFor(() => expect(currentRoute().name).toBe('WithDebitActive'));
      await app.press('Desativar débito automático');
    },
    press: 'Sim, desativar',
    // Opens the prompt again from the screen behind it, so that its confirm button can be pressed
    // once more.
    again: (app) => app.press('Desativar débito automático'),
    success: 'SuccessUnsubcribe',
  },
];

describeSubmitFailures('automatic debit', cases);
// The same table serves both suites, so a case added above is run for a failed submit and for a
// session that ends.
describeSessionEnds('automatic debit', cases);

// Queries a press sends: the error link asks them once more before the failure is told.
describeSubmitFailures('automatic debit', [
  {
    operation: 'CheckAutomaticWithDrawalV2',
    user: 'lucas.moreira@exemplo.com.br',
    reach: toTheSites,
    press: 'automatic-debit-confirm-site',
    success: 'Subscribe',
    resent: true,
  },
  {
    operation: 'CheckBankAccount',
    user: 'lucas.moreira@exemplo.com.br',
    reach: typeTheAccount,
    press: 'automatic-debit-next',
    kept: TYPED,
    success: 'Confirme os dados digitados',
    resent: true,
  },
]);

// An empty list would open a picker with no bank in it.
describeLoadFailures('automatic debit', [
  {
    operation: 'FindAllAutomaticWithDrawalBanks',
    screen: 'the subscription form',
    user: 'lucas.moreira@exemplo.com.br',
    // Stops one screen short of the form, leaving the step under test to `open`.
    reach: async (app) => {
      await openAutomaticDebit(app);
      await waitFor(() => expect(currentRoute().name).toBe('Subscribe'));
    },
    open: async (app) => {
      await app.press('Aderir ao débito automático');
      await waitFor(() => expect(currentRoute().name).toBe('FormSubscribe'));
    },
    loaded: 'automatic-debit-bank',
  },
  {
    operation: 'FindAllAutomaticWithDrawalBanks',
    screen: 'the registered debit',
    user: 'ana.souza@exemplo.com.br',
    reach: toTheSites,
    // This screen needs the bank list to turn the code 001 into a name, hence the full bank line
    // as the sign that it loaded.
    open: async (app) => {
      await app.press('automatic-debit-confirm-site');
      await waitFor(() => expect(currentRoute().name).toBe('WithDebitActive'));
    },
    loaded: '001 - Banco do Brasil',
  },
  {
    // The profile's switch: a failed read is not a debit switched off.
    operation: 'CheckAutomaticWithDrawalV2',
    screen: 'the profile switch',
    user: 'ana.souza@exemplo.com.br',
    // There is no `reach` here: the profile tab is opened directly, without passing through the
    // service.
    open: async (app) => {
      await app.press('Perfil');
      await app.view.findByText('Suas contas');
    },
    loaded: 'automatic-debit-switch',
    // The section's retry stands in place of its text; no switch is drawn.
    failureText: 'automaticDebit-load-failed',
    retry: 'automaticDebit-load-failed-retry',
    kinds: ['transport', 'http500'],
  },
]);
