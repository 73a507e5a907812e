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

const UPDATE_DUE_DATE = 'bee3d0c1-92bf-4f0c-b6c7-d6343498c2ad';

test('a holder moves the due day from the services tab and reads the protocol', async () => {
  const { page } = session;
  mkdirSync('/tmp/shots', { recursive: true });
  const enter = page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário');
  await enter.waitFor({ timeout: 30_000 });
  await enter.click();
  await page.getByTestId('signin-identifier').fill('sergio.prado@exemplo.com.br');
  await page.getByTestId('signin-password').fill('Senha@123');
  await page.getByTestId('signin-submit').click();

  await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId(`service-row-${UPDATE_DUE_DATE}`).click({ timeout: 15_000 });
  await page.getByTestId('due-date-sites-confirm').click({ timeout: 15_000 });
  await page.getByText('Data de vencimento atual').waitFor({ timeout: 15_000 });
  await page.screenshot({ path: '/tmp/shots/due-date-choice.png' });
  await page.getByTestId('due-day-05').click();
  await page.getByText('Estou de acordo').click({ timeout: 15_000 });

  await page
    .getByText('Sua conta irá vencer todo dia 05 a partir de agora.')
    .waitFor({ timeout: 15_000 });
  const protocol = page.getByText(/^\d{9}$/);
  await protocol.waitFor({ timeout: 5_000 });
  await page.getByText('Estou de acordo').waitFor({ state: 'hidden', timeout: 5_000 });
  await page.screenshot({ path: '/tmp/shots/due-date-success.png' });
  assert.match(await protocol.innerText(), /^\d{9}$/);
  assert.deepEqual(
    session.pageErrors.map((error) => error.message),
    [],
  );
});
