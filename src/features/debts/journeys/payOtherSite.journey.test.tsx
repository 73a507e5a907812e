/*
 * Journey tests that act on a past-due bill of an installation which is not the active one,
 * reached through the debts consultation. Each test signs in on a fresh app, opens the October
 * bill with openOtherSiteBill, presses an option and then reads the backend's recorded requests or
 * the route params. What they prove is that the site id comes from the bill and not from the
 * active site in the store.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { overrideSettings, resetSettings } from '@/api/config';
import { navigationRef } from '@/navigation';
import { clipboard, createRecordingClipboard, type RecordingClipboard } from '@/platform/clipboard';
import {
  createRecordingFileShareSheet,
  fileShareSheet,
  type RecordingFileShareSheet,
} from '@/platform/fileShare';
import { createRecordingStoreReview, storeReview } from '@/platform/storeReview';
import { currentRoute, startJourney, type Journey } from '@/test/journey';

let app: Journey;
let copied: RecordingClipboard;
let sheet: RecordingFileShareSheet;

beforeEach(async () => {
  // The card option is expected to end on SelectCard inside the app, so the setting is overridden
  // before the app starts.
  overrideSettings({ cardPaymentInApp: true });
  copied = createRecordingClipboard();
  sheet = createRecordingFileShareSheet();
  clipboard.use(copied);
  fileShareSheet.use(sheet);
  storeReview.use(createRecordingStoreReview(false));
  app = await startJourney();
});
afterEach(async () => {
  // The app ends first, while the overridden settings and the recording services still stand; both
  // are then undone so that nothing leaks into the next test.
  await app.end();
  resetSettings();
  for (const service of [clipboard, fileShareSheet, storeReview]) service.restore();
});

// Débora's third installation is not in her list: the consultation lists its past-due bill.
const OTHER_SITE = 'ns-s-debora-3';
const BILL = 'ns-b-203-1026';

async function openOtherSiteBill() {
  await app.signInAs('debora.mendes@exemplo.com.br', 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await act(async () => navigationRef.navigate('ConsultDebitsStack'));
  await app.press('consult-debits-submit');
  await app.waitForRoute('PastDueList');
  await app.press('Outubro 2026');
  await waitFor(() => expect(currentRoute().name).toBe('BillsDetails'));
  // The active site must still be another one here, otherwise the later checks would pass even
  // with the active site's id in the requests.
  expect(app.store.getState().sites.activeSite.id).not.toBe(OTHER_SITE);
  expect(await screen.findByTestId('content-duplicate-bill')).toBeTruthy();
}

const sitesAsked = (operation: string) =>
  app.backend.requests
    .filter((request) => request.operationName === operation)
    .map((request) => JSON.stringify(request.variables));

describe('paying a bill of an installation that is not the active one, from the consultation', () => {
  it.each([
    ['PIX - Copia e cola', 'BillsDetails', () => screen.findByText('Código Pix Copiado')],
    ['PIX - QR Code', 'BillsDetails', () => screen.findByTestId('pix-qr-code')],
    ['Código de barras', 'BillsDetails', () => screen.findByText('Copiar código de barras')],
    [
      'Compartilhar PDF (2ª Via)',
      'BillPDF',
      () => waitFor(() => expect(sheet.requests).toHaveLength(1)),
    ],
    [
      'Pagar com cartão',
      'DebtsV2',
      () => waitFor(() => expect(currentRoute().name).toBe('SelectCard')),
    ],
  ])('"%s" asks with the bill’s own site', async (option, operation, shown) => {
    await openOtherSiteBill();
    // Opening the bill may already have sent the same operation, so only what follows the press is
    // judged: with 2 requests before and 3 after, slice(2) leaves the one new request.
    const before = sitesAsked(operation).length;
    await app.press(option);
    await shown();
    const asked = sitesAsked(operation).slice(before);
    // The loop below passes on an empty list, so at least one new request is demanded first.
    expect(asked.length).toBeGreaterThan(0);
    for (const variables of asked) expect(variables).toContain(OTHER_SITE);
    expect(screen.queryByText('Opa, aconteceu um problema!')).toBeNull();
  });

  it('charges the card on the bill’s own site', async () => {
    await openOtherSiteBill();
    await app.press('Pagar com cartão');
    await waitFor(() => expect(currentRoute().name).toBe('SelectCard'));
    expect(currentRoute().params).toMatchObject({ siteId: OTHER_SITE, billIdentifiers: [BILL] });
  });
});
