import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { payByDebit } from './cardWalk';
import { sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();

const PAST_DUE = 'Identificamos que você possui contas vencidas em seu nome';

/** From the home's past-due alert, pays the first overdue bill it lists by debit card. */
async function payOneFromTheAlert(page: Page) {
  await page.getByText('Ver mais').click({ timeout: 15_000 });
  const checks = page.locator('[data-testid^="bill-check-"]');
  await checks.first().waitFor({ timeout: 15_000 });
  for (const check of (await checks.all()).slice(1)) await check.click();
  await page.getByTestId('multi-bill-pay').click();
  await page.getByTestId('pay-option-card-in-app').click({ timeout: 15_000 });

  // With other open bills on its site the choice of bills comes first; the overdue one stays
  // the only one ticked.
  const bills = page.getByTestId('select-bills-confirm');
  const debit = page.getByTestId('card-kind-debit');
  await bills.or(debit).first().waitFor({ timeout: 15_000 });
  if (await bills.isVisible()) await bills.click();
  await debit.click({ timeout: 15_000 });
  await payByDebit(page, 'Rafaela Nogueira');
  await page.getByTestId('card-outcome-home').click();
  await page.getByTestId('header-home-tab-bar').last().waitFor({ timeout: 15_000 });
}

test('once every overdue bill of a customer is paid by card, the home has no past-due alert', async () => {
  const { page } = app.current;
  await signIn(page, 'rafaela.nogueira@exemplo.com.br');
  await page.getByText(PAST_DUE).waitFor({ timeout: 15_000 });
  await page.getByText('Atualizar mais tarde').click({ timeout: 15_000 });

  // Her three overdue bills, of two sites, one at a time.
  for (let paid = 0; paid < 3; paid += 1) await payOneFromTheAlert(page);

  // The way home after the last charge already knows: no reload needed.
  await page.getByText('Contas em aberto').waitFor({ timeout: 15_000 });
  await page.getByText(PAST_DUE).waitFor({ state: 'detached', timeout: 15_000 });

  // The home asks again when it is opened anew, and is told of nothing overdue.
  const asked = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postData() ?? '').includes('"operationName":"HasDebtsV2"'),
    { timeout: 20_000 },
  );
  await page.reload();
  const answer = (await (await asked).json()) as { data?: { hasDebtsV2?: boolean } };
  assert.equal(answer.data?.hasDebtsV2, false);
  await page.getByText('Contas em aberto').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText(PAST_DUE).count(), 0);
  await shot(page, 'home-nothing-past-due');
});
