/*
 * Tests the switch on the installation confirmation, where its presses act directly. Turning it on
 * only opens the offer, with no request and no change of value. Turning it off asks for
 * confirmation and sends the update, after which the switch and the store must both follow the
 * backend's answer. `openCard` brings each test to a known starting value first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INVOICE_SITES } from '../../../../backend/invoiceFixtures';
import { invoiceState } from '../../../../backend/resolvers/invoice';
import { navigationRef } from '@/navigation';
import { setHasDigitalInvoice } from '@/store';
import { currentRoute, startJourney, type Journey } from '@/test/journey';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(async () => {
  await app.end();
});

const updates = () =>
  app.backend.requests.filter((request) => request.operationName === 'UpdateContactSettingsV2');

// The installation confirmation draws the card for a holder of a single site.
async function openCard(digitalBill: boolean) {
  // The bill's state is fixed in the backend before sign-in, so the app reads it from its first
  // request on.
  invoiceState(app.backend.db).digitalBill[INVOICE_SITES.oneEmail] = digitalBill;
  await app.signInAs('iara.mendes@exemplo.com.br', 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await act(async () => navigationRef.navigate('ConfirmationInstallation'));
  await waitFor(() => expect(currentRoute().name).toBe('ConfirmationInstallation'));
  await screen.findByTestId('digital-invoice-switch');
  // Finding the switch is not enough: pressing before it shows the expected value would test
  // another starting point.
  await waitFor(() =>
    expect(screen.getByTestId('digital-invoice-switch').props.value).toBe(digitalBill),
  );
}

/**
 * Looks the switch up at each call, so a check inside `waitFor` sees the latest render.
 */
const switchValue = () => screen.getByTestId('digital-invoice-switch').props.value;

describe('the digital-invoice switch in direct mode', () => {
  it('opens the offer when turned on and stays off', async () => {
    await openCard(false);
    // `fireEvent` only calls the handler and does not move the switch, so the value read
    // afterwards is the one the app passes.
    fireEvent(screen.getByTestId('digital-invoice-switch'), 'valueChange', true);
    expect((await screen.findAllByText('Evite atrasos de pagamento')).length).toBeGreaterThan(0);
    expect(switchValue()).toBe(false);
    // The offer alone must not subscribe; that takes agreeing to the term.
    expect(updates()).toHaveLength(0);
  });

  // Columns: the case's name, whether the backend refuses, and the value expected afterwards in
  // both the switch and the store. Refused means everything stays on.
  it.each([
    ['accepted', false, false],
    ['refused', true, true],
  ])('sends the printed bill at once when turned off (%s)', async (_case, fails, after) => {
    await openCard(true);
    // Starts the store's flag at true, so the accepted case proves that it was cleared and the
    // refused case that it was kept.
    app.store.dispatch(setHasDigitalInvoice(true));
    if (fails)
      app.backend.fail({ operation: 'UpdateContactSettingsV2', code: 'SETTINGS_UNAVAILABLE' });
    fireEvent(screen.getByTestId('digital-invoice-switch'), 'valueChange', false);
    // Turning the switch off opens a confirmation first; the request goes out only with this
    // press.
    await app.press('Sim, receber conta impressa');
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].variables.updateContactSettingsInput).toEqual({
      siteId: INVOICE_SITES.oneEmail,
      digitalBill: false,
    });
    // The request is logged before its answer has been handled, so the new value has to be waited
    // for.
    await waitFor(() => expect(switchValue()).toBe(after));
    expect(app.store.getState().digitalInvoice.hasDigitalInvoice).toBe(after);
  });
});
