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

test('a customer signs in with e-mail and password and leaves "Login" for "Home"', async () => {
  const { page } = session;
  const enter = page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário');
  await enter.waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  mkdirSync('/tmp/shots', { recursive: true });
  await page.screenshot({ path: '/tmp/shots/login.png' });

  await enter.click();
  await page.getByTestId('signin-identifier').fill('ana.souza@exemplo.com.br');
  await page.getByTestId('signin-password').fill('Senha@123');
  await page.screenshot({ path: '/tmp/shots/signin.png' });
  await page.getByTestId('signin-submit').click();

  await page.getByTestId('home').waitFor({ timeout: 15_000 });
  await page.screenshot({ path: '/tmp/shots/home.png' });
  assert.equal(await page.getByTestId('signin-submit').count(), 0, 'the sign-in form is gone');
  assert.deepEqual(
    session.pageErrors.map((error) => error.message),
    [],
  );
});
