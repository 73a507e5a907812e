import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { openApp, type Session } from './harness';

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

test('a customer with two open bills sees them on the home, then the bills of another site', async () => {
  const { page } = session;
  const enter = page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário');
  await enter.waitFor({ timeout: 30_000 });
  await enter.click();
  await page.getByTestId('signin-identifier').fill('rafaela.nogueira@exemplo.com.br');
  await page.getByTestId('signin-password').fill('Senha@123');
  await page.getByTestId('signin-submit').click();

  await page.getByText('Contas em aberto').waitFor({ timeout: 15_000 });
  await page.getByText('1 / 2').waitFor();
  assert.equal(await page.getByTestId('change-site-number').textContent(), '4021101');
  // Her site's contacts differ from her account's: the update prompt comes up; she leaves it.
  await page.getByText('Atualizar mais tarde').click({ timeout: 15_000 });
  await page.getByTestId('update-contract-modal').waitFor({ state: 'detached' });
  mkdirSync('/tmp/shots', { recursive: true });
  await page.getByText('1 / 2').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/shots/home-tab.png' });

  await page.getByText('Trocar', { exact: true }).click();
  await page.getByTestId('site-4021102').click();
  await page.getByText('1 / 3').last().waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('change-site-number').last().textContent(), '4021102');
  await page.screenshot({ path: '/tmp/shots/home-tab-other-site.png' });

  assert.deepEqual(
    session.pageErrors.map((error) => error.message),
    [],
  );
});
