/*
 * Takes a holder with open bills from the change-of-ownership link, through the list of blocking
 * installations and one bill's payment sheet, to a receipt accepted as a picture. The steps run in
 * one session and build on each other, so none can be moved or left out alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLink, PICTURE_PNG, sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();

test('a holder with blocking bills opens the link, sees the bills and sends a receipt', async () => {
  const { page } = app.current;
  await signIn(page, 'lia.prado@exemplo.com.br');
  // No control of the app opens the native change of ownership: the catalogue's entry opens the
  // portal's web view, and the portal's link to this path is the flow's entry.
  await openLink(app.current, '/services/change-ownership');
  const start = page.getByText('Solicitar troca de titularidade').last();
  await start.waitFor({ timeout: 30_000 });
  // The one-time notice that progress can be kept as a draft.
  await page.getByText('OK, entendi!').last().click({ timeout: 15_000 });
  await shot(page, 'change-ownership-start');
  await start.click();
  await page.getByText('Tenho uma procuração', { exact: false }).last().click({ timeout: 15_000 });
  await page.getByTestId('identification-document').last().fill('047.854.406-51');
  await shot(page, 'change-ownership-identification');
  await page.getByText('Serei o titular').last().click();
  await page.getByTestId('identification-next').last().click();

  await page.getByText('Instalação nº ').first().waitFor({ timeout: 15_000 });
  // The wait for the first row comes before this because `count()` does not retry; all three rows
  // must be there by then.
  assert.equal(await page.getByText('Instalação nº ').count(), 3);
  await shot(page, 'change-ownership-open-bills');
  await page.getByTestId('bill-row-co-b-101-0424').last().click();
  await page.getByText('Pagar conta').last().waitFor({ timeout: 15_000 });
  await page.getByText('Vencimento').last().waitFor();
  // Absence proves something only once the sheet has drawn its texts, hence the two waits before
  // it.
  assert.equal(await page.getByText('Visualizar PDF (2ª Via)').count(), 0);
  // Once the sheet has slid in.
  await page.waitForTimeout(600);
  await shot(page, 'change-ownership-pay-sheet');
  await page.keyboard.press('Escape');

  await page.getByText('Enviar comprovante').last().click({ timeout: 15_000 });
  // Locators are looked up again at each use, so `next` and `missing` serve both the refused
  // attempt without a receipt and the accepted one after it.
  const next = page.getByTestId('proof-of-payment-next').last();
  await next.click({ timeout: 15_000 });
  const missing = page.getByText('Insira um comprovante e tente novamente');
  await missing.waitFor({ timeout: 10_000 });

  await page.getByTestId('input-picture-add').last().click();
  // The wait for the file chooser starts before the click that opens it; started afterwards, it
  // could miss the event and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Enviar foto da galeria').last().click();
  await (
    await chooser
  ).setFiles({ name: 'recibo.png', mimeType: 'image/png', buffer: PICTURE_PNG });
  await page.getByTestId('input-picture-thumbnail-0').last().waitFor({ timeout: 10_000 });
  await next.click();
  // `detached` asks for the message to leave the document, which shows that the second press was
  // not refused like the first.
  await missing.waitFor({ state: 'detached', timeout: 10_000 });
  await shot(page, 'change-ownership-proof');
});
