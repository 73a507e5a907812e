import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, signIn } from './harness';

const app = sessionForFile();

const SHOTS = process.env.E2E_SHOTS;

test('a customer without installations lands on the home without them and leaves to the sign-in screen', async () => {
  const { page } = app.current;
  await signIn(page, 'nina.alves@exemplo.com.br');

  await page
    .getByText('Você ainda não possui nenhuma unidade consumidora ativa.')
    .waitFor({ timeout: 20_000 });
  await page.getByText('Serviços recomendados').waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/alternative-home.png` });

  await page.getByTestId('alternative-home-logout').click();
  await page.getByText('Sair do aplicativo', { exact: true }).waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/alternative-home-exit.png` });
  await page.getByText('Sair', { exact: true }).last().click();

  await page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('Serviços recomendados').count(), 0);
  assert.deepEqual(
    app.current.pageErrors.map((error) => error.message),
    [],
  );
});
