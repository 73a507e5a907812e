/*
 * Follows the digital-bill offer shown on the home for a holder with two e-mails, from the first
 * contacts read to the commitment term. On the way it checks the request's input, the e-mails kept
 * in the store, the error for a missing choice and the parameters the term is opened with.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { INVOICE_SITES } from '../../../../backend/invoiceFixtures';
import { invoiceState } from '../../../../backend/resolvers/invoice';
import { currentRoute, startJourney, type Journey } from '@/test/journey';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(async () => {
  await app.end();
});

it('offers the digital bill on the home and asks which of two e-mails', async () => {
  // Set before signing in, so the home already finds the bill off and makes the offer. The
  // contacts still mark an e-mail for the bill, which is why the store ends up with
  // `hasDigitalInvoice` true all the same: that flag follows the mark, not this setting.
  invoiceState(app.backend.db).digitalBill[INVOICE_SITES.digital] = false;
  await app.signInAs('davi.correia@exemplo.com.br', 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  expect(await screen.findByText('Evite atrasos de pagamento')).toBeTruthy();

  const contacts = app.backend.requests.find(
    (request) => request.operationName === 'getContactsV2',
  );
  expect(contacts?.variables.input).toEqual({
    siteId: INVOICE_SITES.digital,
    includeBusinessPartnerEmail: true,
    includeLoginEmail: true,
    noMask: true,
  });
  // The "FAT" e-mail is the one the bill goes to today.
  await waitFor(() =>
    expect(app.store.getState().digitalInvoice).toEqual({
      hasDigitalInvoice: true,
      currentDigitalInvoiceContact: 'davi.correia@exemplo.com.br',
    }),
  );
  // Kept in another slice than the current e-mail; it comes from the entry marked `FAT2`.
  expect(app.store.getState().bills.digitalBillCard.alternativeEmail).toBe(
    'davi.casa@exemplo.com.br',
  );

  await app.press('Aderir a conta digital');
  // Two e-mails lead to the choice, and nothing is chosen yet, so this press must bring the error
  // and not the term.
  await app.press('Avançar');
  expect(await screen.findByText('Selecione um e-mail e tente novamente')).toBeTruthy();
  await app.press('davi.casa@exemplo.com.br');
  // The error goes away on the choice itself, before the button is pressed again.
  expect(screen.queryByText('Selecione um e-mail e tente novamente')).toBeNull();
  await app.press('Avançar');
  await waitFor(() => expect(currentRoute().name).toBe('CommitmentTerm'));
  // The address picked is the alternative one, so neither the current e-mail nor a default could
  // pass for it.
  expect(currentRoute().params).toEqual({
    email: 'davi.casa@exemplo.com.br',
    isChangeAddress: false,
  });
  expect(await screen.findByText('(31) 3456-7890')).toBeTruthy();
});
