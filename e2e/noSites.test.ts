/*
 * Signs in a customer who has no installations, checks the home shown in that case, and signs out
 * from it back to the entry screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();

test('a customer without installations lands on the home without them and leaves to the sign-in screen', async () => {
  const { page } = app.current;
  await signIn(page, 'nina.alves@exemplo.com.br');

  await page
    .getByText('Você ainda não possui nenhuma unidade consumidora ativa.')
    .waitFor({ timeout: 20_000 });
  await page.getByText('Serviços recomendados').waitFor();
  await shot(page, 'alternative-home');

  await page.getByTestId('alternative-home-logout').click();
  await page.getByText('Sair do aplicativo', { exact: true }).waitFor();
  await shot(page, 'alternative-home-exit');
  // The exact match leaves out the dialog's title "Sair do aplicativo", which also contains the
  // word.
  await page.getByText('Sair', { exact: true }).last().click();

  await page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário').waitFor({ timeout: 15_000 });
  // count() answers at once without waiting, so it is meaningful only after the sign-in screen has
  // appeared.
  assert.equal(await page.getByText('Serviços recomendados').count(), 0);
});
