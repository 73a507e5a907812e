/*
 * Drives the app from sign-in to the discharge declaration and checks three ways through it: a
 * declaration that is issued, a year that has none, and a site whose user is not the holder. Each
 * test gets its own journey and its own recording clipboard, and opens the flow through
 * openDeclaration. Screen changes are asynchronous, so the tests wait for the expected route
 * before going on.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { readPdf } from '../../../../backend/pdfDocuments';
import { navigationRef } from '@/navigation';
import { clipboard, createRecordingClipboard, type RecordingClipboard } from '@/platform/clipboard';
import { currentRoute, startJourney, type Journey } from '@/test/journey';

import { declarationYears } from '../declarationRules';

let app: Journey;
let copied: RecordingClipboard;
// The recorder is created afresh and goes in before the first press, so a test reads only its own
// copies.
beforeEach(async () => {
  app = await startJourney();
  copied = createRecordingClipboard();
  clipboard.use(copied);
});
// The recorder sits on the shared clipboard object, which outlives a test; restore takes it off
// before the app ends.
afterEach(async () => {
  clipboard.restore();
  await app.end();
});

const routeIs = (name: string) => waitFor(() => expect(currentRoute().name).toBe(name));

// The services hub that lists the declaration is not part of the app yet: the journey opens
// the flow as the hub would, from the home.
async function openDeclaration() {
  await app.signInAs('debora.mendes@exemplo.com.br', 'Senha@123');
  await routeIs('HomeTabBar');
  // The ref navigates outside any press, so act lets React apply the change before the route is
  // read.
  await act(async () => navigationRef.navigate('DeclarationReceiptStack'));
  await routeIs('DeclarationSites');
}

async function emitFor(year: string) {
  await app.press('declaration-year');
  await app.press(year);
  await app.press('declaration-emit');
}

describe('the discharge declaration', () => {
  it('issues the declaration of a held installation and copies its protocol', async () => {
    await openDeclaration();
    await app.press('declaration-confirm-site');
    await routeIs('Form');
    const [lastYear] = declarationYears();
    await emitFor(lastYear.value);
    await routeIs('Success');
    // The route params carry the answer to the screen, so this protocol is the very text the copy
    // button must yield.
    const { protocol, pdf } = currentRoute().params as { protocol: string; pdf: string };
    expect(protocol).toMatch(/^\d+$/);
    expect((await readPdf(pdf)).title).toContain(`quitação de débitos ${lastYear.value}`);

    await app.press('Copiar protocolo');
    expect(await screen.findByText('Copiado')).toBeTruthy();
    expect(copied.copied).toEqual([protocol]);
    expect(app.analytics.events.map((event) => event.name)).toContain(
      'press_copiar_decquit_sucesso',
    );
  });

  it('leads a year without declaration to "NoDeclaration", and back keeps the year', async () => {
    await openDeclaration();
    await app.press('declaration-confirm-site');
    await routeIs('Form');
    // Index 2 is three years back: 2022 when today falls in 2025.
    const year = declarationYears()[2].value;
    await emitFor(year);
    await routeIs('NoDeclaration');
    expect(screen.getByText('Ainda não há declarações para exibir.')).toBeTruthy();
    await app.press('header-back');
    await routeIs('Form');
    expect(screen.getAllByText(year).length).toBeGreaterThan(0);
  });

  it('stops a non-holder at "DeclarationNoOwner" until a held installation is chosen', async () => {
    await openDeclaration();
    await app.press('site-5230000202');
    // The store must hold the new site before the confirmation, which would otherwise act on the
    // one active before.
    await waitFor(() =>
      expect(app.store.getState().sites.activeSite.siteNumber).toBe('5230000202'),
    );
    await app.press('declaration-confirm-site');
    await routeIs('DeclarationNoOwner');
    expect(screen.getByText('Para visualizar, você precisa ser o titular da conta.')).toBeTruthy();
    await app.press('Selecionar outra unidade consumidora');
    await routeIs('DeclarationSites');
    await app.press('site-5230000201');
    await waitFor(() => expect(app.store.getState().sites.activeSite.owner).toBe(true));
    await app.press('declaration-confirm-site');
    await routeIs('Form');
  });
});
