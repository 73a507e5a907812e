import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();

const TERMINATE_CONTRACT = '299b4918-8313-4e50-8fe2-076915d0a7be';

test('a holder has the final bill posted to a new address and reads the protocol', async () => {
  const { page } = app.current;
  await signIn(page, 'teresa.campos@exemplo.com.br');

  await page.getByText('Serviços', { exact: true }).last().click({ timeout: 20_000 });
  await page.getByTestId(`service-row-${TERMINATE_CONTRACT}`).click({ timeout: 15_000 });
  await page.getByTestId('terminate-confirm-site').click({ timeout: 15_000 });
  await page.getByText('Começar', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId('final-reading-number').last().fill('4321');
  await page.getByTestId('final-reading-advance').last().click();
  await page.getByText('Confirmar', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId('final-reading-terms-checkbox').last().click({ timeout: 15_000 });
  await page.getByTestId('final-reading-terms-advance').last().click();
  await page.getByLabel('Não', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId('remove-meter-advance').last().click();
  await page.getByTestId('confirm-termination-submit').last().click({ timeout: 15_000 });

  await page.getByLabel('Impresso por correspondência', { exact: true }).last().click({
    timeout: 15_000,
  });
  await page.getByTestId('delivery-options-advance').last().click();
  await page.getByText('Adicionar novo endereço', { exact: true }).last().click({
    timeout: 15_000,
  });

  await page.getByTestId('terminate-address-cep').last().fill('30140-071');
  const number = page.getByTestId('terminate-address-number').last();
  await number.waitFor({ timeout: 15_000 });
  await number.fill('300');
  await shot(page, 'terminate-new-address');
  await page.getByText('Avançar', { exact: true }).last().click();
  await page.getByTestId('changing-address-modal-card').last().waitFor({ timeout: 15_000 });
  await shot(page, 'terminate-new-address-confirm');
  await page.getByText('Confirmar', { exact: true }).last().click();

  const protocol = page.getByTestId('terminate-success-protocol').last();
  await protocol.waitFor({ timeout: 15_000 });
  await shot(page, 'terminate-new-address-success');
  assert.match(await protocol.innerText(), /^\d{9}$/);
  assert.deepEqual(
    app.current.pageErrors.map((error) => error.message),
    [],
  );
});
