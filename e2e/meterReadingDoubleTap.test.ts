/*
 * Repeats the path of a meter reading but taps the final confirmation twice, and expects a single
 * registration. Both sides are checked: the backend must have received one mutation, and the page
 * must show one protocol.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SHOTS, sessionForFile, signIn } from './harness';

const app = sessionForFile();

const INFORM_READING = 'de2868e5-0583-4d01-b2ab-2ced03496af2';

test('a double tap on the reading confirmation, from the services tab, registers one reading', async () => {
  const { page, backend } = app.current;
  await signIn(page, 'leitura.paula@exemplo.com.br');

  await page.getByText('Serviços', { exact: true }).last().click();
  await page.getByTestId(`service-row-${INFORM_READING}`).click({ timeout: 15_000 });
  await page.getByText('Confirmar unidade consumidora').click({ timeout: 15_000 });
  await page.getByText('Informar leitura atual').click({ timeout: 15_000 });
  await page.getByTestId('reading-number').fill('1234');
  await page.getByText('Avançar', { exact: true }).click();
  await page.getByText('Confirmar leitura').waitFor({ timeout: 15_000 });
  // The double click sends its two clicks back to back, without waiting for the app to answer the
  // first, so the second can arrive while the reading is still being sent.
  await page.getByTestId('confirm-reading-submit').last().dblclick();

  await page.getByText('Tudo certo!').waitFor({ timeout: 15_000 });
  // Whatever else might still be on its way lands before the count.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `${SHOTS}/meter-reading-double-tap.png` });
  const sends = backend.requests.filter((request) => request.operationName === 'SetMeterReading');
  assert.equal(sends.length, 1);
  // Complements the count of requests: a success screen opened twice would show the protocol twice
  // even if only one reading had been sent.
  assert.equal(await page.getByText('2026501001').count(), 1);
});
