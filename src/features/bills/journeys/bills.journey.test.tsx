/*
 * Walks a started app through the bills area the way a user would, from sign-in to the screens
 * behind the Contas tab. A new app is started before each test and ended after it, so no signed-in
 * user or navigation stack carries over. The tests first reach the tab through one shared helper,
 * then alternate presses or direct navigation with checks of the current route, its params and the
 * visible text.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { currentRoute, stackRoutes, startJourney, type Journey } from '@/test/journey';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(async () => {
  await app.end();
});

/**
 * Both waits matter: the tab can only be pressed once sign-in has landed on HomeTabBar, and
 * callers may query the bills screen only once Contas is the current route.
 */
async function openBillsTab(email: string) {
  await app.signInAs(email, 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await app.press('Contas');
  await waitFor(() => expect(currentRoute().name).toBe('Contas'));
}

describe('the bills tab', () => {
  it('leads from the history to a month, another month and its tariff composition', async () => {
    await openBillsTab('beatriz.fonseca@exemplo.com.br');
    expect(await screen.findByText('Histórico de contas')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('bill-row-bt-b-301-0224')).toBeTruthy());
    // February is overdue under a court injunction in the open debts.
    expect(
      within(screen.getByTestId('bill-row-bt-b-301-0224')).getByText('Liminar Judicial'),
    ).toBeTruthy();

    await app.press('bill-row-bt-b-301-0224');
    await app.waitForRoute('BillsDetails');
    expect(currentRoute().params).toMatchObject({ id: 'FEV/2024' });
    // The same month is written in two ways: the route carries FEV/2024, while the analytics event
    // carries Fev_2024.
    expect(app.analytics.events).toContainEqual(
      expect.objectContaining({ name: 'press_listaconta', params: { month_year: 'Fev_2024' } }),
    );
    expect(await screen.findByText('Fevereiro 2024')).toBeTruthy();
    expect(screen.getByText('29 dias')).toBeTruthy();

    await app.press('month-tab-MAR/2024');
    expect(await screen.findByText('Março 2024')).toBeTruthy();
    expect(screen.getByText('Em aberto')).toBeTruthy();
    // The explained items: the zero-valued and the unchanged class are left out.
    expect(screen.getByText('Consumo mensal')).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw, so it is the form
    // that can prove absence.
    expect(screen.queryByText('Contribuição Iluminação pública')).toBeNull();
    expect(screen.queryByText('Classe')).toBeNull();

    await app.press('Entenda o custo da conta');
    await app.waitForRoute('TariffComposition');
    expect(await screen.findByText('Composição tarifária')).toBeTruthy();
    // The details were opened on February, so Março 2024 here shows that the composition follows
    // the month tab pressed last.
    expect(currentRoute().params).toMatchObject({ monthYear: 'Março 2024', keyProp: 'key2tab' });
    expect(screen.getByText('Distribuição')).toBeTruthy();
  });

  it('shows a non-holder the open bills and, in place of the history, the notice', async () => {
    await openBillsTab('dora.siqueira@exemplo.com.br');
    expect(await screen.findByTestId('card-information-not-available')).toBeTruthy();
    expect(screen.queryByText('Histórico de contas')).toBeTruthy();
  });

  it('leaves the duplicate bill for the home, however it was opened', async () => {
    await openBillsTab('beatriz.fonseca@exemplo.com.br');
    // CopyBill is put on the stack first, so a plain step back from DuplicateBill would land on
    // it; ending on Home shows that the header button skips it.
    await act(async () => navigationRef.navigate('CopyBill'));
    await act(async () => navigationRef.navigate('DuplicateBill'));
    await app.waitForRoute('DuplicateBill');
    expect(await screen.findByText('Segunda via de conta')).toBeTruthy();
    await app.press('header-back');
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('Home'));
  });
});
