import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { VALID_PAYMENT_CODES } from '../backend/paidBillFixtures';
import { openApp, type Session } from './harness';

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

test('a signed-in customer validates a typed bar code from the home alert', async () => {
  const { page } = session;
  mkdirSync('/tmp/shots', { recursive: true });
  const enter = page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário');
  await enter.waitFor({ timeout: 30_000 });
  await enter.click();
  await page.getByTestId('signin-identifier').fill('paula.andrade@exemplo.com.br');
  await page.getByTestId('signin-password').fill('Senha@123');
  await page.getByTestId('signin-submit').click();

  await page.getByText('Valide aqui').click({ timeout: 15_000 });
  await page.getByText('Selecionar Meio de Validação:').waitFor({ timeout: 15_000 });
  await page.screenshot({ path: '/tmp/shots/scan-payment.png' });
  await page.getByText('Código de barras', { exact: true }).click();
  await page.getByText('Copia e cola').click();
  await page.getByTestId('scan-manual-code').fill(VALID_PAYMENT_CODES.barcode48);
  await page.screenshot({ path: '/tmp/shots/scan-payment-manual.png' });
  await page.getByTestId('scan-manual-validate').click();

  await page.getByText('Conta de luz Orvel válida', { exact: true }).waitFor({ timeout: 15_000 });
  await page.screenshot({ path: '/tmp/shots/scan-payment-result.png' });
  assert.deepEqual(
    session.pageErrors.map((error) => error.message),
    [],
  );
});
