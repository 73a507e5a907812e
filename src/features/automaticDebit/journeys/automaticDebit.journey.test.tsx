/*
 * Walks the service end to end: a subscription, an account the bank does not recognise, a refused
 * subscription and a cancellation. Each test gets its own app from the hooks, and the helpers work
 * on that shared variable. The email passed to openAutomaticDebit decides the branch, since it
 * picks the user whose site is checked. Assertions combine the current route, the recorded
 * requests and the store, so they cover what is sent and kept as well as what is drawn.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, startJourney, type Journey } from '@/test/journey';

const AUTOMATIC_DEBIT = '7717dcd5-9b12-484f-aab0-142f83f83b90';

/**
 * Reassigned before each test. The helpers read the variable when called, so they work only inside
 * a test or after the hook has run.
 */
let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(async () => {
  await app.end();
});

/**
 * Ends at the press without waiting for a route: lucas goes on to Subscribe and ana to
 * WithDebitActive, so each test awaits its own.
 */
async function openAutomaticDebit(email: string) {
  await app.signInAs(email, 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await app.press('Serviços');
  await app.press(`service-row-${AUTOMATIC_DEBIT}`);
  await app.waitForRoute('AutomaticDebitStack');
  await app.press('automatic-debit-confirm-site');
}

/**
 * Filters the requests recorded up to the moment of the call. Call it after awaiting the screen
 * that follows a request, or the request may not be in the list yet.
 */
const requestsOf = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);

/**
 * An empty digit is allowed, and the account number is then sent without one.
 */
async function fillForm(agency: string, account: string, digit: string) {
  await app.press('automatic-debit-bank');
  await app.press('001 - Banco do Brasil');
  await app.type('automatic-debit-agency', agency);
  await app.type('automatic-debit-account', account);
  await app.type('automatic-debit-digit', digit);
}

describe('automatic debit', () => {
  it('subscribes a holder without debit and shows the protocol', async () => {
    await openAutomaticDebit('lucas.moreira@exemplo.com.br');
    await waitFor(() => expect(currentRoute().name).toBe('Subscribe'));
    // The site check goes out without the explicit-action header, while the bank check further
    // down must carry it.
    expect(requestsOf('CheckAutomaticWithDrawalV2')[0].headers['explicit-action']).toBeUndefined();
    await app.press('Aderir ao débito automático');
    await waitFor(() => expect(currentRoute().name).toBe('FormSubscribe'));

    // An agency of five digits gets past the input but not past the validation on next, so the
    // message appears and no request leaves.
    await fillForm('12345', '56789', '5');
    await app.press('automatic-debit-next');
    expect(await screen.findByText('Insira até 4 números na Agencia.')).toBeTruthy();
    expect(requestsOf('CheckBankAccount')).toHaveLength(0);

    // Typing replaces the earlier 12345, as the request below shows by carrying 1234 alone.
    await app.type('automatic-debit-agency', '1234');
    await app.press('automatic-debit-next');
    await screen.findByText('Confirme os dados digitados');
    // Account 56789 and digit 5 are sent joined as 567895. Comparing the whole list also proves
    // that only one check was sent.
    expect(requestsOf('CheckBankAccount').map((r) => r.variables.input)).toEqual([
      { bankCode: '001', agencyCode: '1234', accountNumber: '567895' },
    ]);
    expect(requestsOf('CheckBankAccount')[0].headers['explicit-action']).toBe('true');

    await app.press('confirm-data-banks');
    await waitFor(() => expect(currentRoute().name).toBe('Success'));
    // The subscription names the agency routingNumber, where the check before it used agencyCode;
    // the value 1234 is the same.
    const sent = requestsOf('setAutomaticWithdrawal');
    expect(sent).toHaveLength(1);
    expect(sent[0].variables.setAutomaticWithdrawalInputDTO).toMatchObject({
      bankCode: '001',
      accountNumber: '567895',
      routingNumber: '1234',
    });
    // The store keeps the account joined with its digit, in the form in which it was sent.
    expect(app.store.getState().automaticDebit).toMatchObject({
      statusAutomaticDebit: true,
      account: '567895',
      agency: '1234',
      bank: '001',
    });
    // The card splits 567895 back into 56789 and 5. Searching within the card keeps a match
    // elsewhere on the screen from satisfying these lines.
    const card = await screen.findByTestId('automatic-debit-success-card');
    expect(within(card).getByText('001 - Banco do Brasil')).toBeTruthy();
    expect(within(card).getByText('56789')).toBeTruthy();
    expect(within(card).getByText('5')).toBeTruthy();
    expect(within(card).getByText(/^2026/)).toBeTruthy();
  });

  // A null answer is a completed request, not a failed one, so the screen opens its
  // invalid-account prompt instead of a failure notice.
  it('tells the user to check the data when the bank answers null', async () => {
    await openAutomaticDebit('lucas.moreira@exemplo.com.br');
    await app.press('Aderir ao débito automático');
    await fillForm('9999', '56789', '');
    await app.press('automatic-debit-next');
    expect(await screen.findByText('Verifique os dados digitados')).toBeTruthy();
    // With no digit typed, nothing is appended and 56789 goes out as it is.
    expect(requestsOf('CheckBankAccount')[0].variables.input).toMatchObject({
      accountNumber: '56789',
    });
  });

  // This account passes the bank check and is refused only by the subscription itself. findByText
  // keeps polling, which bridges the delay without a fixed wait.
  it("shows a refused subscription's message 300 ms after the prompt closes", async () => {
    await openAutomaticDebit('lucas.moreira@exemplo.com.br');
    await app.press('Aderir ao débito automático');
    await app.press('automatic-debit-bank');
    await app.press('104 - Caixa Econômica Federal');
    await app.type('automatic-debit-agency', '1234');
    await app.type('automatic-debit-account', '1');
    await app.press('automatic-debit-next');
    await screen.findByText('Confirme os dados digitados');
    await app.press('confirm-data-banks');
    expect(await screen.findByText('Conta não habilitada para débito automático.')).toBeTruthy();
    // A refusal leaves the user on the form and the store without an active debit.
    expect(currentRoute().name).toBe('FormSubscribe');
    expect(app.store.getState().automaticDebit.statusAutomaticDebit).toBe(false);
  });

  it('shows a registered debit with its bank and cancels it', async () => {
    await openAutomaticDebit('ana.souza@exemplo.com.br');
    await waitFor(() => expect(currentRoute().name).toBe('WithDebitActive'));
    expect(await screen.findByText('001 - Banco do Brasil')).toBeTruthy();
    await app.press('Desativar débito automático');
    await app.press('Sim, desativar');
    await waitFor(() => expect(currentRoute().name).toBe('SuccessUnsubcribe'));
    // Nothing is typed in this test: the bank, agency and account sent are those of the debit
    // already registered for the site.
    expect(requestsOf('removeAutomaticWithdrawal')[0].variables).toEqual({
      removeAutomaticWithdrawalInputDTO: {
        siteId: 's-101',
        accountNumber: '123456',
        bankCode: '001',
        routingNumber: '4321',
      },
    });
    expect(app.store.getState().automaticDebit.statusAutomaticDebit).toBe(false);
    // Lets pending promise callbacks and the state updates they cause settle inside act before
    // afterEach ends the app.
    await act(async () => undefined);
  });
});
