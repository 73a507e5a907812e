/*
 * Files a reconnection, then moves through the browser's history to check that the finished flow
 * doesn't come back and isn't sent again. The submits count is taken after filing, after Back and
 * after the Forward moves, and must stay at 1, while the page must show no step of the flow.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();

const RECONNECTION = '63f64f36-4e7c-4285-ad4f-c36bb52b4f93';
const DIR = 'i64a';

/**
 * A function, as the recorded requests can grow during the test and each check needs the count of
 * that moment.
 */
const submits = () =>
  app.current.backend.requests.filter(
    (request) => request.operationName === 'ReconnectionSubmitRequest',
  ).length;

test('the browser’s Back from a filed reconnection leaves the flow; nothing is filed again', async () => {
  const { page } = app.current;
  await signIn(page, 'rogerio.religa@exemplo.com.br');
  await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId(`service-row-${RECONNECTION}`).click({ timeout: 15_000 });
  await page.getByTestId('site-800801').click({ timeout: 15_000 });
  await page.getByTestId('reconnection-confirm-site').click();
  await page.getByText('Sim, já paguei').click({ timeout: 15_000 });
  await page.getByTestId('reconnection-modal-confirm').click();
  await page.getByTestId('reconnection-submit').click({ timeout: 15_000 });
  const success = page.getByText('O seu pedido de religação foi realizado com sucesso!');
  await success.waitFor({ timeout: 15_000 });
  assert.equal(submits(), 1);

  await page.goBack();
  // Back must land on the services list, not on the submit step; seeing the row first makes the
  // zero counts below meaningful.
  await page.getByTestId(`service-row-${RECONNECTION}`).waitFor({ timeout: 15_000 });
  await shot(page, `${DIR}/filed-reconnection-back`);
  assert.equal(await page.getByTestId('reconnection-submit').count(), 0);
  assert.equal(await success.count(), 0);
  assert.equal(submits(), 1);

  // Forward walks the entries the browser kept from before the filing: none of them brings a
  // step of the filed request back.
  for (const entry of ['first', 'second', 'third']) {
    // With no entry left ahead, goForward resolves to null without moving, so three rounds also
    // suit a shorter history.
    await page.goForward();
    await page.waitForTimeout(1_000);
    await shot(page, `${DIR}/filed-reconnection-forward-${entry}`);
    assert.equal(await page.getByTestId('reconnection-submit').count(), 0);
    assert.equal(await page.getByText('As contas já foram pagas?').count(), 0);
  }
  assert.equal(submits(), 1);
});
