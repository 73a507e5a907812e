/*
 * Makes the bill history query fail, checks that the bills tab shows a failure in place of the
 * list, then retries and expects the rows. The failures are armed after the sign-in and before the
 * tab is opened.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import { SHOTS, sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();
const SHOT_DIR = 'i63b';

test('a bill history that fails says so in place of the list, and its retry fills it', async () => {
  const { page } = app.current;
  mkdirSync(`${SHOTS}/${SHOT_DIR}`, { recursive: true });
  await signIn(page, 'beatriz.fonseca@exemplo.com.br');

  // Both tries fail: the error link sends a failed query once more.
  await app.current.fail({ operation: 'BillsHistory', kind: 'http500', times: 2 });
  await page.getByText('Contas', { exact: true }).last().click({ timeout: 20_000 });
  await page.getByText('Histórico de contas').waitFor({ timeout: 15_000 });
  const failed = page.getByTestId('bills-history-load-failed');
  await failed.waitFor({ timeout: 15_000 });
  // A failure must not pass for an empty history, so the empty-list sentence is ruled out here and
  // again after the retry.
  assert.equal(await page.getByText('Ainda não há histórico de consumo para exibir.').count(), 0);
  assert.equal(await page.getByTestId('bill-row-bt-b-301-0224').count(), 0);
  await shot(page, `${SHOT_DIR}/bills-history-failed`);

  // The two armed failures are used up by now, so the request this press sends is answered
  // normally and the February row appears.
  await page.getByTestId('bills-history-load-failed-retry').click();
  await page.getByTestId('bill-row-bt-b-301-0224').waitFor({ timeout: 15_000 });
  assert.equal(await failed.count(), 0);
  assert.equal(await page.getByText('Ainda não há histórico de consumo para exibir.').count(), 0);
  await shot(page, `${SHOT_DIR}/bills-history-retried`);

  assert.deepEqual(
    app.current.pageErrors.map((error) => error.message),
    [],
  );
});
