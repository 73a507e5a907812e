/*
 * Covers the Google sign-in through the account chooser: cancelling, an account the app does not
 * know, and one it does. The first two tests share the file's session and depend on their order,
 * as the second starts from the "Login" screen that cancelling leaves in place. The third opens a
 * fresh session, because the second ends on the sign-up success screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot, withSession } from './harness';

const app = sessionForFile();

test('closing the account chooser cancels: "Login" stays, nothing is sent', async () => {
  const { page } = app.current;
  await page.getByTestId('login-google').click({ timeout: 30_000 });
  await page.getByTestId('social-account-chooser').waitFor();
  // Marks the end of the log before cancelling, so that slice(sent) below leaves just the requests
  // made afterwards. Those sent while the first screen loaded do not count.
  const sent = app.current.backend.requests.length;
  await shot(page, 'social-chooser');
  await page.getByTestId('social-account-cancel').click();
  assert.equal(await page.getByTestId('social-account-chooser').count(), 0);
  await page.getByTestId('login-google').waitFor();
  assert.deepEqual(
    app.current.backend.requests.slice(sent).map((request) => request.operationName),
    [],
  );
});

test('a new Google account signs up and reaches "SuccessSignUp"', async () => {
  const { page } = app.current;
  await page.getByTestId('login-google').click();
  await page.getByTestId('social-account-google-uid-nova-conta').click();

  // No account has this provider id: the app says so and hands over to the registration.
  await page.getByText('Não encontramos uma conta para este acesso', { exact: false }).waitFor({
    timeout: 15_000,
  });
  await page.getByText('Entendi', { exact: true }).click();

  // The provider's name and e-mail come filled in; the rest is the customer's.
  const name = page.getByTestId('input-full-name');
  // The field is waited for because inputValue reads whatever is there at that moment and does not
  // wait for a certain value.
  await name.waitFor({ timeout: 15_000 });
  assert.equal(await name.inputValue(), 'Nova Conta Social');
  assert.equal(
    await page.getByTestId('input-email').inputValue(),
    'nova.conta.google@exemplo.com.br',
  );
  await page.getByTestId('input-cpf-cnpj').fill('54401337719');
  await page.getByTestId('input-phone').fill('31991234567');
  await shot(page, 'social-sign-up');
  await page.getByTestId('checkbox-unchecked').click();
  await shot(page, 'social-sign-up');
  await page.getByTestId('button-sign-up').click();

  // A social account has no password to confirm by code: the registration ends here.
  await page.getByText('Prontinho, Nova!').waitFor({ timeout: 15_000 });
  await shot(page, 'social-sign-up-success');
});

test('a known Google account signs in', () =>
  withSession(async ({ page }) => {
    await page.getByTestId('login-google').click({ timeout: 30_000 });
    await page.getByTestId('social-account-google-uid-carla').click();
    // Either home screen counts as signed in. If both matched, waitFor would reject the ambiguous
    // locator, so first() narrows it to one.
    await page
      .getByTestId('home')
      .or(page.getByTestId('alternative-home'))
      .first()
      .waitFor({ timeout: 15_000 });
  }));
