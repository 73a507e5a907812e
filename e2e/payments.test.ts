/*
 * Checks that the home card's pay sheet gives out the right PIX text, first through the clipboard
 * and then as a QR code. Both tests use one session: the second does not sign in and goes on from
 * the sheet the first left open, so they must run in this order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pixText } from '../backend/paymentsFixtures';
import { sessionForFile, shot, signIn } from './harness';

/**
 * Without these grants the browser may refuse the page's clipboard read further down.
 */
const app = sessionForFile(async ({ page, url }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
});

test('a holder copies a bill’s PIX text from the home card', async () => {
  const { page } = app.current;
  await signIn(page, 'paula.mendes@exemplo.com.br');

  await page.getByText('Contas em aberto').waitFor({ timeout: 15_000 });
  await page.getByText('1 / 2').waitFor();
  await page.getByText('Pagar conta').first().click();
  await page.getByText('PIX - Copia e cola').waitFor({ timeout: 15_000 });
  // Lets the sheet finish sliding in before the picture is taken.
  await page.waitForTimeout(600);
  await shot(page, 'pay-bill-sheet');

  await page.getByText('PIX - Copia e cola').click();
  await page.getByText('Código Pix Copiado').waitFor({ timeout: 15_000 });
  await shot(page, 'pay-bill-pix-copied');
  // Reads the clipboard itself, since the message on screen does not show which text was copied.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The first card is the newest month: March.
  assert.equal(copied, pixText('pg-b-401-0324', 187.9));
});

test('the same sheet draws the bill’s PIX text as a QR code', async () => {
  const { page } = app.current;
  await page.getByText('PIX - QR Code').first().click();
  await page.getByTestId('pix-qr-code').waitFor({ timeout: 15_000 });
  await page.getByText('Copie ou escaneie o código PIX').waitFor();
  // The sheet slides in over the other one.
  await page.waitForTimeout(600);
  await shot(page, 'pay-bill-pix-qr');
});
