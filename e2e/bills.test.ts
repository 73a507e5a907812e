/*
 * Follows a customer from the bill history into a bill's details, across to another month, and on
 * to the tariff composition and an item's explanation. It is one continuous walk on one page, with
 * a picture taken at four of the screens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();

test('a holder opens a bill of the history, another month and its tariff composition', async () => {
  const { page } = app.current;
  await signIn(page, 'beatriz.fonseca@exemplo.com.br');

  await page.getByText('Contas', { exact: true }).last().click({ timeout: 20_000 });
  await page.getByText('Histórico de contas').waitFor({ timeout: 15_000 });
  const february = page.getByTestId('bill-row-bt-b-301-0224');
  await february.waitFor({ timeout: 15_000 });
  assert.match((await february.textContent()) ?? '', /Liminar Judicial/);
  await shot(page, 'bills-tab');

  await february.click();
  // The day count tells the months apart: 29 for the February bill just opened, 31 once the
  // MAR/2024 tab is pressed.
  await page.getByText('29 dias').waitFor({ timeout: 15_000 });
  await page.getByTestId('month-tab-MAR/2024').click();
  await page.getByText('31 dias').waitFor({ timeout: 15_000 });
  await shot(page, 'bill-details');

  await page.getByText('Entenda o custo da conta').click();
  await page.getByText('Composição tarifária').waitFor({ timeout: 15_000 });
  await page.getByText('Distribuição').first().click();
  await shot(page, 'tariff-composition');

  // Back on the details, an explained item opens its own explanation.
  await page.goBack();
  // The visible filter passes over matches that are in the document but not shown, so first()
  // picks a link that can be clicked.
  await page.getByText('Saiba mais').filter({ visible: true }).first().click({ timeout: 15_000 });
  await page.getByText('Período de leitura').waitFor({ timeout: 15_000 });
  await shot(page, 'know-more');
});
