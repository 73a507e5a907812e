/*
 * Pays a bill from the debt consultation whose installation is missing from the user's own list,
 * and checks which site the requests name. One signed-in page goes through the PIX copy, PIX QR
 * code, bar code and in-app card options, while the backend's recorded requests serve as the
 * evidence. The requests are counted from a mark taken on the details screen, so the order of the
 * steps matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();

const CONSULT_DEBTS = '1383947c-c205-4732-b55f-1d82477f8786';
// Débora's third installation is not in her list; the consultation lists its past-due bill.
const OTHER_SITE = 'ns-s-debora-3';
const DIR = 'i64a';

/**
 * Kept as JSON text, so a site id is found by a plain pattern at whatever depth the query's input
 * nests it.
 */
const detailsSites = () =>
  app.current.backend.requests
    .filter((request) => request.operationName === 'BillsDetails')
    .map((request) => JSON.stringify(request.variables));

test('a bill of an installation that is not the active one is paid with its own site', async () => {
  const { page } = app.current;
  await signIn(page, 'debora.mendes@exemplo.com.br');
  await page.getByTestId(`service-tile-${CONSULT_DEBTS}`).click({ timeout: 15_000 });
  await page.getByTestId('consult-debits-submit').click({ timeout: 15_000 });
  await page.getByText('Outubro 2026').last().click({ timeout: 15_000 });
  await page.getByTestId('pay-option-pix-copy').waitFor({ timeout: 15_000 });
  await shot(page, `${DIR}/other-site-details`);

  // Marks how many requests opening the details took; the slice below drops them and leaves those
  // the options cause.
  const asked = detailsSites().length;
  await page.getByTestId('pay-option-pix-copy').click();
  await page.getByText('Código Pix Copiado').waitFor({ timeout: 10_000 });

  await page.getByTestId('pay-option-pix-qr').click();
  await page.getByTestId('pix-qr-code').waitFor({ timeout: 10_000 });
  await shot(page, `${DIR}/other-site-pix-qr`);
  await page.getByText('Voltar', { exact: true }).last().click();

  await page.getByTestId('pay-option-bar-code').click();
  await page.getByText('Copiar código de barras').waitFor({ timeout: 10_000 });
  await shot(page, `${DIR}/other-site-bar-code`);

  const options = detailsSites().slice(asked);
  // One request for each of PIX copy, PIX QR code and bar code; an option served without asking
  // would leave two.
  assert.equal(options.length, 3);
  for (const variables of options) assert.match(variables, new RegExp(OTHER_SITE));
  assert.equal(await page.getByText('Opa, aconteceu um problema!').count(), 0);
  await page.getByText('Voltar', { exact: true }).last().click();

  // The card inside the app reads that site's open bills: its one bill goes to the card kind.
  await page.getByTestId('pay-option-card-in-app').click();
  await page.getByTestId('select-card-confirm').waitFor({ timeout: 15_000 });
  const debts = app.current.backend.requests.filter(
    (request) => request.operationName === 'DebtsV2',
  );
  // Takes the latest request, as earlier ones in the list may be for another site. With none
  // recorded there is no text to match and the assertion fails.
  assert.match(JSON.stringify(debts.at(-1)?.variables), new RegExp(OTHER_SITE));
  await shot(page, `${DIR}/other-site-card`);
});
