/*
 * Walks one holder through the installment flow, from the services tab to the protocol number.
 * Every step waits for something only the next screen shows, so the steps work in this order
 * alone. The assertions cover the corrected total and the shape of the protocol; the plan's amount
 * is checked by waiting for it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();

const INSTALLMENT = 'bf24876b-812a-48a2-a80d-8c1d1b9cdbc7';

test('a holder splits the overdue bills into the second plan and reads the protocol', async () => {
  const { page } = app.current;
  await signIn(page, 'renata.falcao@exemplo.com.br');

  await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId(`service-row-${INSTALLMENT}`).click({ timeout: 15_000 });
  await page.getByTestId('installment-confirm-site').click({ timeout: 15_000 });

  await page.getByText('Parcele seus débitos vencidos com a Orvel').waitFor({ timeout: 15_000 });
  await shot(page, 'installment-introduction');
  await page.getByTestId('installment-introduction-next').click();

  await page.getByText('Valor total corrigido:').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('installment-total').innerText(), 'R$ 1.234,50');
  await shot(page, 'installment-bills');
  await page.getByTestId('installment-bills-next').click();

  // Options count from zero, so option 1 is the second plan. The amount waited for next shows that
  // the choice took effect before the plan is confirmed.
  await page.getByTestId('installment-option-1').click({ timeout: 15_000 });
  await page.getByText('R$ 1.414,60').waitFor({ timeout: 5_000 });
  await shot(page, 'installment-options');
  await page.getByTestId('installment-select-plan').click();
  await page.getByTestId('installment-accept-terms').click({ timeout: 15_000 });

  await page.getByText('Tudo certo!').waitFor({ timeout: 15_000 });
  // The pattern is anchored at both ends: an element whose whole text is nine digits matches,
  // while a sentence that merely contains such a number does not.
  const protocol = page.getByText(/^\d{9}$/);
  await protocol.waitFor({ timeout: 5_000 });
  await shot(page, 'installment-success');
  assert.match(await protocol.innerText(), /^\d{9}$/);
});
