/*
 * Signs in on the file's shared session and checks that the bill counter and the site number on
 * the home both follow a change of site.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();

test('a customer with two open bills sees them on the home, then the bills of another site', async () => {
  const { page } = app.current;
  await signIn(page, 'rafaela.nogueira@exemplo.com.br');

  await page.getByText('Contas em aberto').waitFor({ timeout: 15_000 });
  await page.getByText('1 / 2').waitFor();
  assert.equal(await page.getByTestId('change-site-number').textContent(), '4021101');
  // Her site's contacts differ from her account's: the update prompt comes up; she leaves it.
  await page.getByText('Atualizar mais tarde').click({ timeout: 15_000 });
  // The prompt must have left the page before the screenshot and the tap on "Trocar".
  await page.getByTestId('update-contract-modal').waitFor({ state: 'detached' });
  await page.getByText('1 / 2').scrollIntoViewIfNeeded();
  await shot(page, 'home-tab');

  await page.getByText('Trocar', { exact: true }).click();
  await page.getByTestId('site-4021102').click();
  // The total goes from 2 to 3, so the first site's counter can't satisfy this wait.
  await page.getByText('1 / 3').last().waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('change-site-number').last().textContent(), '4021102');
  await shot(page, 'home-tab-other-site');
});
