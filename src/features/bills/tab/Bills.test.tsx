/*
 * Renders the bills tab and the bill history against the harness's store and backend. Each case
 * signs a user in and sets the sites it needs before rendering, then reads the texts on the
 * screen. The history cases also steer or inspect the backend's requests, to tell a failed load,
 * an empty history and an outdated answer apart.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setActiveSite, setOpenBillQuantity, setSiteList, type Site } from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import { BillsHistory } from '../history/BillsHistory';
import { Bills } from './Bills';

const Stack = createNativeStackNavigator();
/**
 * Fills the fields these tests depend on and leaves the rest empty; the cast stands in for
 * whatever else a Site holds.
 */
const site = (id: string, siteNumber: string, owner: boolean) =>
  ({ id, siteNumber, owner, clientNumber: '', address: '', contract: '' }) as Site;
const BEATRIZ = site('bt-s-301', '5030101', true);
const DORA_EMPTY = site('bt-s-322', '5032102', false);

let app: AppHarness;
beforeEach(() => {
  app = setUpApp();
});
afterEach(() => app.restore());

/**
 * Takes a render function, so the tab and the history can each be mounted alone under the same
 * route name.
 */
function renderScreen(screenTree: () => ReactNode) {
  app.renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Contas">{screenTree}</Stack.Screen>
    </Stack.Navigator>,
  );
}

describe('the bills tab', () => {
  it('shows a known non-holder without open bills only the not-available screen', async () => {
    app.signInAs('bt-u-dora');
    // The view is chosen from store values, so the non-holder's site and the zero count are in
    // place before the render, and the checks below need no waiting.
    app.store.dispatch(setSiteList([DORA_EMPTY]));
    app.store.dispatch(setActiveSite(DORA_EMPTY));
    app.store.dispatch(setOpenBillQuantity(0));
    renderScreen(() => <Bills />);
    expect(screen.getByText('Informação não disponível')).toBeTruthy();
    expect(screen.getByText('Para visualizar, você precisa ser o titular da conta.')).toBeTruthy();
    expect(screen.queryByText('Histórico de contas')).toBeNull();
  });

  it('shows a user without sites the empty installation list', async () => {
    app.signInAs('bt-u-beatriz');
    renderScreen(() => <Bills />);
    expect(await screen.findByText('Ainda não há histórico de contas para exibir')).toBeTruthy();
  });
});

describe('the bill history', () => {
  // A function, not a value: the request list grows during a test, so each look must filter it
  // afresh.
  const history = () => app.backend.requests.filter((r) => r.operationName === 'BillsHistory');

  it('says that the history failed, not that there is none', async () => {
    app.signInAs('bt-u-beatriz');
    app.store.dispatch(setActiveSite(BEATRIZ));
    app.backend.fail({ operation: 'BillsHistory', code: 'INTERNAL', times: 2 });
    renderScreen(() => <BillsHistory />);
    expect(await screen.findByTestId('bills-history-load-failed')).toBeTruthy();
    // The empty-history text must stay away, or a failed load would read as a user with no bills.
    expect(screen.queryByText('Ainda não há histórico de consumo para exibir.')).toBeNull();
  });

  it('drops the answers for a site left while they ran', async () => {
    app.signInAs('bt-u-dora');
    const doraBills = site('bt-s-321', '5032101', true);
    app.store.dispatch(setActiveSite(doraBills));
    renderScreen(() => <BillsHistory />);
    // The site changes straight after the render, with no wait between, so the first site's
    // history has not been shown yet. The copy sets `owner` to true, as on the first site, so the
    // switch changes the installation and not the holder status.
    act(() => {
      app.store.dispatch(setActiveSite({ ...DORA_EMPTY, owner: true }));
    });
    // Waits until the latest request names the new site; earlier ones may still be for the old
    // site.
    await waitFor(() =>
      expect(history().at(-1)?.variables).toEqual({ billsHistoryInput: { siteId: 'bt-s-322' } }),
    );
    expect(await screen.findByText('Ainda não há histórico de consumo para exibir.')).toBeTruthy();
    // Checked after the new site's empty text has appeared, so a row from the first site would
    // mean its answer had replaced the newer one.
    expect(screen.queryByTestId('bill-row-bt-b-321-0324')).toBeNull();
  });
});
