/*
 * Runs the whole app from sign-in to the profile tab and checks three things: what the screen
 * shows, which requests the journey's backend recorded, and what the store and analytics hold.
 * Each test works on a fresh journey kept in `app`, which the helpers read when they are called.
 * Opening the profile comes first, because the sections exist only for a signed-in user; the
 * switches are then flipped and read back by test id. Most flows end by comparing the recorded
 * variables with what the screen had shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INVOICE_SITES } from '../../../../backend/invoiceFixtures';

import { navigationRef } from '@/navigation';
import { store } from '@/store';
import { currentRoute, stackRoutes, startJourney, type Journey } from '@/test/journey';

/**
 * Assigned before each test and read by the helpers below at call time, so they work only inside a
 * test, not while the describe blocks are being collected.
 */
let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
// Runs after a failed test too, so a journey is ended before the next one starts.
afterEach(async () => {
  await app.end();
});

/**
 * Waits for the route after sign-in and again after the tab press, so a test never acts on a
 * screen that is still being replaced.
 */
async function openProfile(email: string) {
  await app.signInAs(email, 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await app.press('Perfil');
  await waitFor(() => expect(currentRoute().name).toBe('Profile'));
}

describe('the profile tab', () => {
  it('signs out to the sign-in screen, which the back key cannot leave', async () => {
    await openProfile('lia.moura@exemplo.com.br');
    expect(await screen.findByText('Dados Pessoais')).toBeTruthy();
    await app.press('Sair');
    expect(await screen.findByText('Sair do aplicativo')).toBeTruthy();
    await app.press('exit-app-modal-right');
    await app.waitForRoute('Login');
    // Login is the sole entry left in the stack, so the back key has no earlier screen to return
    // to.
    expect(stackRoutes()).toEqual(['Login']);
    // A missing id and an empty one both count as signed out. The check is retried because the
    // store may be cleared after the route has already changed.
    await waitFor(() => expect(store.getState().user.id ?? '').toBe(''));
    expect(store.getState().auth.isSigned).toBe(false);
    expect(app.analytics.events.map((event) => event.name)).toContain('press_sairapp');
  });

  it('shows a non-holder the access card alone', async () => {
    await openProfile('davi.rocha@exemplo.com.br');
    expect(await screen.findByText('Dados de acesso')).toBeTruthy();
    expect(screen.getByText('davi.rocha@exemplo.com.br')).toBeTruthy();
    // These absence checks mean something only because the access card was awaited above; on a
    // page still loading they would pass for the wrong reason.
    expect(screen.queryByText('Contrato')).toBeNull();
    expect(screen.queryByText('Suas contas')).toBeNull();
  });

  it('leads from the registration update success back to the profile tab', async () => {
    await openProfile('lia.moura@exemplo.com.br');
    // Jumps straight to the success screen instead of filling in the wizard. The protocol travels
    // as a route parameter, which is why the same number is expected on the screen below.
    await act(async () => {
      navigationRef.navigate('EditContractSuccess', { protocol: '202600077' });
    });
    expect(await screen.findByText('Tudo certo!')).toBeTruthy();
    expect(screen.getByText('202600077')).toBeTruthy();
    await app.press('Copiar protocolo');
    expect(await screen.findByText('Código copiado')).toBeTruthy();
    await app.press('Voltar para o perfil');
    await waitFor(() => expect(currentRoute().name).toBe('Profile'));
    expect(app.operations()).toContain('GetNotification');
    // Asks for both events in any order and lets the others recorded since sign-in pass.
    expect(app.analytics.events.map((event) => event.name)).toEqual(
      expect.arrayContaining(['press_copiar_cont_sucesso', 'atualizar_app_sucesso_fechar']),
    );
  });

  it('shows a pending registration update with its protocol and no button', async () => {
    await openProfile('nair.bastos@exemplo.com.br');
    expect(
      await screen.findByText('Sua solicitação de atualização de cadastro está sendo processada.'),
    ).toBeTruthy();
    expect(screen.getByText('2024001')).toBeTruthy();
    expect(screen.queryByText('Editar dados de contrato')).toBeNull();
  });
});

/**
 * Suits account holders only: for a user without a contract, such as the one in the access-card
 * test, the awaited heading does not appear and this would time out.
 */
async function openAccounts(email: string) {
  await openProfile(email);
  await screen.findByText('Suas contas');
}

/**
 * Filters afresh on each call and returns a snapshot. Inside waitFor it has to be called again in
 * the callback, or a request sent later would not be seen.
 */
const requestsOf = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);
const events = () => app.analytics.events.map((event) => event.name);

/**
 * Hands the wanted value to the switch's change handler. That is a request to the app and not a
 * new state: the displayed value stays the app's decision, so tests read it back with switchShows.
 */
async function flip(testID: string, value: boolean) {
  const control = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent(control, 'valueChange', value);
  });
}

/**
 * Looks the switch up again on each attempt, so a re-rendered one is read with its current props,
 * and a switch not yet on screen just means another try.
 */
async function switchShows(testID: string, value: boolean) {
  await waitFor(() => expect(screen.getByTestId(testID).props.value).toBe(value));
}

describe('the automatic-debit section of the profile tab', () => {
  it('reads a debit at bank 001 and cancels it to the success screen', async () => {
    await openAccounts('ana.souza@exemplo.com.br');
    await switchShows('automatic-debit-switch', true);
    // Comparing the whole list also fixes the count: one check, for this site alone.
    expect(requestsOf('CheckAutomaticWithDrawalV2').map((r) => r.variables)).toEqual([
      { checkAutomaticWithdrawalInput: { siteId: 's-101' } },
    ]);
    expect(
      screen.getByText(
        'Sem esquecimento. Com o débito automático suas contas são pagas no dia do vencimento!',
      ),
    ).toBeTruthy();
    // These three values come back in the cancellation request below, where the agency 4321 is
    // sent as `routingNumber` and the bank 001 as `bankCode`. They are strings, so the leading
    // zeros survive.
    expect(app.store.getState().automaticDebit).toMatchObject({
      bank: '001',
      agency: '4321',
      account: '123456',
    });

    // Turning the switch off opens a question first; the removal is sent after "Sim, desativar".
    await flip('automatic-debit-switch', false);
    expect(
      await screen.findByText('Você tem certeza que quer desativar o débito automático?'),
    ).toBeTruthy();
    expect(events()).toContain('atualizar_app_perfil_desat_debito');
    await app.press('Sim, desativar');
    await waitFor(() => expect(currentRoute().name).toBe('SuccessUnsubcribe'));
    expect(requestsOf('removeAutomaticWithdrawal').map((r) => r.variables)).toEqual([
      {
        removeAutomaticWithdrawalInputDTO: {
          siteId: 's-101',
          accountNumber: '123456',
          bankCode: '001',
          routingNumber: '4321',
        },
      },
    ]);
    // The pattern is not anchored, so a string with at least one digit in it passes; the backend
    // picks the number.
    expect(currentRoute().params).toMatchObject({ protocol: expect.stringMatching(/\d+/) });
    expect(app.store.getState().automaticDebit).toMatchObject({
      statusAutomaticDebit: false,
      bank: '',
    });
  });

  it('keeps the debit when the cancellation is declined', async () => {
    await openAccounts('ana.souza@exemplo.com.br');
    await switchShows('automatic-debit-switch', true);
    await flip('automatic-debit-switch', false);
    await app.press('Não, manter débito automático');
    // Declining leaves the switch on, and the empty request list shows that asking the question
    // sent nothing.
    await switchShows('automatic-debit-switch', true);
    expect(requestsOf('removeAutomaticWithdrawal')).toHaveLength(0);
  });

  it('offers the subscription to a holder without debit and opens the bank form', async () => {
    await openAccounts('lucas.moreira@exemplo.com.br');
    // Waits for the check to be sent before reading the switch, so that "off" is not read before
    // the app has even asked about the debit.
    await waitFor(() => expect(requestsOf('CheckAutomaticWithDrawalV2')).toHaveLength(1));
    await switchShows('automatic-debit-switch', false);
    expect(
      screen.getByText(
        'Com este serviço sua conta de energia é debitada direto da sua conta bancária no dia do vencimento',
      ),
    ).toBeTruthy();

    await flip('automatic-debit-switch', true);
    await app.press('Aderir ao débito automático');
    await waitFor(() => expect(currentRoute().name).toBe('FormSubscribe'));
    expect(events()).toEqual(
      expect.arrayContaining(['atualizar_app_perfil_ativ_debito', 'press_aderir_debaut_get']),
    );
    // Only the accepted subscription changes the record.
    expect(app.store.getState().automaticDebit.statusAutomaticDebit).toBe(false);
  });
});

describe('the sections of "Suas contas"', () => {
  it('close and open one at a time from their headers', async () => {
    await openAccounts('lucas.moreira@exemplo.com.br');
    const debitText =
      'Com este serviço sua conta de energia é debitada direto da sua conta bancária no dia do vencimento';
    // His bill is digital: the text names its e-mail.
    const digitalText = /^A próxima conta será enviada para o seu e-mail: /;
    // Both sections start open. The presses then go: digital closed, both closed, digital open
    // again while debit stays closed, so a header toggles its own section and leaves the other
    // alone.
    expect(await screen.findByText(debitText)).toBeTruthy();
    expect(await screen.findByText(digitalText)).toBeTruthy();
    await app.press('Conta digital');
    expect(screen.queryByText(digitalText)).toBeNull();
    expect(screen.getByText(debitText)).toBeTruthy();
    await app.press('Débito automático');
    expect(screen.queryByText(debitText)).toBeNull();
    await app.press('Conta digital');
    expect(screen.getByText(digitalText)).toBeTruthy();
    expect(screen.queryByText(debitText)).toBeNull();
  });
});

describe('the digital-bill section of the profile tab', () => {
  it('shows the bill address of a digital site and returns it to the printed bill', async () => {
    await openAccounts('davi.correia@exemplo.com.br');
    await switchShows('digital-invoice-switch', true);
    // Other reads of the contact settings may be recorded too; one for this site is enough.
    expect(
      requestsOf('GetContactSettingsV2').map((r) => r.variables.getContactSettingsInput),
    ).toContainEqual({ siteId: INVOICE_SITES.digital });
    expect(
      await screen.findByText(
        'A próxima conta será enviada para o seu e-mail: davi.correia@exemplo.com.br',
      ),
    ).toBeTruthy();

    await flip('digital-invoice-switch', false);
    await app.press('Sim, receber conta impressa');
    await waitFor(() => expect(requestsOf('UpdateContactSettingsV2')).toHaveLength(1));
    // Going back to the printed bill sends no e-mail, unlike the subscription in the next test;
    // toEqual would fail on an extra address here.
    expect(requestsOf('UpdateContactSettingsV2')[0].variables.updateContactSettingsInput).toEqual({
      siteId: INVOICE_SITES.digital,
      digitalBill: false,
    });
    await switchShows('digital-invoice-switch', false);
    expect(
      screen.getByText(
        'Ao aderir, você começa a receber a sua conta por e-mail e economiza papel!',
      ),
    ).toBeTruthy();
  });

  it('subscribes a printed-bill site through the offer and the term, then reads it digital', async () => {
    await openAccounts('iara.mendes@exemplo.com.br');
    await switchShows('digital-invoice-switch', false);
    await flip('digital-invoice-switch', true);
    await app.press('Aderir a conta digital');
    await waitFor(() => expect(currentRoute().name).toBe('CommitmentTerm'));
    // The switch does not change before the term is accepted.
    expect(requestsOf('UpdateContactSettingsV2')).toHaveLength(0);
    await app.press('Li e concordo com os termos');
    expect(await screen.findByText('Você Aderiu a conta digital')).toBeTruthy();
    // The list was empty before the term was accepted, so the first entry is the request which
    // that press caused. It carries the address the bill will go to.
    expect(requestsOf('UpdateContactSettingsV2')[0].variables.updateContactSettingsInput).toEqual({
      email: 'iara.mendes@exemplo.com.br',
      siteId: INVOICE_SITES.oneEmail,
      digitalBill: true,
    });

    // Closing the success screen leads to the home tab, not the profile, so the tab is opened
    // again to see the switch and the address after the change.
    await app.press('Fechar');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    await app.press('Perfil');
    await switchShows('digital-invoice-switch', true);
    expect(
      await screen.findByText(
        'A próxima conta será enviada para o seu e-mail: iara.mendes@exemplo.com.br',
      ),
    ).toBeTruthy();
  });
});
