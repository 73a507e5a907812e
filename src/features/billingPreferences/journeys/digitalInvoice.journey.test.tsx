/*
 * Drives the app against a test backend from sign-in to the digital invoice, and checks what the
 * user sees, which requests were sent and what the backend then holds. The first group goes in
 * through the services tab, covering the subscription and a failed read of the settings. The
 * second navigates straight to the benefits screen, for a terminated contract and for the return
 * to paper. Each test starts its own journey, so requests and backend state do not carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INVOICE_SITES } from '../../../../backend/invoiceFixtures';
import { invoiceState } from '../../../../backend/resolvers/invoice';
import { navigationRef } from '@/navigation';
import { setActiveSite } from '@/store';
import { currentRoute, startJourney, type Journey } from '@/test/journey';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
// Ends the journey after a failed test too, so the next one does not start beside it.
afterEach(async () => {
  await app.end();
});

/**
 * A function, not a constant: it filters the request log anew at each call, so it also sees
 * requests sent since the last one.
 */
const updates = () =>
  app.backend.requests.filter((request) => request.operationName === 'UpdateContactSettingsV2');

/**
 * Waits for each route before the next press, since a press on a screen not yet shown would find
 * nothing.
 */
async function openDigitalInvoice(email: string, beforeOpening?: () => void) {
  await app.signInAs(email, 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await app.press('Serviços');
  await waitFor(() => expect(currentRoute().name).toBe('Servicos'));
  // Runs once sign-in and the services screen are done, so a failure set up here does not hinder
  // the way to them.
  beforeOpening?.();
  // More than one match is accepted, where `findByText` would throw; the first one's text is then
  // pressed.
  await app.press((await screen.findAllByText('Conta Digital'))[0].props.children);
  await app.waitForRoute('DigitalInvoiceBenefits');
}

describe('the digital invoice from the services tab', () => {
  it('subscribes a holder with one e-mail through the term, one request per press', async () => {
    await openDigitalInvoice('iara.mendes@exemplo.com.br');
    expect(await screen.findByText('Conta digital não ativada')).toBeTruthy();

    await app.press('Aderir a conta digital');
    await waitFor(() => expect(currentRoute().name).toBe('CommitmentTerm'));
    // The term's phone number comes from loaded data, so waiting for it makes sure the term is
    // ready before agreeing.
    expect(await screen.findByText('(31) 98765-4321')).toBeTruthy();
    // Two quick presses before the answer: one request.
    const agree = screen.getByText('Li e concordo com os termos');
    // Fired directly, with no await in between, so that the second press comes before the first
    // one's answer.
    fireEvent.press(agree);
    fireEvent.press(agree);
    expect(await screen.findByText('Você Aderiu a conta digital')).toBeTruthy();

    // Checked after the success text, when a second request would already have been logged.
    expect(updates()).toHaveLength(1);
    expect(updates()[0].headers['explicit-action']).toBe('true');
    // Turning the bill on sends the address with the site; turning it off, tested further down,
    // sends no `email`.
    expect(updates()[0].variables.updateContactSettingsInput).toEqual({
      email: 'iara.mendes@exemplo.com.br',
      siteId: INVOICE_SITES.oneEmail,
      digitalBill: true,
    });
    // Looks at the backend's own state as well, since the success text alone would not prove that
    // the change was stored.
    expect(invoiceState(app.backend.db).digitalBill[INVOICE_SITES.oneEmail]).toBe(true);

    // Closing the success modal starts the home afresh.
    await app.press('Fechar');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  });

  it('shows the retry card, not the offer, when the settings cannot be read', async () => {
    // The failure is set to repeat, so that a further read of the settings does not succeed before
    // the retry card is checked.
    await openDigitalInvoice('iara.mendes@exemplo.com.br', () =>
      app.backend.fail({
        operation: 'GetContactSettingsV2',
        code: 'SETTINGS_UNAVAILABLE',
        times: 10,
      }),
    );
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
    // A failed read must not pass for a bill not yet subscribed, which is when the offer would be
    // shown.
    expect(screen.queryByText('Aderir a conta digital')).toBeNull();
    // Must come before the press, or the retry would run into the same failure.
    app.backend.clearFailures();
    await app.press('Tentar novamente');
    expect(await screen.findByText('Conta digital não ativada')).toBeTruthy();
  });
});

describe('the benefits of the digital invoice', () => {
  it('tells a terminated contract so and offers another installation', async () => {
    await app.signInAs('davi.correia@exemplo.com.br', 'Senha@123');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    const terminated = app.store
      .getState()
      .sites.siteList.find((site: { id?: string }) => site.id === INVOICE_SITES.terminated);
    // The active site is switched before navigating, so the benefits open on the terminated
    // contract from the start.
    app.store.dispatch(setActiveSite(terminated));
    // Navigating from outside a component updates React state, so it is wrapped in `act` to let
    // the screen settle before the checks.
    await act(async () => navigationRef.navigate('DigitalInvoiceBenefits'));
    expect(await screen.findByText('Contrato encerrado')).toBeTruthy();
    expect(screen.getByText('Selecionar outra unidade consumidora')).toBeTruthy();
    // A terminated contract cannot subscribe, so the offer must be absent, not just joined by the
    // notice.
    expect(screen.queryByText('Aderir a conta digital')).toBeNull();
  });

  it('brings a digital site back to paper and closes', async () => {
    await app.signInAs('davi.correia@exemplo.com.br', 'Senha@123');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    await act(async () => navigationRef.navigate('DigitalInvoiceBenefits'));
    expect(await screen.findByText('Conta digital ativada')).toBeTruthy();
    await app.press('Voltar a receber conta impressa');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    // Read only after the return to the home, by which time the request has been sent.
    expect(updates()[0].variables.updateContactSettingsInput).toEqual({
      siteId: INVOICE_SITES.digital,
      digitalBill: false,
    });
    expect(invoiceState(app.backend.db).digitalBill[INVOICE_SITES.digital]).toBe(false);
  });
});
