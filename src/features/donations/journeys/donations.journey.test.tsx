/*
 * Signs in, walks to the donations list by pressing what is on screen, and then checks both the
 * rendered cards and the requests the backend recorded. A new journey starts in the shared app
 * variable for each test, and openDonations has to run before any step that touches the list. The
 * two cancellation tests take hold of the timers once the list is up and end the delay themselves,
 * so they can look at the screen and the requests on both sides of it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { invoiceState } from '../../../../backend/resolvers/invoice';
import { DELETE_DELAY_MS } from '../useDonations';
import { currentRoute, startJourney, type Journey } from '@/test/journey';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
// Real timers return first, so the journey does not shut down on a clock that a cancellation test
// left held.
afterEach(async () => {
  jest.useRealTimers();
  await app.end();
});

/**
 * The array is built anew on each call, so a waitFor has to call this inside its callback to see
 * requests that arrive later.
 */
const sent = (operation: string) =>
  app.backend.requests.filter((request) => request.operationName === operation);

async function openDonations() {
  await app.signInAs('iara.mendes@exemplo.com.br', 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await app.press('Serviços');
  await waitFor(() => expect(currentRoute().name).toBe('Servicos'));
  // The label may be on screen more than once, where findByText would throw; the first match
  // supplies the text to press.
  await app.press((await screen.findAllByText('Doações'))[0].props.children);
  await waitFor(() => expect(currentRoute().name).toBe('DonationScreenSites'));
  await app.press('Confirmar unidade consumidora');
  await waitFor(() => expect(currentRoute().name).toBe('DonationsScreen'));
  await screen.findByText('Doações ativas');
}

// The cancellation waits on a timer: the test holds it, so however long a press takes under
// load, nothing has gone out before the test lets the wait end.
const holdTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Works only after holdTimers, as Jest cannot advance the real clock. The act flushes the state
 * updates that the timer sets off.
 */
const endWait = () => act(() => jest.advanceTimersByTime(DELETE_DELAY_MS));

describe('donations on the bill', () => {
  it('lists the cards and adds a donation in three instalments', async () => {
    await openDonations();
    expect(screen.getByText('R$1.234,50')).toBeTruthy();
    expect(screen.getByText('Doação Mensal')).toBeTruthy();
    expect(screen.getByText('36 x R$10,00')).toBeTruthy();

    await app.press('+ Adicionar doação');
    // Saving the empty form must stop at the message; the count of one creation further down also
    // shows that this press sent nothing.
    await app.press('Salvar');
    expect(await screen.findByText('Informe o valor')).toBeTruthy();

    await app.press('donation-institution');
    await app.press('Hospital da Criança');
    await app.press('donation-type');
    await app.press('Várias Parcelas');
    // The digits count as cents: 5000 is R$ 50,00. The amount is per instalment and is not
    // divided, so the request carries 50 and 3.
    fireEvent.changeText(screen.getByPlaceholderText('R$ 0,00'), '5000');
    await app.press('donation-installments');
    await app.press('3x de R$ 50,00');
    await app.press('donation-terms');
    await app.press('Salvar');

    expect(await screen.findByText('3 x R$50,00')).toBeTruthy();
    expect(sent('CreateDonationPaymentPartner')).toHaveLength(1);
    expect(sent('CreateDonationPaymentPartner')[0].variables.input).toEqual({
      siteId: 'dg-s-501',
      companyCode: 'INST01',
      donationInstallmentValue: 50,
      donationInstallments: 3,
    });
  });

  it('takes a cancelled card off at once and tells the backend after', async () => {
    await openDonations();
    // Held before "Confirmar", which starts the delay: a timeout already set on the real clock
    // would not move with endWait.
    holdTimers();
    fireEvent.press(screen.getAllByText('Cancelar doação')[0]);
    await app.press('Confirmar');
    expect(screen.queryByText('R$1.234,50')).toBeNull();
    expect(sent('DeleteDonationPaymentPartner')).toHaveLength(0);
    await endWait();
    await waitFor(() => expect(sent('DeleteDonationPaymentPartner')).toHaveLength(1));
    expect(sent('DeleteDonationPaymentPartner')[0].variables.input).toEqual({
      siteId: 'dg-s-501',
      billingDocument: 'dg-d-0001',
    });
    // Opening the screen made the first read; a second one is the reload that follows the
    // cancellation.
    await waitFor(() => expect(sent('GetDonationPaymentPartner').length).toBeGreaterThan(1));
    expect(screen.queryByText('R$1.234,50')).toBeNull();
  });

  it('brings a card back when the backend cannot cancel it', async () => {
    // The same document number that the first card sends when it is cancelled.
    invoiceState(app.backend.db).undeletableDonations.push('dg-d-0001');
    await openDonations();
    holdTimers();
    fireEvent.press(screen.getAllByText('Cancelar doação')[0]);
    await app.press('Confirmar');
    expect(screen.queryByText('R$1.234,50')).toBeNull();
    await endWait();
    expect(await screen.findByText('R$1.234,50')).toBeTruthy();
  });

  it('sends a monthly donation as 36 instalments only after "Confirmar"', async () => {
    await openDonations();
    await app.press('+ Adicionar doação');
    await app.press('donation-institution');
    await app.press('Lar dos Idosos São Vicente');
    await app.press('donation-type');
    await app.press('Doação Mensal');
    fireEvent.changeText(screen.getByPlaceholderText('R$ 0,00'), '2000');
    await app.press('donation-terms');
    await app.press('Salvar');
    expect(await screen.findByText('Doação mensal')).toBeTruthy();
    // Unlike the instalment donation, "Salvar" only opens a prompt here; 2000 typed becomes 20 a
    // month, sent 36 times after "Confirmar".
    expect(sent('CreateDonationPaymentPartner')).toHaveLength(0);
    await app.press('Confirmar');
    expect(await screen.findByText('36 x R$20,00')).toBeTruthy();
    expect(sent('CreateDonationPaymentPartner')[0].variables.input).toMatchObject({
      companyCode: 'INST02',
      donationInstallmentValue: 20,
      donationInstallments: 36,
    });
  });
});
