/*
 * Ends a contract termination with a printed bill sent to an address typed during the flow. The
 * shared walk stops after the printed option is confirmed; the test then adds the address, accepts
 * the confirmation card and reads the protocol.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot } from './harness';
import { walkToPostalDelivery } from './terminateWalk';

const app = sessionForFile();

test('a holder has the final bill posted to a new address and reads the protocol', async () => {
  const { page } = app.current;
  await walkToPostalDelivery(page);
  await page.getByText('Adicionar novo endereço', { exact: true }).last().click({
    timeout: 15_000,
  });

  await page.getByTestId('terminate-address-cep').last().fill('30140-071');
  // Waited for before filling, because the number field may show only after the postal code above
  // has been handled.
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
  // Exactly nine digits, with no other text in the element.
  assert.match(await protocol.innerText(), /^\d{9}$/);
});
