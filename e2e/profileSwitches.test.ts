/*
 * Switches off two settings from the profile tab, automatic debit and the digital bill, each
 * through its confirmation. Every change is checked twice: on the screen, and in the requests the
 * backend recorded. The session is shared by the whole walk, so the request lists hold everything
 * sent since sign-in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();

/**
 * Filters anew at each call, so the result includes requests sent since the last one.
 */
const requestsOf = (name: string) =>
  app.current.backend.requests.filter((request) => request.operationName === name);

test('a holder debited at bank 001 cancels the debit from the profile tab and returns the digital bill to paper', async () => {
  const { page } = app.current;
  await signIn(page, 'ana.souza@exemplo.com.br');
  await page.getByText('Perfil', { exact: true }).last().click({ timeout: 20_000 });
  await page.getByText('Suas contas').waitFor({ timeout: 15_000 });

  // The test id is on the switch's wrapper; the checked state belongs to the input inside it.
  const debit = page.getByTestId('automatic-debit-switch').locator('input');
  await debit.waitFor({ timeout: 15_000 });
  await page
    .getByText(
      'Sem esquecimento. Com o débito automático suas contas são pagas no dia do vencimento!',
    )
    .waitFor({ timeout: 15_000 });
  assert.equal(await debit.isChecked(), true);
  // Comparing the whole list settles both the number of checks and their site: a second request
  // would fail this too.
  assert.deepEqual(
    requestsOf('CheckAutomaticWithDrawalV2').map((request) => request.variables),
    [{ checkAutomaticWithdrawalInput: { siteId: 's-101' } }],
  );
  await debit.scrollIntoViewIfNeeded();
  await shot(page, 'profile-switches');

  // This click just opens the question; the debit is cancelled by the confirming button below.
  await debit.click();
  await page.getByText('Você tem certeza que quer desativar o débito automático?').waitFor();
  await shot(page, 'profile-debit-cancel');
  await page.getByText('Sim, desativar').click();
  await page.getByText('Débito automático desativado.').waitFor({ timeout: 15_000 });
  assert.equal(requestsOf('removeAutomaticWithdrawal').length, 1);
  await shot(page, 'profile-debit-cancelled');

  // The success screen covers the tabs' content, so the walk goes home before returning to the
  // profile.
  await page.getByText('Voltar para tela inicial').click();
  await page.getByText('Perfil', { exact: true }).last().click({ timeout: 20_000 });
  const digital = page
    .getByTestId('digital-invoice-switch')
    .filter({ visible: true })
    .locator('input');
  // The address appears once the settings have loaded, so the switch is read after that and not in
  // a passing state.
  await page
    .getByText('A próxima conta será enviada para o seu e-mail: ana.souza@exemplo.com.br')
    .filter({ visible: true })
    .waitFor({ timeout: 15_000 });
  assert.equal(await digital.isChecked(), true);
  await digital.click();
  await page.getByText('Sim, receber conta impressa').last().click({ timeout: 15_000 });
  // The invitation returning is the sign that the change went through; the switch is read after
  // it.
  await page
    .getByText('Ao aderir, você começa a receber a sua conta por e-mail e economiza papel!')
    .filter({ visible: true })
    .waitFor({ timeout: 15_000 });
  // A click on the switch works the switch alone: its section stays open.
  assert.equal(await digital.isChecked(), false);
  // One update carrying just the site and the changed setting, with no contact data alongside.
  assert.deepEqual(
    requestsOf('UpdateContactSettingsV2').map((request) => request.variables),
    [{ updateContactSettingsInput: { siteId: 's-101', digitalBill: false } }],
  );
  await shot(page, 'profile-digital-printed');
});
