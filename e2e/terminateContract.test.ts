/*
 * Walks a contract termination to its end with the bill sent by e-mail, and checks that the
 * success screen shows a nine-digit protocol.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot } from './harness';
import { walkToDeliveryOptions } from './terminateWalk';

const app = sessionForFile();

test('a holder terminates a contract with a typed reading and the bill by e-mail', async () => {
  const { page } = app.current;
  await walkToDeliveryOptions(page, async (step) => {
    // The callback runs before each picture, so the delivery picture already shows the e-mail
    // option picked and the click below can advance.
    if (step === 'delivery') {
      await page.getByLabel('Por e-mail', { exact: true }).last().click();
    }
    await shot(page, `terminate-${step}`);
  });
  await page.getByTestId('delivery-options-advance').last().click();

  const protocol = page.getByTestId('terminate-success-protocol').last();
  await protocol.waitFor({ timeout: 15_000 });
  await shot(page, 'terminate-success');
  assert.match(await protocol.innerText(), /^\d{9}$/);
});
