/*
 * Runs the consumption screens inside a started app, from sign-in through taps, and checks both
 * what is drawn and what was requested. Each test begins with its own journey, signs in and waits
 * for the home route before looking for the block. The journey object is the shared handle: its
 * backend records requests and injects failures, and its store and analytics are read for the
 * effects of each step.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { currentRoute, startJourney, type Journey } from '@/test/journey';

import { monthWindows, monthLabel } from '../model/windows';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(() => app.end());

async function signInToHome(email: string) {
  await app.signInAs(email, 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
}

describe('consumption', () => {
  it('draws the smart-meter block on the home and opens the detailed history', async () => {
    await signInToHome('lucia.martins@exemplo.com.br');
    expect(await screen.findByTestId('tab-Diário')).toBeTruthy();
    expect(screen.getByTestId('tab-Mensal')).toBeTruthy();
    expect(screen.getByTestId('graphs-ami')).toBeTruthy();
    // Asked at once for a smart-meter site, and logged although nothing was pressed.
    expect(app.operations()).toEqual(
      expect.arrayContaining(['GetMedianConsumptionV2', 'BillsHistory']),
    );
    expect(app.analytics.events.map((e) => e.name)).toContain('press_mosthist_home');

    await app.press('Ver mais');
    await app.waitForRoute('AMIHistoryDetails');
    // monthWindows lists the newest month first, so labels[0] is the newest, while the tabs run
    // the other way and hold it at index 2. On 2 June 2025 that tab reads MAI/25, because days 1
    // to 3 still show the previous month.
    const labels = monthWindows(new Date()).map((w) => monthLabel(w.startDate));
    for (const label of labels) expect(await screen.findByText(label)).toBeTruthy();
    // Oldest at the left, the newest selected.
    expect(screen.getByTestId('month-tab-2')).toHaveTextContent(labels[0]);
    expect(screen.getByTestId('month-tab-2')).toBeSelected();
    expect(app.analytics.events).toContainEqual({
      name: 'screen_view',
      params: { screen_name: 'ami_app', screen_class: 'ami_app' },
    });
  });
});

describe('the home block after a switch to a site without smart meter', () => {
  const FAILURE = 'Não conseguimos mostrar essas informações.';
  // Counts the requests already recorded for one site. A request without an input compares as
  // undefined and is not counted.
  const asked = (siteId: string) =>
    app.backend.requests.filter(
      (r) =>
        r.operationName === 'GetMedianConsumptionV2' &&
        (r.variables.input as { siteId?: string } | undefined)?.siteId === siteId,
    ).length;

  it('asks with the new site’s facts: no smart-meter request, no failure, the monthly chart', async () => {
    await signInToHome('lucia.martins@exemplo.com.br');
    await screen.findByTestId('tab-Diário');

    await app.press('header-home-tab-bar');
    await app.waitForRoute('Installations');
    await app.press('site-6040104');
    await app.waitForRoute('Home');
    await waitFor(() => expect(app.store.getState().bills.siteInfo?.siteNumber).toBe('6040104'));
    // Waiting for the card comes first: the two absence checks below would pass trivially while
    // the block was still loading.
    expect(await screen.findByTestId('show-history-card')).toBeTruthy();
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(asked('cs-s-403')).toBe(0);
  });

  it('sends again from the failure card of a smart-meter site', async () => {
    // The high count keeps the failure in force through repeated requests, until clearFailures
    // lifts it.
    app.backend.fail({ operation: 'GetMedianConsumptionV2', kind: 'http500', times: 1000 });
    await signInToHome('lucia.martins@exemplo.com.br');
    await screen.findByText(FAILURE);
    app.backend.clearFailures();
    // Taken after the failed attempts, so only a request sent by the button press can raise the
    // count.
    const before = asked('cs-s-401');
    await app.press('Tentar novamente');
    expect(await screen.findByTestId('tab-Diário')).toBeTruthy();
    expect(asked('cs-s-401')).toBeGreaterThan(before);
  });
});
