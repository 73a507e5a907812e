import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();

const TERMINATE_CONTRACT = '299b4918-8313-4e50-8fe2-076915d0a7be';

test('a holder terminates a contract with a typed reading and the bill by e-mail', async () => {
  const { page } = app.current;
  await signIn(page, 'teresa.campos@exemplo.com.br');

  await page.getByText('Serviços', { exact: true }).last().click({ timeout: 20_000 });
  await page.getByTestId(`service-row-${TERMINATE_CONTRACT}`).click({ timeout: 15_000 });
  await page.getByText('Confirmar unidade consumidora').first().waitFor({ timeout: 15_000 });
  await shot(page, 'terminate-sites');
  await page.getByTestId('terminate-confirm-site').click();

  await page.getByText('Vai deixar de ser o responsável pela energia do imóvel?').waitFor({
    timeout: 15_000,
  });
  await page.getByText('Começar', { exact: true }).last().click();
  await page.getByTestId('final-reading-number').last().fill('4321');
  await shot(page, 'terminate-reading');
  await page.getByTestId('final-reading-advance').last().click();
  await page.getByText('Confirmar leitura').waitFor({ timeout: 15_000 });
  await page.getByText('Confirmar', { exact: true }).last().click();
  await page.getByText('Termo de consentimento').waitFor({ timeout: 15_000 });
  await page.getByTestId('final-reading-terms-checkbox').last().click();
  await shot(page, 'terminate-consent');
  await page.getByTestId('final-reading-terms-advance').last().click();

  await page.getByLabel('Não', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId('remove-meter-advance').last().click();
  await page.getByTestId('confirm-termination-submit').last().click({ timeout: 15_000 });

  await page.getByLabel('Por e-mail', { exact: true }).last().click({ timeout: 15_000 });
  await shot(page, 'terminate-delivery');
  await page.getByTestId('delivery-options-advance').last().click();

  const protocol = page.getByTestId('terminate-success-protocol').last();
  await protocol.waitFor({ timeout: 15_000 });
  await shot(page, 'terminate-success');
  assert.match(await protocol.innerText(), /^\d{9}$/);
  assert.deepEqual(
    app.current.pageErrors.map((error) => error.message),
    [],
  );
});
