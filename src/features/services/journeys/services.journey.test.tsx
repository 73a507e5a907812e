/*
 * Drives the started app through the services tab and the catalogue screen, then checks the
 * current route, the drawn tiles and rows, and the store. Before a test an alert recorder is
 * installed and the app is started; both are undone afterwards, so the tests share only the two
 * variables that are refilled. Sign-in comes first in these tests, and the account's e-mail
 * decides which catalogue they expect.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { alerts, createRecordingAlerts } from '@/platform/alerts';
import { ServiceIds, type ServiceEntry } from '@/store';
import { currentRoute, startJourney, type Journey } from '@/test/journey';

let app: Journey;
let shownAlerts: ReturnType<typeof createRecordingAlerts>;
// The recorder goes in before the app starts, so an alert raised during start-up is recorded as
// well.
beforeEach(async () => {
  shownAlerts = createRecordingAlerts();
  alerts.use(shownAlerts);
  app = await startJourney();
});
// The app ends before the alerts are restored, so whatever it shows while closing still goes to
// the recorder.
afterEach(async () => {
  await app.end();
  alerts.restore();
});

async function openServicesTab(email: string) {
  await app.signInAs(email, 'Senha@123');
  // Sign-in and navigation settle asynchronously; the tab label is pressed only once the home tab
  // is current.
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await app.press('Serviços');
  await waitFor(() => expect(currentRoute().name).toBe('Servicos'));
}

describe('the services tab', () => {
  it('starts its row with the CPF/CNPJ tile, lists the catalogue and finds a service by search', async () => {
    await openServicesTab('lucas.moreira@exemplo.com.br');
    await screen.findByTestId('services-carousel');
    // Test ids come in render order, so the first one is the first tile of the row. The pattern
    // leaves out list rows, whose ids start with "service-row-".
    const tiles = screen.getAllByTestId(/^service-tile-/).map((tile) => tile.props.testID);
    expect(tiles[0]).toBe(`service-tile-${ServiceIds.regulateAccount}`);
    expect(tiles).not.toContain(`service-tile-${ServiceIds.scanPayment}`);
    expect(await screen.findByText('Serviços de A a Z')).toBeTruthy();
    expect(screen.getByTestId(`service-row-${ServiceIds.reconnection}`)).toBeTruthy();

    await app.press('Buscar serviços');
    await app.waitForRoute('SearchPageServices');
    // Typed in capitals and without accents; the next press works only if the search still returns
    // the reconnection entry.
    await app.type('services-search-input', 'RELIGACAO');
    await app.press(`search-result-${ServiceIds.reconnection}`);
    // The map sends this service to "ReconnectionStack"; the route read here is the screen focused
    // inside it.
    await waitFor(() => expect(currentRoute().name).toBe('ReconnectionSites'));
    expect(shownAlerts.shown).toEqual([]);
    // Choosing a search result raises the usage count before it navigates, so one press leaves
    // exactly 1.
    expect(
      app.store
        .getState()
        .services.recentlyUsedServices.find((s: ServiceEntry) => s.id === ServiceIds.reconnection)
        ?.timesAccessed,
    ).toBe(1);
    expect(app.store.getState().services.currentService).toBe(ServiceIds.reconnection);
  });

  it('keeps the first of a repeated catalogue entry', async () => {
    await openServicesTab('bianca.freitas@exemplo.com.br');
    await screen.findByTestId('services-carousel');
    const ids = app.store
      .getState()
      .services.serviceList.map((service: ServiceEntry) => service.id);
    // A length of 1 fails for a doubled entry and for a missing one.
    expect(ids.filter((id: string) => id === ServiceIds.duplicateBill)).toHaveLength(1);
  });

  it('shows an MTAT user the reduced catalogue on a medium-voltage site', async () => {
    await openServicesTab('marcos.tavares@exemplo.com.br');
    await screen.findByTestId('services-carousel');
    // The comparison covers order as well as content.
    expect(
      app.store.getState().services.serviceList.map((service: ServiceEntry) => service.id),
    ).toEqual([
      ServiceIds.noLight,
      ServiceIds.serviceHistory,
      ServiceIds.reconnection,
      ServiceIds.requestTariffBenefits,
    ]);
  });
});

describe('the catalogue screen', () => {
  it('opens from the home tile, groups by initial and filters by a tag', async () => {
    await app.signInAs('lucas.moreira@exemplo.com.br', 'Senha@123');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    await app.press(`service-tile-${ServiceIds.allServices}`);
    await app.waitForRoute('AllServices');
    expect(await screen.findByText('Sugestões')).toBeTruthy();
    expect(screen.getByTestId(`service-row-${ServiceIds.reconnection}`)).toBeTruthy();
    // The chip says "débitos" and the heading "Débitos", so finding the heading proves the filter
    // was applied, not just that the chip is there.
    await app.press('Contas e débitos');
    expect(await screen.findByText('Contas e Débitos')).toBeTruthy();
    // This row was on screen before the chip was pressed, so its absence comes from the filter.
    expect(screen.queryByTestId(`service-row-${ServiceIds.reconnection}`)).toBeNull();
    expect(screen.getByTestId(`service-row-${ServiceIds.informPaidBill}`)).toBeTruthy();
  });
});
