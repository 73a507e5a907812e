/*
 * Has the backend answer a sign-in with an HTTP 500 and follows the recovery: the notice shows,
 * the fields keep their text, and a second attempt reaches home. The backend's request log is
 * counted along the way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot } from './harness';

const app = sessionForFile();

test('a sign-in answered by an HTTP 500 says so, keeps the fields and goes through on the retry', async () => {
  const { page, backend } = app.current;
  const enter = page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário');
  await enter.waitFor({ timeout: 30_000 });
  await enter.click();
  await page.getByTestId('signin-identifier').fill('ana.souza@exemplo.com.br');
  await page.getByTestId('signin-password').fill('Senha@123');
  // Set before the submit so that the first Login meets it. Nothing here clears it, so the retry
  // below counts on it being used up.
  await app.current.fail({ operation: 'Login', kind: 'http500' });
  await page.getByTestId('signin-submit').dblclick();

  const notice = page.getByText('Aconteceu um problema, tente mais tarde');
  await notice.waitFor({ timeout: 15_000 });
  // The notice fades in: the picture waits for it, the assertions do not.
  await page.waitForTimeout(800);
  await shot(page, 'signin-http500');
  assert.equal(
    await page.getByTestId('signin-identifier').inputValue(),
    'ana.souza@exemplo.com.br',
  );
  assert.equal(await page.getByTestId('signin-password').inputValue(), 'Senha@123');
  // Filters the log afresh at each call: 1 after the double click, 2 after the retry.
  const logins = () => backend.requests.filter((request) => request.operationName === 'Login');
  assert.equal(logins().length, 1, 'a double click sends one sign-in');

  await page.getByText('Entendi', { exact: true }).last().click();
  await notice.waitFor({ state: 'hidden', timeout: 15_000 });
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('home').waitFor({ timeout: 15_000 });
  assert.equal(logins().length, 2);
});
