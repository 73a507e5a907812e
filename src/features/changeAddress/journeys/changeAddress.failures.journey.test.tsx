/*
 * Checks how the change of address behaves when requests fail. Shared failure tables receive cases
 * that say which operation fails, how to reach the step before it, what to press and what success
 * looks like. The helpers build on one another, from the site choice to the delivery screen, the
 * address list and the open dialogs, so that a case stops exactly one press before the request it
 * is about. Sending a new address is tested by hand, because it shows a notice of its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ServiceIds } from '@/store';
import { findPressable, focusedRouteNames, startJourney, type Journey } from '@/test/journey';
import {
  describeLoadFailures,
  describeSessionEnds,
  describeSubmitFailures,
  FAILURE_KINDS,
  endTap,
  GENERIC_FAILURE_TITLE,
  type SubmitCase,
} from '@/test/failureTable';

const USER = 'lara.fontes@exemplo.com.br';
const PRINTED = '4080101';
const DIGITAL = '4080102';

const at = (route: string) => waitFor(() => expect(focusedRouteNames()).toContain(route));

/**
 * Stops with the site chosen but not confirmed, since confirming is what sends GetSiteAddress, the
 * request one case lets fail.
 */
async function chooseSite(app: Journey, siteNumber: string) {
  await app.press('Serviços');
  await app.press(`service-row-${ServiceIds.changingAddress}`);
  await at('SelectSite');
  await app.press(`site-${siteNumber}`);
}

/**
 * Waits for the digital-bill card as well as the route. The card's read fills the cache that the
 * later check of the bill setting uses.
 */
async function toDelivery(app: Journey, siteNumber: string) {
  await chooseSite(app, siteNumber);
  await app.press('changing-address-confirm-site');
  await at('ChangingDeliveryAddress');
  await screen.findByTestId('card-digital-invoice');
}

async function toAddressList(app: Journey, siteNumber: string) {
  await toDelivery(app, siteNumber);
  await app.press('change-delivery-address');
  await at('AddressList');
}

const openConfirmation = (app: Journey) => app.press('use-selected-address');

/**
 * Goes through the confirmation first: the bill warning comes up only after the address has been
 * confirmed, on a site with the digital bill.
 */
async function openWarning(app: Journey) {
  await openConfirmation(app);
  await app.press('changing-address-confirm');
  await screen.findByText('Quero receber a conta impressa');
}

/**
 * Shared by the submit failures and the session ends below, so a change here affects both tables.
 */
const cases: SubmitCase[] = [
  {
    operation: 'SetExistingAddress',
    user: USER,
    // Uses the printed-bill site, where confirming sends the address at once. On the digital site
    // the warning would come in between.
    reach: async (app) => {
      await toAddressList(app, PRINTED);
      await openConfirmation(app);
    },
    press: 'changing-address-confirm',
    again: openConfirmation,
    success: 'ChangingAddressSuccess',
  },
  {
    operation: 'UpdateDigitalBillOptIn',
    user: USER,
    // Uses the digital-bill site, because only there does the flow switch the bill off before it
    // sets the address.
    reach: async (app) => {
      await toAddressList(app, DIGITAL);
      await openWarning(app);
    },
    press: 'Quero receber a conta impressa',
    again: openWarning,
    success: 'ChangingAddressSuccess',
  },
];

describeSubmitFailures('change of address', cases);

describeSubmitFailures('change of address: the reads a press asks for', [
  {
    operation: 'GetSiteAddress',
    user: USER,
    reach: (app) => chooseSite(app, PRINTED),
    press: 'changing-address-confirm-site',
    success: 'ChangingDeliveryAddress',
    resent: true,
  },
  {
    operation: 'GetAddressesV2',
    user: USER,
    reach: (app) => toDelivery(app, PRINTED),
    press: 'change-delivery-address',
    success: 'AddressList',
    resent: true,
  },
  {
    // Read from the cache that the delivery screen's card fills; its failed read leaves the
    // press to ask the network itself.
    operation: 'GetContactSettingsV2',
    user: USER,
    reach: async (app) => {
      await chooseSite(app, DIGITAL);
      app.backend.fail({ operation: 'GetContactSettingsV2', kind: 'transport', times: 1000 });
      // Marks the end of the log so far, so that the wait below is met only by a settings read
      // made after this point, not by an earlier one.
      const asked = app.operations().length;
      await app.press('changing-address-confirm-site');
      await at('ChangingDeliveryAddress');
      await waitFor(() => expect(app.operations().slice(asked)).toContain('GetContactSettingsV2'));
      await app.press('change-delivery-address');
      await at('AddressList');
      // Lifts the lasting failure before the confirmation opens, so the press under test starts
      // with a working backend and meets only what the table sets up.
      app.backend.clearFailures();
      await openConfirmation(app);
    },
    press: 'changing-address-confirm',
    again: openConfirmation,
    success: 'Quero receber a conta impressa',
    resent: true,
  },
]);
describeSessionEnds('change of address', cases);

// A new address has its own notice, whose "Tentar novamente" sends the same input again.
describe('change of address: a new address whose sending fails', () => {
  let app: Journey;
  beforeEach(async () => {
    // Silences the errors these failures log; the spy is restored after each test, before the
    // journey ends.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    app = await startJourney();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await app.end();
  });
  const sent = () => app.operations().filter((name) => name === 'SetSiteAddress').length;

  it.each([...FAILURE_KINDS])(
    'by %s: one request, its own notice alone, and "Tentar novamente" sends it',
    async (kind) => {
      await app.signInAs(USER, 'Senha@123');
      await at('HomeTabBar');
      await toAddressList(app, PRINTED);
      await app.press('Adicionar novo endereço');
      await at('ChangingAddressForm');
      await app.type('address-cep', '01001-000');
      await screen.findByText('Praça da Sé');
      await app.press('address-advance');
      // Transport and HTTP 500 failures are named by kind, while the remaining kinds are error
      // codes, so the two go to the backend under different keys.
      app.backend.fail(
        kind === 'transport' || kind === 'http500'
          ? { operation: 'SetSiteAddress', kind }
          : { operation: 'SetSiteAddress', code: kind },
      );
      const confirm = await waitFor(() => findPressable(app.view, 'changing-address-confirm'));
      // Both presses use the same element inside one act, so the second arrives before the screen
      // can react to the first. The count of one below shows that a double tap sends a single
      // request.
      await act(async () => {
        fireEvent.press(confirm);
        fireEvent.press(confirm);
      });
      expect(await screen.findByText('Tentar novamente')).toBeTruthy();
      expect(sent()).toBe(1);
      expect(screen.queryByText(GENERIC_FAILURE_TITLE)).toBeNull();
      // The retry of the notice comes after the tap that failed has ended.
      await endTap();
      await app.press('Tentar novamente');
      await at('ChangingAddressSuccess');
      expect(sent()).toBe(2);
    },
  );
});

// A CEP is looked up as it is typed: a failure is told, and typing it again asks again.
describeLoadFailures('change of address: the CEP look-up', [
  {
    operation: 'CepSearch',
    user: USER,
    reach: async (app) => {
      await toAddressList(app, PRINTED);
      await app.press('Adicionar novo endereço');
      await at('ChangingAddressForm');
    },
    open: (app) => app.type('address-cep', '01001-000'),
    loaded: 'Praça da Sé',
    failureText: GENERIC_FAILURE_TITLE,
    // The notice has to be gone before typing again. The CEP is first shortened to seven digits,
    // which starts no look-up, so that typing the eighth is a real change and asks again.
    retry: async (app) => {
      await app.press('Entendi');
      await waitFor(() => expect(screen.queryByText(GENERIC_FAILURE_TITLE)).toBeNull());
      await app.type('address-cep', '01001-00');
      await app.type('address-cep', '01001-000');
    },
    // A CEP the backend refuses is said under the field.
    kinds: ['transport', 'http500', 'INTERNAL_SERVER_ERROR'],
  },
]);
