import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type Session } from './harness';

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

const SHOTS = process.env.E2E_SHOTS;

test('a customer without installations lands on the home without them and leaves to the sign-in screen', async () => {
  const { page } = session;
  const enter = page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário');
  await enter.waitFor({ timeout: 30_000 });
  await enter.click();
  await page.getByTestId('signin-identifier').fill('nina.alves@exemplo.com.br');
  await page.getByTestId('signin-password').fill('Senha@123');
  await page.getByTestId('signin-submit').click();

  await page
    .getByText('Você ainda não possui nenhuma unidade consumidora ativa.')
    .waitFor({ timeout: 20_000 });
  await page.getByText('Serviços recomendados').waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/alternative-home.png` });

  await page.getByTestId('alternative-home-logout').click();
  await page.getByText('Sair do aplicativo', { exact: true }).waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/alternative-home-exit.png` });
  await page.getByText('Sair', { exact: true }).last().click();

  await enter.waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('Serviços recomendados').count(), 0);
  assert.deepEqual(
    session.pageErrors.map((error) => error.message),
    [],
  );
});
