import { screen, waitFor } from '@testing-library/react-native';

import { routeTable } from '@/app/routeTable';
import type { RootRouteName } from '@/navigation';
import { currentRoute, startJourney, type Journey } from '@/test/journey';

let app: Journey;
let consoleError: jest.SpyInstance;
beforeEach(async () => {
  consoleError = jest.spyOn(console, 'error');
  app = await startJourney();
});
afterEach(async () => {
  await app.end();
  consoleError.mockRestore();
});

/**
 * The route a press opened, with its params. A route whose area is not part of the app yet
 * cannot be focused; the navigator then reports the action it could not handle, naming it.
 */
async function expectOpened(name: RootRouteName, params: Record<string, unknown>) {
  if (routeTable.some((entry) => entry.name === name)) {
    await waitFor(() => expect(currentRoute().name).toBe(name));
    expect(currentRoute().params).toMatchObject(params);
    return;
  }
  await waitFor(() => {
    const reported = consoleError.mock.calls.map((call) => String(call[0])).join('\n');
    expect(reported).toContain(`"name":"${name}"`);
    for (const [key, value] of Object.entries(params)) {
      expect(reported).toContain(`"${key}":${JSON.stringify(value)}`);
    }
  });
}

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
    await waitFor(() => expect(app.operations()).toContain('SetPaymentCreditCardNoticeSeen'));
  });
});
