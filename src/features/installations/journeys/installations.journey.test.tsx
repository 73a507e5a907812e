/*
 * Drives the app through the installations list opened from the header: choosing a site, going
 * back, and removing one while the backend fails. Each test starts its own journey, signs in and
 * waits for Home, then compares the screen with the store, so a change has to show in both.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { Site } from '@/store';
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
    // 4100006002 does not contain 006004, so its row leaving shows that the filter has been
    // applied before the press.
    await waitFor(() => expect(screen.queryByTestId('site-4100006002')).toBeNull());
    await app.press('site-4100006004');

    await app.waitForRoute('Home');
    // Home must be the only route left: neither the list below it nor a second Home on top.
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

describe('removing an installation that fails', () => {
  const CONFIRM = 'Deseja excluir essa unidade co?';
  // Finding the text is not enough, as it can stay in the tree of a modal that is closed. Each
  // match climbs to its nearest ancestor with a visible prop and takes that value; without such an
  // ancestor the text counts as shown, and with no match the result is false.
  const confirmOpen = () =>
    screen.queryAllByText(CONFIRM).some((text) => {
      // The confirmation's modal host says whether it is still on screen.
      for (let node = text.parent; node; node = node.parent) {
        if (node.props.visible !== undefined) return node.props.visible === true;
      }
      return true;
    });

  it.each(['transport', 'http500'] as const)(
    'by %s: the confirmation closes, the notice tells, the list stays, and the retry removes it',
    async (kind) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await app.signInAs('inst.six@exemplo.com.br', 'Senha@123');
      await app.waitForRoute('Home');
      await app.press('header-home-tab-bar');
      await app.waitForRoute('Installations');
      const { siteList, activeSite } = app.store.getState().sites;
      // The active site is refused and owned sites have no trash icon, so the target must be
      // neither.
      const held = siteList.find((site: Site) => !site.owner && site.id !== activeSite.id)!;

      // Nothing clears this failure before the retry below, so the first attempt has to use it up.
      app.backend.fail({ operation: 'RemoveSite', kind });
      await app.press(`site-remove-${held.siteNumber}`);
      await app.press('Excluir');
      expect(await screen.findByText('Aconteceu um problema, tente mais tarde')).toBeTruthy();
      await waitFor(() => expect(confirmOpen()).toBe(false));
      expect(app.store.getState().sites.siteList).toHaveLength(siteList.length);
      expect(screen.getByTestId(`site-${held.siteNumber}`)).toBeTruthy();

      // The notice is dismissed first, then the path restarts at the trash icon because the
      // confirmation has closed.
      await app.press('Entendi');
      await app.press(`site-remove-${held.siteNumber}`);
      await app.press('Excluir');
      await waitFor(() => expect(screen.queryByTestId(`site-${held.siteNumber}`)).toBeNull());
      expect(app.store.getState().sites.siteList).toHaveLength(siteList.length - 1);
      jest.restoreAllMocks();
    },
  );
});
