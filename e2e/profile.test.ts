/*
 * Takes a holder with one site through the contract update as far as its second step, personal
 * data. The page shows that the contacts are filled in and that saving leads on, while the
 * backend's record shows what the save sent. The steps build on each other in a single test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fieldHolds, sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();

test('a one-site holder saves the contacts of the registration update and goes on', async () => {
  const { page } = app.current;
  await signIn(page, 'lia.moura@exemplo.com.br');

  await page.getByText('Perfil', { exact: true }).last().click({ timeout: 20_000 });
  await page.getByText('Dados Pessoais').waitFor({ timeout: 15_000 });
  await shot(page, 'profile');

  await page.getByText('Editar dados de contrato').click({ timeout: 15_000 });
  await page.getByText('Antes de prosseguir, tenha em mãos os seguintes documentos:').waitFor();
  await shot(page, 'edit-contract-warning');
  await page.getByText('Avançar', { exact: true }).click();

  const mobile = page.getByTestId('contacts-cellphone');
  const email = page.getByTestId('contacts-email');
  // The form opens before its data is certain to be there; reading the fields without this wait
  // could find them empty.
  await fieldHolds(page, 'contacts-email', 'contato.uc@exemplo.com.br');
  // Any number will do here, as long as the field was filled in from the stored contacts.
  assert.notEqual(await mobile.inputValue(), '');
  assert.equal(await email.inputValue(), 'contato.uc@exemplo.com.br');
  await shot(page, 'edit-contract-contacts');

  await page.getByText('Salvar e avançar').click();
  await page.getByText('salvos com sucesso!').waitFor({ timeout: 15_000 });
  await shot(page, 'edit-contract-saved');
  const saves = app.current.backend.requests.filter(
    (request) => request.operationName === 'UpdateContactSettingsV2',
  );
  // One tap must send one save; a repeated request would show here and nowhere on the screen.
  assert.equal(saves.length, 1);
  assert.equal(saves[0].headers['explicit-action'], 'true');

  await page.getByText('Avançar e atualizar dados pessoais').click();
  await page.getByText('Informações pessoais').waitFor({ timeout: 15_000 });
  // The step counter confirms that the flow moved on and did not start again.
  await page.getByText('2 / 3').waitFor();
  await shot(page, 'edit-contract-personal');
});
