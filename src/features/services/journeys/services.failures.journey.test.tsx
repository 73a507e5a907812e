/*
 * Drives the app through failed loads of the catalogue and of the service history, and checks what
 * each screen shows in place of its data. The table describes each case by how to open the screen,
 * what marks it loaded and what marks the failure. The journeys after it follow one failed
 * catalogue across screens: a retry on one of them must also fill the others, because they read
 * the same stored list. Each journey sets its failure before signing in and clears it before
 * pressing retry.
 */
import { waitFor, within } from '@testing-library/react-native';

import { ServiceIds } from '@/store';
import { describeLoadFailures, WITH_NOTICE_CODE } from '@/test/failureTable';
import { currentRoute, startJourney } from '@/test/journey';

const SERVICE_HISTORY = '649b6e00-e623-46bf-afbc-80c2ec2bf80d';
const NO_RESULT = /Não há resultados/;

describeLoadFailures('services', [
  {
    // The home's service row: told in its place, never just left out.
    operation: 'serviceList',
    screen: 'the home carousel',
    user: 'lucas.moreira@exemplo.com.br',
    atSignIn: true,
    // Nothing to press: the carousel is on the home, where sign-in already lands.
    open: async () => {},
    loaded: 'services-carousel',
    failureText: 'services-carousel-load-failed',
  },
  {
    // The A-to-Z list reads the stored catalogue: the failure, not its placeholder rows.
    operation: 'serviceList',
    screen: 'the A-to-Z list',
    user: 'lucas.moreira@exemplo.com.br',
    atSignIn: true,
    open: (app) => app.press('Serviços'),
    loaded: `service-row-${ServiceIds.reconnection}`,
    empty: ['services-list-loading'],
    failureText: 'services-list-load-failed',
    retry: 'services-list-load-failed-retry',
  },
  {
    // Nothing to search in: never "no result" nor a recommendation.
    operation: 'serviceList',
    screen: 'the search',
    user: 'lucas.moreira@exemplo.com.br',
    atSignIn: true,
    open: async (app) => {
      await app.press('Serviços');
      await app.press('Buscar serviços');
      await app.waitForRoute('SearchPageServices');
      // Typed without accents and in capitals, the query still has to find 'Religação', as
      // `normaliseSearch` reduces both to 'religacao'.
      await app.type('services-search-input', 'RELIGACAO');
    },
    loaded: `search-result-${ServiceIds.reconnection}`,
    empty: [NO_RESULT, 'Serviços recomendados para você'],
    failureText: 'services-search-load-failed',
    retry: 'services-search-load-failed-retry',
  },
  {
    // Another period's load that fails: its retry alone, none of the last period's rows.
    operation: 'ProtocolHistory',
    place: 'features/messages/history/useServiceHistory.ts',
    user: 'lucas.moreira@exemplo.com.br',
    // Waits for a protocol of the first period, so rows are already on screen before `open` asks
    // for another period; only then can leftover rows show up as a mistake.
    reach: async (app) => {
      await app.press('Serviços');
      await app.press(`service-row-${SERVICE_HISTORY}`);
      await app.waitForRoute('ServiceHistory');
      await app.view.findByText('Protocolo: 202612301');
    },
    open: (app) => app.press('30 dias'),
    loaded: 'Protocolo: 202612301',
    empty: [/Não há histórico/],
    failureText: 'Não conseguimos mostrar essas informações.',
    // A code the error link raises its notice for: the retry card is the one message.
    kinds: [...WITH_NOTICE_CODE],
  },
]);

describe('the services tab after a failed catalogue', () => {
  it.each(['transport', 'http500'] as const)(
    'by %s shows one retry, whose answer brings the suggestions and the list',
    async (kind) => {
      const app = await startJourney();
      jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        // The failure is set before sign-in because the home's carousel loads the catalogue as
        // soon as there is an active site. The high count keeps repeated requests failing until
        // `clearFailures`.
        app.backend.fail({ operation: 'serviceList', kind, times: 1000 });
        await app.signInAs('lucas.moreira@exemplo.com.br', 'Senha@123');
        await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
        await app.press('Serviços');
        const tab = await app.view.findByTestId('services-tab');
        // Queries are scoped to the services tab, so a carousel or retry drawn on another screen
        // cannot satisfy or break them.
        await within(tab).findByTestId('services-list-load-failed');
        // The suggestions and the list depend on the same failed read, so only one of them may
        // offer the retry.
        expect(within(tab).getAllByText('Tentar novamente')).toHaveLength(1);
        expect(within(tab).queryByText('Sugestões')).toBeNull();
        app.backend.clearFailures();
        await app.press('services-list-load-failed-retry');
        // The list's retry stores the answer and clears the shared failure flag. The carousel's
        // own load still counts as failed, but it shows its failure only while both are set, so it
        // can draw its tiles.
        expect(await within(tab).findByTestId('services-carousel')).toBeTruthy();
        expect(within(tab).getByTestId(`service-row-${ServiceIds.reconnection}`)).toBeTruthy();
        expect(within(tab).queryByText('Tentar novamente')).toBeNull();
      } finally {
        // Runs even when an expectation fails, so neither the app nor the silenced `console.error`
        // carries over into the next case.
        await app.end();
        jest.restoreAllMocks();
      }
    },
  );
});

describe('the search after a failed catalogue', () => {
  it('fills the A-to-Z list of the services tab with its retry', async () => {
    const app = await startJourney();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      app.backend.fail({ operation: 'serviceList', kind: 'http500', times: 1000 });
      await app.signInAs('lucas.moreira@exemplo.com.br', 'Senha@123');
      await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
      await app.press('Serviços');
      await app.view.findByTestId('services-list-load-failed');
      await app.press('Buscar serviços');
      await app.waitForRoute('SearchPageServices');
      app.backend.clearFailures();
      // This retry belongs to the search screen, yet it writes to the store that the services tab
      // reads.
      await app.press('services-search-load-failed-retry');
      // Waiting for the recommendations makes sure the answer has arrived before the search is
      // left.
      expect(await app.view.findByText('Serviços recomendados para você')).toBeTruthy();
      await app.press('Cancelar');
      await app.press('Serviços');
      // No retry is pressed on the tab itself: its row must come from the catalogue stored by the
      // search.
      expect(await app.view.findByTestId(`service-row-${ServiceIds.reconnection}`)).toBeTruthy();
      expect(app.view.queryByTestId('services-list-load-failed')).toBeNull();
    } finally {
      await app.end();
      jest.restoreAllMocks();
    }
  });
});
