/*
 * Signs a customer in, opens the payment check from the home alert, types a bar code by hand and
 * waits for the bill to be reported valid.
 */
import { test } from 'node:test';

import { VALID_PAYMENT_CODES } from '../backend/paidBillFixtures';
import { sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();

test('a signed-in customer validates a typed bar code from the home alert', async () => {
  const { page } = app.current;
  await signIn(page, 'paula.andrade@exemplo.com.br');

  await page.getByText('Valide aqui').click({ timeout: 15_000 });
  await page.getByText('Selecionar Meio de Validação:').waitFor({ timeout: 15_000 });
  await shot(page, 'scan-payment');
  await page.getByText('Código de barras', { exact: true }).click();
  await page.getByText('Copia e cola').click();
  // Taken from the fixtures kept with the backend, so a change to the valid codes reaches this
  // test too.
  await page.getByTestId('scan-manual-code').fill(VALID_PAYMENT_CODES.barcode48);
  await shot(page, 'scan-payment-manual');
  await page.getByTestId('scan-manual-validate').click();

  await page.getByText('Conta de luz Orvel válida', { exact: true }).waitFor({ timeout: 15_000 });
  await shot(page, 'scan-payment-result');
});
