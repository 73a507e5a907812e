import { screen, waitFor } from '@testing-library/react-native';

import type { Site } from '@/store';
import {
  describeLoadFailures,
  describeSubmitFailures,
  GENERIC_FAILURE_TITLE,
} from '@/test/failureTable';
import { focusedRouteNames, startJourney, type Journey } from '@/test/journey';

async function openList(app: Journey) {
  await app.press('header-home-tab-bar');
  await app.waitForRoute('Installations');
}

/** A site the user does not hold and is not on: the one whose trash icon removes it. */
let removable: Site | undefined;
const removableNumber = () => removable?.siteNumber ?? '';

async function askRemoval(app: Journey) {
  await app.press(`site-remove-${removableNumber()}`);
}

describeSubmitFailures('installations', [
  {
    operation: 'RemoveSite',
    user: 'inst.six@exemplo.com.br',
    reach: async (app) => {
      await openList(app);
      const { siteList, activeSite } = app.store.getState().sites;
      removable = siteList.find((site: Site) => !site.owner && site.id !== activeSite.id);
      await askRemoval(app);
    },
    press: 'Excluir',
    // The failure closes the confirmation before its notice: the trash icon opens it again.
    again: askRemoval,
    success: () => screen.queryByTestId(`site-${removableNumber()}`) === null,
  },
]);

// Typing a complete number that a long list lacks attaches it: a keystroke, not a press.
const UNKNOWN_SITE = '4100090003';

describeLoadFailures('installations', [
  {
    operation: 'AddSiteToSiteList',
    screen: 'the search of a long list',
    user: 'inst.twenty@exemplo.com.br',
    reach: openList,
    open: (app) => app.type('site-search', UNKNOWN_SITE),
    loaded: `site-${UNKNOWN_SITE}`,
    failureText: GENERIC_FAILURE_TITLE,
    retry: async (app) => {
      await app.press('Entendi');
      await waitFor(() => expect(screen.queryByText(GENERIC_FAILURE_TITLE)).toBeNull());
      await app.type('site-search', UNKNOWN_SITE.slice(0, -1));
      await app.type('site-search', UNKNOWN_SITE);
    },
  },
]);

// The account check goes out with the sign-in: a failed one is not "no problem", so the open
// bills it would hold back show its failure until it answers.
describeLoadFailures('installations: the account check', [
  {
    operation: 'FindBusinessPartner',
    screen: 'a deceased holder',
    place: 'features/installations/inconsistency/useHasInconsistency.ts',
    user: 'inst.deceased@exemplo.com.br',
    atSignIn: true,
    open: async () => {},
    loaded: 'O cadastro do titular desta unidade consumidora está desativado',
    empty: [/^1 \/ \d+$/, 'Tudo certinho!'],
    failureText: 'Não conseguimos mostrar essas informações.',
    kinds: ['transport', 'http500'],
  },
  {
    operation: 'FindBusinessPartner',
    screen: 'an invalid own document',
    user: 'inst.baddoc@exemplo.com.br',
    atSignIn: true,
    open: async () => {},
    loaded: 'Atualize o seu cadastro',
    empty: [/^1 \/ \d+$/, 'Tudo certinho!'],
    failureText: 'Não conseguimos mostrar essas informações.',
    kinds: ['transport', 'http500'],
  },
]);

describe('installations: a switch whose site facts cannot be read', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Sílvia's second site is terminated with an instalment plan: its home offers the booklet.
  const TERMINATED = '4023102';

  it.each(['transport', 'http500'] as const)(
    'by %s: told, the previous site stays with its own facts, and the retry shows the chosen one',
    async (kind) => {
      const app = await startJourney();
      try {
        await app.signInAs('silvia.barros@exemplo.com.br', 'Senha@123');
        await app.waitForRoute('Home');
        const before = app.store.getState().sites;
        await openList(app);
        app.backend.fail({ operation: 'GetSiteStatus', kind, times: 1000 });
        await app.press(`site-${TERMINATED}`);

        expect(await screen.findByText(GENERIC_FAILURE_TITLE)).toBeTruthy();
        const after = app.store.getState();
        expect(after.sites.activeSite.id).toBe(before.activeSite.id);
        expect(after.bills.siteInfo?.siteNumber).toBe(before.activeSite.siteNumber);
        expect(focusedRouteNames()).toContain('Installations');

        app.backend.clearFailures();
        await app.press('Entendi');
        await waitFor(() => expect(screen.queryByText(GENERIC_FAILURE_TITLE)).toBeNull());
        await app.press(`site-${TERMINATED}`);
        await app.waitForRoute('Home');
        expect(await screen.findByText('Baixar carnê')).toBeTruthy();
        expect(app.store.getState().bills.siteInfo?.siteNumber).toBe(TERMINATED);
      } finally {
        await app.end();
      }
    },
  );
});

describe('installations: a number the backend will not attach', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it("shows the backend's reason, and the list keeps what it had", async () => {
    const app = await startJourney();
    try {
      await app.signInAs('inst.twenty@exemplo.com.br', 'Senha@123');
      await app.waitForRoute('Home');
      await openList(app);
      const held = app.store.getState().sites.siteList.length;
      // A complete number of no partner the user holds or acts for.
      await app.type('site-search', '9999999999');
      expect(
        await screen.findByText('Instalação não encontrada ou sem vínculo com o seu cadastro'),
      ).toBeTruthy();
      expect(screen.queryByText(GENERIC_FAILURE_TITLE)).toBeNull();
      expect(app.store.getState().sites.siteList).toHaveLength(held);
    } finally {
      await app.end();
    }
  });
});
