import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();

test('the holder of a one-register site with consent informs a reading and sees its protocol', async () => {
  const { page } = app.current;
  await signIn(page, 'leitura.paula@exemplo.com.br');

  // No control leads to the reading before the services catalogue: the browser-test build's
  // hook opens its first route.
  const hooked = await page.evaluate(() => {
    const hooks = (window as { __orvelTestHooks?: { navigate(name: string): void } })
      .__orvelTestHooks;
    hooks?.navigate('InformReadingSites');
    return !!hooks;
  });
  assert.ok(hooked, 'build without the test hooks: run `npm run web:export:test` first');

  await page.getByText('Confirmar unidade consumidora').click({ timeout: 15_000 });
  await page.getByText('Melhor período para leitura').waitFor({ timeout: 15_000 });
  await shot(page, 'inform-reading');
  await page.getByText('Informar leitura atual').click();
  await page.getByTestId('reading-number').fill('1234');
  await shot(page, 'inform-current-reading');
  await page.getByText('Avançar', { exact: true }).click();
  await page.getByText('Confirmar leitura').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await shot(page, 'confirm-reading');
  await page.getByText('Confirmar', { exact: true }).click();

  await page.getByText('Tudo certo!').waitFor({ timeout: 15_000 });
  await page.getByText('2026501001').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'inform-reading-success');
  const sends = app.current.backend.requests.filter(
    (request) => request.operationName === 'SetMeterReading',
  );
  assert.equal(sends.length, 1);
  assert.deepEqual(
    app.current.pageErrors.map((error) => error.message),
    [],
  );
});
