import { screen, waitFor } from '@testing-library/react-native';

import { stackRoutes, startJourney, type Journey } from '@/test/journey';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(() => app.end());

describe('choosing another installation', () => {
  it('opens the list from the header, finds a site by part of its number and lands on Home with it', async () => {
    await app.signInAs('inst.six@exemplo.com.br', 'Senha@123');
    await app.waitForRoute('Home');
    const first = app.store.getState().sites.activeSite;

    await app.press('header-home-tab-bar');
    await app.waitForRoute('Installations');
    expect(await screen.findByText('Buscar mais unidades consumidoras')).toBeTruthy();

    // The fourth site's consumer unit is 90.006.004: typed without its dots.
    await app.type('site-search', '006004');
    await waitFor(() => expect(screen.queryByTestId('site-4100006002')).toBeNull());
    await app.press('site-4100006004');

    await app.waitForRoute('Home');
    expect(stackRoutes()).toEqual(['Home']);
    await waitFor(() => expect(app.store.getState().bills.siteInfo?.siteNumber).toBe('4100006004'));
    const active = app.store.getState().sites.activeSite;
    expect(active.id).not.toBe(first.id);
    expect(await screen.findByText(active.address!)).toBeTruthy();
    // The same holder's protocol was remembered at sign-in: the switch asked for none.
    expect(app.operations().filter((name) => name === 'GetSiteProtocol')).toHaveLength(0);
  });
});

describe('leaving the list by its back arrow', () => {
  it('goes back to the Home below it, with the same site', async () => {
    await app.signInAs('inst.five@exemplo.com.br', 'Senha@123');
    await app.waitForRoute('Home');
    const active = app.store.getState().sites.activeSite.id;
    await app.press('header-home-tab-bar');
    await app.waitForRoute('Installations');
    await app.press('header-back');
    await app.waitForRoute('Home');
    expect(stackRoutes()).toEqual(['Home']);
    expect(app.store.getState().sites.activeSite.id).toBe(active);
  });
});
