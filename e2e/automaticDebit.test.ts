/*
 * Walks one customer through joining automatic debit: the service's row, the site, the bank
 * details, the confirmation, then the success card. The steps share one page and run in order, as
 * each screen is reached from the one before it. The card is finally checked against the values
 * typed on the way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertFitsScreen, offCentre, sessionForFile, signIn } from './harness';

/**
 * Part of the row's test id, so the service is found by its identifier and not by its label.
 */
const AUTOMATIC_DEBIT_ID = '7717dcd5-9b12-484f-aab0-142f83f83b90';

const app = sessionForFile();

test('a holder without debit subscribes from the services tab and sees the protocol', async () => {
  const { page } = app.current;
  await signIn(page, 'lucas.moreira@exemplo.com.br');

  await page.getByText('Serviços', { exact: true }).last().click({ timeout: 20_000 });
  const row = page.getByTestId(`service-row-${AUTOMATIC_DEBIT_ID}`);
  await row.waitFor({ timeout: 15_000 });
  await row.scrollIntoViewIfNeeded();
  await row.click();

  await page.getByTestId('automatic-debit-confirm-site').click({ timeout: 15_000 });
  await page.getByText('Aderir ao débito automático').last().click({ timeout: 15_000 });

  await page.getByTestId('automatic-debit-bank').click({ timeout: 15_000 });
  await page.getByText('001 - Banco do Brasil').last().click();
  await page.getByTestId('automatic-debit-agency').fill('1234');
  await page.getByTestId('automatic-debit-account').fill('56789');
  await page.getByTestId('automatic-debit-digit').fill('5');
  await page.getByTestId('automatic-debit-next').click();
  await page.getByTestId('confirm-data-banks').click({ timeout: 15_000 });

  await page.getByText('Falta pouco!').waitFor({ timeout: 15_000 });
  const card = page.getByTestId('automatic-debit-success-card');
  const text = (await card.textContent()) ?? '';
  // textContent joins label and value with no space between them, hence "Protocolo" followed
  // directly by nine digits, and "Dígito5" below.
  assert.match(text, /Protocolo\d{9}/);
  assert.match(text, /001 - Banco do Brasil/);
  assert.match(text, /Número da conta56789/);
  assert.match(text, /Dígito5/);
  await assertFitsScreen(page);
  // The offset that offCentre measures must stay under 2, so a small rounding difference passes.
  assert.ok((await offCentre(page.getByTestId('user-correct-illustration').last())) < 2);
});
