import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { openApp, type Session } from './harness';

let session: Session;

before(async () => {
  session = await openApp();
  // 2 June 2025: the daily window is the whole of May, the history May, April and March.
  await session.page.clock.setFixedTime(new Date(2025, 5, 2, 10, 0, 0));
  await session.page.reload();
});

after(async () => {
  await session?.close();
});

test('a smart-meter holder sees the daily bars on the home and the detailed history', async () => {
  const { page } = session;
  const enter = page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário');
  await enter.waitFor({ timeout: 30_000 });
  await enter.click();
  await page.getByTestId('signin-identifier').fill('lucia.martins@exemplo.com.br');
  await page.getByTestId('signin-password').fill('Senha@123');
  await page.getByTestId('signin-submit').click();

  await page.getByTestId('tab-Diário').waitFor({ timeout: 20_000 });
  await page.getByTestId('graphs-ami').waitFor();
  mkdirSync('/tmp/shots', { recursive: true });
  await page.getByTestId('consumption-history').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/shots/consumption-home.png' });

  await page.getByText('Ver mais', { exact: true }).click();
  await page.getByText('Histórico detalhado').waitFor({ timeout: 15_000 });
  for (const [position, label] of ['MAR/25', 'ABR/25', 'MAI/25'].entries()) {
    const tab = page.getByTestId(`month-tab-${position}`);
    await tab.waitFor({ timeout: 15_000 });
    assert.equal(await tab.textContent(), label);
  }
  assert.equal(await page.getByTestId('month-tab-2').getAttribute('aria-selected'), 'true');
  await page.getByTestId('graphs-ami').last().waitFor();
  await page.screenshot({ path: '/tmp/shots/consumption-history.png' });

  assert.deepEqual(
    session.pageErrors.map((error) => error.message),
    [],
  );
});
