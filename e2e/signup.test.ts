/*
 * Walks a new customer from the first screen through the registration form and the e-mailed code
 * to the success screen. The form's own formatting is checked before it is sent, because the
 * values can be read back from the fields while the form is open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot } from './harness';

const app = sessionForFile();

test('a new customer signs up by e-mail, confirms the code and reaches the sign-up success', async () => {
  const { page } = app.current;
  const signUp = page.getByText('Cadastrar', { exact: true });
  await signUp.waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await signUp.click();

  await page.getByTestId('input-cpf-cnpj').fill('54401337719');
  await page.getByTestId('input-full-name').fill('Beatriz Nunes Prado');
  await page.getByTestId('input-email').fill('beatriz.prado@exemplo.com.br');
  await page.getByTestId('input-phone').fill('31991234567');
  await page.getByTestId('input-password').fill('Senha@123');
  await page.getByTestId('input-confirm-password').fill('Senha@123');
  await page.getByTestId('checkbox-unchecked').click();
  // Bare digits were typed and the fields add the punctuation: 54401337719 reads back as
  // 544.013.377-19.
  assert.equal(await page.getByTestId('input-cpf-cnpj').inputValue(), '544.013.377-19');
  assert.equal(await page.getByTestId('input-phone').inputValue(), '(31) 99123-4567');
  await shot(page, 'signup');

  await page.getByTestId('button-sign-up').click();
  const code = page.getByTestId('input-authentication-code');
  await code.waitFor({ timeout: 15_000 });
  // The address is shown masked: beatriz.prado keeps its first two letters and becomes be***,
  // which ties the code screen to the e-mail typed above.
  await page.getByText('be***@exemplo.com.br', { exact: false }).first().waitFor();
  await code.fill('123456');
  await page.getByText('Validar', { exact: true }).click();

  await page.getByText('Prontinho, Beatriz!').waitFor({ timeout: 15_000 });
  await page.getByText('Seu cadastro foi criado com sucesso.').waitFor();
  await shot(page, 'signup-success');
});
