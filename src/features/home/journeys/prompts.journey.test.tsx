import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { currentRoute, startJourney, type Journey } from '@/test/journey';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(() => app.end());

const PROMPT = 'Atualize seu cadastro';
const asked = (siteId: string) =>
  app.backend.requests.filter(
    (request) =>
      request.operationName === 'NotificationsBySite' &&
      JSON.stringify(request.variables).includes(siteId),
  );

// Rafaela's first site (4021101) is due the contact update and holds other contacts than hers.
async function signInToPrompt() {
  await app.signInAs('rafaela.nogueira@exemplo.com.br', 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  expect(await screen.findByText(PROMPT)).toBeTruthy();
}

async function switchTo(siteNumber: string) {
  await act(async () => navigationRef.navigate('Installations'));
  await app.waitForRoute('Installations');
  await app.press(`site-${siteNumber}`);
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
}

describe('the contact-update prompt', () => {
  it('stays with the home tab: hidden under a screen pushed over it, back on return', async () => {
    await signInToPrompt();
    // As a billing push message opens its debt screen over the home.
    await act(async () => navigationRef.navigate('InformPaidBillSites'));
    await app.waitForRoute('InformPaidBillSites');
    // A modal shows above every screen on a phone, whichever screen mounts it.
    await waitFor(() =>
      expect(screen.queryByText(PROMPT, { includeHiddenElements: true })).toBeNull(),
    );
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    expect(await screen.findByText(PROMPT)).toBeTruthy();
  });

  it('is not asked again on a return to the site once put off', async () => {
    await signInToPrompt();
    await app.press('Atualizar mais tarde');
    await waitFor(() => expect(app.operations()).toContain('RecordNotification'));
    await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());

    await switchTo('4021102');
    await switchTo('4021101');
    await waitFor(() =>
      expect(screen.getByTestId('change-site-number')).toHaveTextContent('4021101'),
    );
    // Still read from the cache, which now holds the answer.
    expect(asked('hm-s-211')).toHaveLength(1);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });
});
