/*
 * Runs the quick-services home inside the whole app, from sign-in to the links it opens. Each test
 * gets a fresh journey; those about WhatsApp swap in a recorder that notes which URLs were opened
 * or refused.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { graphqlClient } from '@/api';
import { navigationRef } from '@/navigation';
import { createRecordingLinking, linking, type RecordingLinking } from '@/platform/linking';
import { currentRoute, startJourney, type Journey } from '@/test/journey';

import { whatsappLinks } from '../whatsapp';

let app: Journey;
let links: RecordingLinking;
beforeEach(async () => {
  app = await startJourney();
});
// Restoring the linking after each test keeps one test's recorder from reaching the next.
afterEach(async () => {
  await app.end();
  linking.restore();
});

/**
 * Signing in first gives the session wipe something to erase. The move to the quick services goes
 * through the navigation ref, not through a press.
 */
async function signedInThenQuickServices() {
  await app.signInAs('lucas.moreira@exemplo.com.br', 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await act(async () => navigationRef.navigate('NoRegisterHome'));
  await app.waitForRoute('NoRegisterHome');
}

describe('the quick-services home', () => {
  it('ends the session on focus: no protocol, sites, token or cached answer is left', async () => {
    await signedInThenQuickServices();
    const state = app.store.getState();
    expect(state.protocol.protocol.protocol).toBeFalsy();
    expect(state.sites.siteList).toEqual([]);
    expect(state.sites.activeSite.id).toBeUndefined();
    expect(state.auth.accessToken).toBeFalsy();
    // The screen starts the cache clearing without awaiting it, so this check has to poll, unlike
    // the store checks above.
    await waitFor(() => expect(graphqlClient.cache.extract()).toEqual({}));
  });

  it('falls back once to the API link when the short link is refused', async () => {
    const text = 'Serviços rápidos - Estou sem luz';
    const { short, api } = whatsappLinks(text);
    // The recorder refuses only the short link, and it must be in place before the press. Keeping
    // it in links lets the assertions read it.
    linking.use((links = createRecordingLinking((url) => url !== short)));
    await signedInThenQuickServices();
    await app.press('Estou sem luz');
    await waitFor(() => expect(links.opened).toEqual([api]));
    expect(links.refused).toEqual([short]);
    // The preset text travels percent-encoded.
    expect(api).toContain('text=Servi%C3%A7os+r%C3%A1pidos+-+Estou+sem+luz');
  });

  it('opens nothing and shows no notice while the network is undetermined', async () => {
    linking.use((links = createRecordingLinking()));
    await signedInThenQuickServices();
    app.network.set('unknown');
    await app.press('Pagar conta');
    // Absence cannot be waited for, so a short pause gives an unwanted opening time to be
    // recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(links.opened).toEqual([]);
    expect(screen.queryByText('Sem conexão com a internet')).toBeNull();
  });
});
