/*
 * Makes the last request of a postal termination fail once and checks the retry. The walk leads to
 * the address choice, the failure is set up there, and the same button is pressed twice around the
 * notice. The backend's request log then shows which operations were repeated.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot } from './harness';
import { walkToPostalDelivery } from './terminateWalk';

const app = sessionForFile();

test('a postal termination whose request fails says what was done, and the retry files only the request', async () => {
  const { page, backend } = app.current;
  await walkToPostalDelivery(page);
  const use = page.getByTestId('terminate-use-address').last();
  await page.getByTestId('address-row-0').last().waitFor({ timeout: 15_000 });

  // Set before the click, so the first ClosingContract is answered with an HTTP 500.
  await app.current.fail({ operation: 'ClosingContract', kind: 'http500' });
  await use.click();
  const notice = page.getByText('Seu pedido de encerramento não foi registrado');
  await notice.waitFor({ timeout: 15_000 });
  // The notice fades in: the picture waits for it, the assertions do not.
  await page.waitForTimeout(800);
  await shot(page, 'terminate-postal-not-filed');
  // The specific notice must replace the general error text, not appear beside it.
  assert.equal(await page.getByText('Aconteceu um problema, tente mais tarde').count(), 0);

  await page.getByText('Entendi', { exact: true }).last().click();
  await notice.waitFor({ state: 'hidden', timeout: 15_000 });
  await use.click();
  await page.getByTestId('terminate-success-protocol').last().waitFor({ timeout: 15_000 });
  const sent = (name: string) =>
    backend.requests.filter((request) => request.operationName === name).length;
  // The first press sends all three operations and the second adds just ClosingContract, giving 1,
  // 1 and 2. The failed attempt counts too.
  assert.deepEqual(
    ['UpdateDigitalBillOptIn', 'SetExistingAddress', 'ClosingContract'].map(sent),
    [1, 1, 2],
  );
});
