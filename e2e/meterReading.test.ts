/*
 * Takes a holder from the services tab through the reading form and its confirmation to the
 * protocol on the success screen. It then looks at what the backend received, because a success
 * screen alone would not reveal a reading sent twice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();

const INFORM_READING = 'de2868e5-0583-4d01-b2ab-2ced03496af2';

test('the holder of a one-register site with consent informs a reading and sees its protocol', async () => {
  const { page } = app.current;
  await signIn(page, 'leitura.paula@exemplo.com.br');

  await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId(`service-row-${INFORM_READING}`).click({ timeout: 15_000 });
  await page.getByText('Confirmar unidade consumidora').click({ timeout: 15_000 });
  await page.getByText('Melhor período para leitura').waitFor({ timeout: 15_000 });
  await shot(page, 'inform-reading');
  await page.getByText('Informar leitura atual').click();
  await page.getByTestId('reading-number').fill('1234');
  await shot(page, 'inform-current-reading');
  await page.getByText('Avançar', { exact: true }).click();
  await page.getByText('Confirmar leitura').waitFor({ timeout: 15_000 });
  // The text counts as visible even while its screen is still moving into place; the pause lets it
  // come to rest for the screenshot.
  await page.waitForTimeout(500);
  await shot(page, 'confirm-reading');
  // The exact match is needed: a loose "Confirmar" would also match the "Confirmar leitura" waited
  // for above.
  await page.getByText('Confirmar', { exact: true }).click();

  await page.getByText('Tudo certo!').waitFor({ timeout: 15_000 });
  await page.getByText('2026501001').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'inform-reading-success');
  // Counts by operation name among the requests recorded by this session's backend, so other
  // queries of the flow do not matter.
  const sends = app.current.backend.requests.filter(
    (request) => request.operationName === 'SetMeterReading',
  );
  assert.equal(sends.length, 1);
});
