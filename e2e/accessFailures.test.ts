/*
 * Drives the sign-up and sign-in screens against a backend told to fail one operation, and checks
 * both what the customer is shown and how many requests went out. A test arms the failure just
 * before the press that triggers it, then counts the matching entries in backend.requests. The app
 * holder is shared by the tests and refilled by the hooks, so they must read app.current while
 * running and not when the file loads.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { afterEach, beforeEach, test } from 'node:test';

import { openApp, SHOTS, shot, type Session } from './harness';

// Each journey starts from a fresh page and backend: the sign-up leaves a session behind.
const app: { current: Session } = { current: undefined as unknown as Session };
// The folder is made recursively, so one left by an earlier run is no error.
beforeEach(async () => {
  mkdirSync(`${SHOTS}/i63a`, { recursive: true });
  app.current = await openApp();
});
// Returning the promise of close makes the runner wait for the session to shut before the next one
// opens.
afterEach(() => app.current.close());

/**
 * One test waits for this text and the other requires its absence. A new wording in the app has to
 * reach this constant, or the absence check would pass without checking a thing.
 */
const GENERIC = 'Aconteceu um problema, tente mais tarde';

/**
 * The keys are the test ids of the fields, so one loop fills the form from this map and the check
 * after the failure compares against the same entries.
 */
const SIGN_UP = {
  'input-cpf-cnpj': '54401337719',
  'input-full-name': 'Beatriz Nunes Prado',
  'input-email': 'beatriz.prado@exemplo.com.br',
  'input-phone': '31991234567',
  'input-password': 'Senha@123',
  'input-confirm-password': 'Senha@123',
};

test('a sign-up answered by an HTTP 500 says so, keeps the form and goes through on the retry', async () => {
  const { page, backend } = app.current;
  const start = page.getByTestId('login-sign-up');
  await start.waitFor({ timeout: 30_000 });
  await start.click();
  for (const [testID, value] of Object.entries(SIGN_UP)) {
    await page.getByTestId(testID).fill(value);
  }
  // The box itself: the row's text holds the links to the terms.
  await page.getByTestId('checkbox-terms').click({ position: { x: 8, y: 8 } });
  // Armed once: the retry further down goes through without another call to fail.
  await app.current.fail({ operation: 'Register', kind: 'http500' });
  await page.getByTestId('button-sign-up').dblclick();

  const notice = page.getByText(GENERIC);
  await notice.waitFor({ timeout: 15_000 });
  // The notice fades in: the picture waits for it, the assertions do not.
  await page.waitForTimeout(800);
  await shot(page, 'i63a/signup-http500');
  // A function and not a stored list, because the count is taken twice: 1 after the failure, 2
  // after the retry.
  const registers = () =>
    backend.requests.filter((request) => request.operationName === 'Register');
  assert.equal(registers().length, 1, 'a double click sends one registration');
  for (const testID of ['input-full-name', 'input-email', 'input-password']) {
    assert.equal(
      await page.getByTestId(testID).inputValue(),
      SIGN_UP[testID as keyof typeof SIGN_UP],
    );
  }

  await page.getByText('Entendi', { exact: true }).last().click();
  // The retry is pressed on the form once the notice has gone, with nothing typed again, so it
  // also proves that the kept values are enough to register.
  await notice.waitFor({ state: 'hidden', timeout: 15_000 });
  await page.getByTestId('button-sign-up').click();
  await page
    .getByText('Digite o código de autenticação enviado para o seu e-mail')
    .waitFor({ timeout: 15_000 });
  assert.equal(registers().length, 2);
  assert.deepEqual(
    app.current.pageErrors.map((error) => error.message),
    [],
  );
});

test('a sign-in refused for instability opens the instability page and no other notice', async () => {
  const { page, backend } = app.current;
  const enter = page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário');
  await enter.waitFor({ timeout: 30_000 });
  await enter.click();
  await page.getByTestId('signin-identifier').fill('ana.souza@exemplo.com.br');
  await page.getByTestId('signin-password').fill('Senha@123');
  const message = 'Estamos com instabilidade com a conexão. A indisponibilidade é momentânea.';
  // The same message is handed to the backend and then looked for on the page, which shows that
  // the server's own text is displayed.
  await app.current.fail({ operation: 'Login', code: 'SERVICE_UNAVAILABLE', message });
  await page.getByTestId('signin-submit').dblclick();

  await page.getByText('Não foi possível acessar o seu cadastro').waitFor({ timeout: 15_000 });
  await page.getByText(message).waitFor({ timeout: 15_000 });
  // Time for a second notice to come and fade in, were there one.
  await page.waitForTimeout(1200);
  await shot(page, 'i63a/signin-instability');
  // count() answers at once without waiting, which is why the pause above has to come first.
  assert.equal(await page.getByText(GENERIC).count(), 0, 'no generic notice over the page');
  const logins = backend.requests.filter((request) => request.operationName === 'Login');
  assert.equal(logins.length, 1);
  assert.deepEqual(
    app.current.pageErrors.map((error) => error.message),
    [],
  );
});
