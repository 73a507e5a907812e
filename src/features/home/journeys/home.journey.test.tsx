/*
 * Runs the whole app through the home's main paths: sign-in, bill details, the installation list,
 * and payment with several open bills. Each test starts a fresh journey, with console warnings
 * spied on and alerts recorded, because expectOpened reads both when a route is not in the route
 * table.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { routeTable } from '@/app/routeTable';
import type { RootRouteName } from '@/navigation';
import { alerts, createRecordingAlerts } from '@/platform/alerts';
import { currentRoute, startJourney, type Journey } from '@/test/journey';

let app: Journey;
let consoleWarn: jest.SpyInstance;
let shownAlerts: ReturnType<typeof createRecordingAlerts>;
// The spy and the recording alerts are in place before the app starts, so nothing reported during
// start-up is missed. The spy still lets warnings through to the console.
beforeEach(async () => {
  consoleWarn = jest.spyOn(console, 'warn');
  shownAlerts = createRecordingAlerts();
  alerts.use(shownAlerts);
  app = await startJourney();
});
afterEach(async () => {
  await app.end();
  consoleWarn.mockRestore();
  alerts.restore();
});

/**
 * The route a press opened, with its params. A route whose area is not part of the app yet
 * cannot be focused; the app then reports the action no screen could take, naming it.
 */
async function expectOpened(name: RootRouteName, params: Record<string, unknown>) {
  // The route table decides which proof applies: a registered route must become the current one,
  // while for any other the warning has to name the route and its params.
  if (routeTable.some((entry) => entry.name === name)) {
    await waitFor(() => expect(currentRoute().name).toBe(name));
    expect(currentRoute().params).toMatchObject(params);
    return;
  }
  await waitFor(() => {
    const reported = consoleWarn.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
    expect(reported).toContain(`"name":"${name}"`);
    // The values are compared as JSON text, so a string is sought with its quotes, as in
    // "id":"FEV/2024", and a boolean without them.
    for (const [key, value] of Object.entries(params)) {
      expect(reported).toContain(`"${key}":${JSON.stringify(value)}`);
    }
  });
  // The user is told, rather than left with a press that did nothing.
  expect(shownAlerts.shown.at(-1)?.message).toBe(
    'Este serviço ainda não está disponível no aplicativo.',
  );
}

/**
 * Waiting for the tab route keeps later presses from landing on the sign-in screen.
 */
async function signInToHome(email: string) {
  await app.signInAs(email, 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
}

describe('the home tab', () => {
  it('shows the open bills of the active site and opens a bill’s details', async () => {
    await signInToHome('rafaela.nogueira@exemplo.com.br');
    expect(await screen.findByText('Contas em aberto')).toBeTruthy();
    expect(await screen.findByText('1 / 2')).toBeTruthy();
    expect(screen.getByTestId('change-site-number')).toHaveTextContent('4021101');
    // The press reaches the last card drawn: the older month, February.
    await app.press('Mais detalhes');
    await expectOpened('BillsDetails', { id: 'FEV/2024', billIdentifier: 'hm-b-211-0224' });
  });

  it('leads from the header to the installation list', async () => {
    await signInToHome('rafaela.nogueira@exemplo.com.br');
    await app.press('header-home-tab-bar');
    await app.waitForRoute('Installations');
  });

  // The second site has three bills to pay, the number from which hasManyUnpaid is true. The
  // counter "1 / 3" is awaited before paying, since until then the cards may still be those of the
  // first site.
  it('shows the card-payment notice for three bills to pay, then the past-due list', async () => {
    await signInToHome('rafaela.nogueira@exemplo.com.br');
    await app.press('Trocar');
    await app.waitForRoute('Installations');
    await app.press('site-4021102');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    expect(await screen.findByText('1 / 3')).toBeTruthy();

    await app.press('Pagar conta');
    expect(await screen.findByText('Facilitamos para você')).toBeTruthy();
    await app.press('Avançar');
    await expectOpened('PastDueList', { title: 'Contas vencidas', selectDebts: true });
    // The mutation that records the notice as seen may go out after the route opens, so it is
    // awaited separately.
    await waitFor(() => expect(app.operations()).toContain('SetPaymentCreditCardNoticeSeen'));
  });
});
