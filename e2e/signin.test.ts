/*
 * Drives an e-mail and password sign-in through the browser, from the entry button over the form
 * to the home screen, with a picture at all three stages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot } from './harness';

const app = sessionForFile();

test('a customer signs in with e-mail and password and leaves "Login" for "Home"', async () => {
  const { page } = app.current;
  const enter = page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário');
  await enter.waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await shot(page, 'login');

  await enter.click();
  await page.getByTestId('signin-identifier').fill('ana.souza@exemplo.com.br');
  await page.getByTestId('signin-password').fill('Senha@123');
  await shot(page, 'signin');
  await page.getByTestId('signin-submit').click();

  await page.getByTestId('home').waitFor({ timeout: 15_000 });
  await shot(page, 'home');
  // Home can show while the form is still in the document, so its removal is checked separately.
  assert.equal(await page.getByTestId('signin-submit').count(), 0, 'the sign-in form is gone');
});
