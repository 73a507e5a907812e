/*
 * Drives the whole report through the app against a test backend, from sign-in to each end screen.
 * `openReport` brings a test to the site list and empties the request log; the tests then press
 * through the flow and compare routes, visible text and the operations sent. The number of open
 * bills on the chosen site decides the path: none, one or several. Each test starts its own
 * journey and ends it afterwards, so requests, store and navigation stack start anew.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { PAID_BILL_SITES } from '../../../../backend/paidBillFixtures';
import { navigationRef } from '@/navigation';
import { currentRoute, stackRoutes, startJourney, type Journey } from '@/test/journey';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(async () => {
  await app.end();
});

const CONFIRM_SITE = 'Confirmar unidade consumidora';
const OTHER_SITE = 'Selecionar outra unidade consumidora';

/** Signs in and opens the report as the service catalogue does, on the given site. */
async function openReport(email: string, siteNumber?: string) {
  await app.signInAs(email, 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  // The navigation is called directly rather than through a press, so `act` is needed to let React
  // apply the resulting updates before the test goes on.
  await act(async () => {
    navigationRef.navigate('InformPaidBillSites');
  });
  await app.waitForRoute('InformPaidBillSites');
  expect(await screen.findByText('Confirme a unidade consumidora')).toBeTruthy();
  if (siteNumber) await app.press(`site-${siteNumber}`);
  // Sign-in and the site list send requests of their own. Emptying the log last means that later
  // counts and order checks see only what follows the site's confirmation.
  app.backend.requests.length = 0;
}

/**
 * Counting by operation name lets a test assert on one request whatever else was sent in the
 * meantime.
 */
const requestsOf = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);

describe('informing a paid bill', () => {
  it('reports the one open bill on a chosen day and shows its protocol', async () => {
    await openReport('paula.andrade@exemplo.com.br');
    await app.press(CONFIRM_SITE);
    await app.waitForRoute('InformPaidBill');
    // The order matters: permission is asked first and the debts are read only afterwards. One
    // open bill then skips the selection and goes straight to the date screen.
    expect(app.operations()).toEqual(['CheckToInformPayment', 'DebtsV2']);
    expect(currentRoute().params).toMatchObject({ bill: { billIdentifier: 'pb-b-401-04' } });
    expect(screen.getByText('Abril 2026')).toBeTruthy();
    expect(screen.getByText('15/05/2026')).toBeTruthy();

    await app.press('payment-day-3');
    const modal = await screen.findByTestId('inform-payment-modal');
    expect(within(modal).getByText('Pagamento realizado em')).toBeTruthy();
    // Opening the modal is logged as a screen view of its own. The matcher accepts further events
    // and further fields on this one, so only the name and params are fixed.
    expect(app.analytics.events).toContainEqual(
      expect.objectContaining({
        name: 'screen_view',
        params: { screen_name: 'view_infcp_confirm', screen_class: 'view_infcp_confirm' },
      }),
    );
    await app.press('Confirmar pagamento');
    await app.waitForRoute('InformPaidBillSuccess');
    expect(await screen.findByText('Aviso de conta paga recebido com sucesso!')).toBeTruthy();

    const sent = requestsOf('InformPayment');
    expect(sent).toHaveLength(1);
    // The exact comparison shows that the input is just the bill and its site; the day chosen
    // above is shown for confirmation and is not among the variables.
    expect(sent[0].variables).toEqual({
      informPaymentInputDTO: { billIdentifier: 'pb-b-401-04', siteId: PAID_BILL_SITES.oneOpen },
    });
    expect(sent[0].headers['explicit-action']).toBe('true');
    // The number is read from the route's params instead of being written here, so the test checks
    // that the screen shows the very protocol it was given.
    const protocol = (currentRoute().params?.paidBill as { protocol: { protocol: string } })
      .protocol.protocol;
    expect(screen.getByText(protocol)).toBeTruthy();

    // The close icon goes home at once: no notification flags, no survey.
    await app.press('header-close');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    expect(requestsOf('GetNotification')).toHaveLength(0);
    // The flow's screens must be gone from the stack too, otherwise going back from the home would
    // reopen a finished report.
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('asks for the notification flags on "Voltar para a tela inicial" before going home', async () => {
    await openReport('paula.andrade@exemplo.com.br');
    await app.press(CONFIRM_SITE);
    await app.waitForRoute('InformPaidBill');
    await app.press('payment-day-0');
    await app.press('Confirmar pagamento');
    await app.waitForRoute('InformPaidBillSuccess');
    await app.press('Voltar para a tela inicial');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    expect(requestsOf('GetNotification')).toHaveLength(1);
  });

  it('lists three open bills in the answer order; a bill reported before says so', async () => {
    await openReport('paula.andrade@exemplo.com.br', '6040201');
    await app.press(CONFIRM_SITE);
    await app.waitForRoute('SelectBill');
    const rows = (currentRoute().params?.billsList as { billIdentifier: string }[]).map(
      (row) => row.billIdentifier,
    );
    // Three open bills make `stepForDebts` choose `SelectBill`, and the list must keep the order
    // of the debts answer.
    expect(rows).toEqual(['pb-b-402-01', 'pb-b-402-02', 'pb-b-402-03']);
    expect(await screen.findByText('Selecione a conta')).toBeTruthy();

    await app.press('bill-row-pb-b-402-02');
    await app.waitForRoute('InformPaidBill');
    await app.press('payment-day-1');
    await app.press('Confirmar pagamento');
    // A bill already reported is an ordinary outcome with its own screen, unlike a failed request,
    // which leaves the customer on the date screen.
    await app.waitForRoute('PaymentAlreadyInformed');
    expect(await screen.findByText('Pagamento já foi informado!')).toBeTruthy();
    expect(screen.getByText(OTHER_SITE)).toBeTruthy();
  });

  it('sends nothing on "Cancelar", and a failed report stays on the date screen, sent once', async () => {
    await openReport('paula.andrade@exemplo.com.br');
    await app.press(CONFIRM_SITE);
    await app.waitForRoute('InformPaidBill');
    await app.press('payment-day-2');
    await app.press('Cancelar');
    expect(requestsOf('InformPayment')).toHaveLength(0);

    // The failure is set up only after the cancel check, and the day is picked again because
    // "Cancelar" closed the modal.
    app.backend.fail({ operation: 'InformPayment', code: 'INTERNAL_SERVER_ERROR' });
    await app.press('payment-day-2');
    await app.press('Confirmar pagamento');
    // Waits for the request before looking at the loading flag: the flag can also be false before
    // anything is sent, and checking it first could pass too early.
    await waitFor(() => expect(requestsOf('InformPayment')).toHaveLength(1));
    await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
    expect(currentRoute().name).toBe('InformPaidBill');
  });

  // The last column shows how far each case gets: no open bill needs both checks, a refused site
  // stops after the first, and a site held by another ends before either is sent.
  it.each([
    ['no open bill', '6040301', 'NoDebts', 'Tudo certinho!', ['CheckToInformPayment', 'DebtsV2']],
    [
      'a site the backend refuses',
      '6040401',
      'InformPaidBillError',
      'Não é possível informar pagamento',
      ['CheckToInformPayment'],
    ],
    [
      'a site held by another',
      '6040501',
      'InformPaidBillNoOwner',
      'Informação não disponível.',
      [],
    ],
  ] as const)('%s ends the report early', async (_case, siteNumber, route, title, sent) => {
    await openReport('paula.andrade@exemplo.com.br', siteNumber);
    await app.press(CONFIRM_SITE);
    await app.waitForRoute(route);
    expect(await screen.findByText(title)).toBeTruthy();
    // `GetSiteStatus` is left out of the comparison, which concerns only the report's own checks
    // and their order.
    expect(app.operations().filter((name) => name !== 'GetSiteStatus')).toEqual(sent);
    // With more than one site, the way back to the list.
    await app.press(OTHER_SITE);
    await app.waitForRoute('InformPaidBillSites');
    // The link must return to the existing site list, not push a second one on top: the end screen
    // is gone and exactly two routes remain.
    expect(stackRoutes()).toEqual(['Home', 'InformPaidBillSites']);
  });

  it('offers a customer with one site no other site', async () => {
    await openReport('otavio.nunes@exemplo.com.br');
    await app.press(CONFIRM_SITE);
    await app.waitForRoute('NoDebts');
    expect(await screen.findByText('Tudo certinho!')).toBeTruthy();
    // `queryByText` gives null when nothing matches, where `getByText` would throw, so it suits a
    // check for absence.
    expect(screen.queryByText(OTHER_SITE)).toBeNull();
    await app.press('Voltar para tela inicial');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    expect(stackRoutes()).toEqual(['Home']);
  });
});
