/*
 * Drives the app from sign-in to a copied code, a shared or opened PDF, or the partner's card
 * page. Before each test the clipboard, device files, share sheet and store review are replaced by
 * test doubles and a journey starts; the tests then press what a customer would and check the
 * screen, the route, those doubles and the requests the backend recorded. Failures are set as
 * rules on that backend, each for a given number of requests.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { pixText } from '../../../../backend/paymentsFixtures';
import { clipboard, createRecordingClipboard, type RecordingClipboard } from '@/platform/clipboard';
import {
  createMemoryDeviceFiles,
  deviceFiles,
  type MemoryDeviceFiles,
} from '@/platform/deviceFiles';
import {
  createRecordingFileShareSheet,
  fileShareSheet,
  type RecordingFileShareSheet,
} from '@/platform/fileShare';
import { createRecordingStoreReview, storeReview } from '@/platform/storeReview';
import { currentRoute, focusedRouteNames, startJourney, type Journey } from '@/test/journey';

let app: Journey;
let copied: RecordingClipboard;
let files: MemoryDeviceFiles;
let sheet: RecordingFileShareSheet;

beforeEach(async () => {
  copied = createRecordingClipboard();
  files = createMemoryDeviceFiles();
  sheet = createRecordingFileShareSheet();
  // The doubles go in before the app starts, so nothing it does from its first render on reaches
  // the device's own services.
  clipboard.use(copied);
  deviceFiles.use(files);
  fileShareSheet.use(sheet);
  storeReview.use(createRecordingStoreReview(false));
  app = await startJourney();
});
afterEach(async () => {
  await app.end();
  // Runs after the journey has ended, so work the app finishes while closing still meets the
  // doubles.
  for (const service of [clipboard, deviceFiles, fileShareSheet, storeReview]) service.restore();
});

/** Paula signs in on her first installation, then switches to the one asked for. */
async function signInOnSite(siteNumber: string) {
  await app.signInAs('paula.mendes@exemplo.com.br', 'Senha@123');
  await waitFor(() => expect(focusedRouteNames()).toContain('HomeTabBar'));
  // She lands on 5031101, so that number needs no switch; 5031102 goes on through the list of
  // installations and presses `site-5031102`.
  if (siteNumber === '5031101') return;
  await app.press('Trocar');
  await app.waitForRoute('Installations');
  await app.press(`site-${siteNumber}`);
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
}

/**
 * Counts every request that reached the backend under this operation name, failed and repeated
 * ones included, which is why a failed query shows up twice.
 */
const requestsOf = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);

describe('paying a bill from the home', () => {
  it('copies the bill’s PIX text from the open-bill card', async () => {
    await signInOnSite('5031101');
    // The press reaches the last card drawn: February.
    await app.press('Pagar conta');
    expect(await screen.findByText('PIX - Copia e cola')).toBeTruthy();
    await app.press('PIX - Copia e cola');

    expect(await screen.findByText('Código Pix Copiado')).toBeTruthy();
    // Comparing the whole list also proves that the text was copied once and nothing else was.
    expect(copied.copied).toEqual([pixText('pg-b-401-0224', 95.1)]);
    const [details] = requestsOf('BillsDetails');
    expect(details.variables).toEqual({
      billsDetailsInput: { siteId: 'pg-s-401', billIdentifier: 'pg-b-401-0224' },
    });
    expect(details.headers['explicit-action']).toBe('true');
  });

  it('tells the customer when the bill has no bar code, and asks nothing again', async () => {
    await signInOnSite('5031101');
    await app.press('Pagar conta');
    await app.press('Código de barras');

    expect(await screen.findByText('Opa, aconteceu um problema!')).toBeTruthy();
    await app.press('Tentar novamente');
    await waitFor(() => expect(screen.queryByText('Opa, aconteceu um problema!')).toBeNull());
    // The one request is the press on the bar code; closing the notice with "Tentar novamente"
    // adds none.
    expect(requestsOf('BillsDetails')).toHaveLength(1);
  });

  it('shares the bill’s PDF and deletes the copy once the sheet closed', async () => {
    await signInOnSite('5031101');
    await app.press('Pagar conta');
    await app.press('Compartilhar PDF (2ª Via)');

    await waitFor(() => expect(sheet.requests).toHaveLength(1));
    expect(sheet.requests[0]).toMatchObject({
      url: 'file:///tmp/pg-b-401-0224.pdf',
      title: 'Compartilhar PDF',
    });
    // The share request is recorded before the copy is deleted, so the empty file store has to be
    // waited for.
    await waitFor(() => expect(files.files.size).toBe(0));
    expect(requestsOf('BillPDF')[0].variables).toEqual({
      billpdfInput: { siteId: 'pg-s-401', billIdentifier: 'pg-b-401-0224' },
    });
  });
});

describe('a bill PDF that cannot be had', () => {
  // Three ways to fail: no answer at all, a GraphQL error in the answer, and an HTTP 500. Viewing
  // and sharing both load the PDF through the same operation, so the one rule on `BillPDF` covers
  // either button.
  it.each([
    ['Visualizar PDF (2ª Via)', { kind: 'transport' as const }],
    ['Visualizar PDF (2ª Via)', { code: 'INTERNAL_SERVER_ERROR' }],
    ['Compartilhar PDF (2ª Via)', { kind: 'http500' as const }],
  ])('"%s" tells a failed load (%o) and loads on the next press', async (button, rule) => {
    // Keeps the errors logged for the forced failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await signInOnSite('5031101');
    await app.press('Pagar conta');
    // A query: the error link asks once more, so both tries fail.
    app.backend.fail({ operation: 'BillPDF', times: 2, ...rule });
    await app.press(button);
    expect(await screen.findByText('Aconteceu um problema, tente mais tarde')).toBeTruthy();
    expect(currentRoute().name).not.toBe('PDFBill');
    // A failed load must leave nothing behind: neither the PDF screen nor a share request for a
    // file that never arrived.
    expect(sheet.requests).toHaveLength(0);
    await app.press('Entendi');
    await app.press(button);
    // The two failures are used up by the first press, so this one loads. Which half of the
    // condition holds depends on the button: viewing ends on `PDFBill`, sharing adds one request
    // to the sheet.
    await waitFor(() =>
      expect(currentRoute().name === 'PDFBill' || sheet.requests.length === 1).toBe(true),
    );
  });
});

describe('paying a selection of bills', () => {
  // Three overdue bills: the home card leads to the past-due list, every bill ticked.
  async function tickAllOnPastDueList() {
    await signInOnSite('5031102');
    await app.press('Pagar conta');
    await app.waitForRoute('PastDueList');
    // The total of the three ticked bills; once it shows, the list has loaded and the pay bar can
    // be pressed.
    expect(await screen.findByText('R$ 210,25')).toBeTruthy();
  }

  it('opens the partner’s card page for three bills of one installation', async () => {
    await tickAllOnPastDueList();
    await app.press('multi-bill-pay');
    expect(await screen.findByText('Valor total')).toBeTruthy();

    await app.press('Pagar com cartão');
    expect(await screen.findByText('Quase lá!')).toBeTruthy();
    // The partner's page opens 5 s after the notice.
    await waitFor(() => expect(currentRoute().name).toBe('WebviewFlexpag'));
    // The group identifier differs between runs, so only its hexadecimal form is matched; the
    // total, with a point as decimal separator, and the count of three bills are fixed.
    expect(currentRoute().params?.externalLink).toMatch(
      /\/flexpag\/pagamento\.html\?fatura=pg-grp-[0-9a-f]+&valor=210\.25&contas=3$/,
    );
    // One press asks for one link, and the wait for the partner's page does not ask again.
    expect(requestsOf('getPaymentLink')).toHaveLength(1);
  });

  it('tells a failure of the grouped codes without opening the sheet, which would ask again', async () => {
    await tickAllOnPastDueList();
    // Twice: the client asks a failed query once more before it gives up.
    app.backend.fail({ operation: 'GetBillBarCodes', code: 'INTERNAL_SERVER_ERROR', times: 2 });
    await app.press('multi-bill-pay');

    expect(await screen.findByText('Opa, aconteceu um problema!')).toBeTruthy();
    expect(screen.queryByText('Valor total')).toBeNull();
    // The press and its one repeat make two; a sheet opened after the failure would ask for the
    // codes itself and raise the count.
    expect(requestsOf('GetBillBarCodes')).toHaveLength(2);
  });
});
