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

test('a holder opens a bill of the history, another month and its tariff composition', async () => {
  const { page } = session;
  const enter = page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário');
  await enter.waitFor({ timeout: 30_000 });
  await enter.click();
  await page.getByTestId('signin-identifier').fill('beatriz.fonseca@exemplo.com.br');
  await page.getByTestId('signin-password').fill('Senha@123');
  await page.getByTestId('signin-submit').click();

  await page.getByText('Contas', { exact: true }).last().click({ timeout: 20_000 });
  await page.getByText('Histórico de contas').waitFor({ timeout: 15_000 });
  const february = page.getByTestId('bill-row-bt-b-301-0224');
  await february.waitFor({ timeout: 15_000 });
  assert.match((await february.textContent()) ?? '', /Liminar Judicial/);
  mkdirSync('/tmp/shots', { recursive: true });
  await page.screenshot({ path: '/tmp/shots/bills-tab.png' });

  await february.click();
  await page.getByText('29 dias').waitFor({ timeout: 15_000 });
  await page.getByTestId('month-tab-MAR/2024').click();
  await page.getByText('31 dias').waitFor({ timeout: 15_000 });
  await page.screenshot({ path: '/tmp/shots/bill-details.png' });

  await page.getByText('Entenda o custo da conta').click();
  await page.getByText('Composição tarifária').waitFor({ timeout: 15_000 });
  await page.getByText('Distribuição').first().click();
  await page.screenshot({ path: '/tmp/shots/tariff-composition.png' });

  // Back on the details, an explained item opens its own explanation.
  await page.goBack();
  await page.getByText('Saiba mais').filter({ visible: true }).first().click({ timeout: 15_000 });
  await page.getByText('Período de leitura').waitFor({ timeout: 15_000 });
  await page.screenshot({ path: '/tmp/shots/know-more.png' });

  assert.deepEqual(
    session.pageErrors.map((error) => error.message),
    [],
  );
});
