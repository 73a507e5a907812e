/*
 * Drives a signed-in holder through the contract-data editor and compares the screens with what
 * the backend stored. The tests share the session in `app` and depend on their order: the second
 * signs nobody in and starts from the profile where the first one ends. The first walks the
 * personal steps, hands over one picture and submits, then reads the protocol from the backend's
 * state and looks for that same text on the success screen and on the profile card.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { profileState } from '../backend/resolvers/profile';
import { fieldHolds, PICTURE_PNG, sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();

test('a person holder updates the registration and finds the protocol on the contract card', async () => {
  const { page } = app.current;
  await signIn(page, 'lia.moura@exemplo.com.br');

  // Playwright refuses to click a locator that matches several elements; `last()` settles it by
  // taking the match latest in the document.
  await page.getByText('Perfil', { exact: true }).last().click({ timeout: 20_000 });
  await page.getByText('Editar dados de contrato').click({ timeout: 15_000 });
  await page.getByText('Avançar', { exact: true }).click();
  await fieldHolds(page, 'contacts-email', 'contato.uc@exemplo.com.br');
  await page.getByText('Salvar e avançar').click();
  await page.getByText('Avançar e atualizar dados pessoais').click({ timeout: 15_000 });

  // First personal step, prefilled from the registration data.
  await page.getByText('2 / 3').waitFor({ timeout: 15_000 });
  const birth = page.getByTestId('personal-birth');
  await fieldHolds(page, 'personal-birth', '12/04/1988');
  assert.equal(await birth.inputValue(), '12/04/1988');
  await shot(page, 'registration-personal');
  // No field is filled anywhere in this test, so what gets submitted is the prefilled data plus
  // the picture.
  await page.getByTestId('personal-advance').click();

  // Second personal step.
  await page.getByText('RG*').waitFor({ timeout: 15_000 });
  await shot(page, 'registration-personal-two');
  await page.getByTestId('personal-two-advance').click();

  // One identity picture from the browser's chooser.
  await page.getByText('3 / 3').waitFor({ timeout: 15_000 });
  await page.getByText('Documento oficial com foto', { exact: true }).waitFor();
  await page.getByTestId('input-picture-add').first().click();
  // Left without `await` on purpose: the event fires during the click below, so the wait must
  // begin before it, and awaiting here would block that click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Enviar foto da galeria').click();
  await (await chooser).setFiles({ name: 'rg.png', mimeType: 'image/png', buffer: PICTURE_PNG });
  await page.getByTestId('input-picture-image').first().waitFor({ timeout: 15_000 });
  await shot(page, 'registration-documents');
  await page.getByTestId('documents-advance').click();

  await page.getByText('Confirme as informações').waitFor({ timeout: 15_000 });
  await page.getByText('Informações pessoais').last().click();
  await page.getByText('Nome completo', { exact: true }).last().waitFor();
  await shot(page, 'registration-review');
  await page.getByText('Atualizar cadastro', { exact: true }).last().click();

  await page.getByText('Tudo certo!').last().waitFor({ timeout: 20_000 });
  // Counting the recorded requests catches a double submission, which the screens alone would not
  // show.
  const changes = app.current.backend.requests.filter(
    (request) => request.operationName === 'ContractChange',
  );
  assert.equal(changes.length, 1);
  const input = changes[0].variables.contractChangeSubmitRequestInputDTO as {
    documentPhotos: string[];
  };
  assert.equal(input.documentPhotos.length, 1);
  const uploads = app.current.backend.requests.filter(
    (request) => request.operationName === 'UploadObject',
  );
  assert.equal(uploads.length, 1);
  // The picture keeps the type the chooser gave it, and its extension.
  const [stored] = app.current.backend.db.uploads;
  assert.equal(stored.type, 'image/png');
  // Only the extension of `rg.png` survives. A name such as `1700000000.png` matches, while
  // `rg.png` itself would fail on the digits.
  assert.match(stored.name, /^\d+\.png$/);
  // The expected protocol is read from the backend, which needs no fixed number here but relies on
  // this request being first in its list.
  const [registered] = profileState(app.current.backend.db).contractChanges;
  const shown = registered.protocol;
  await page.getByText(shown, { exact: true }).last().waitFor();
  await shot(page, 'registration-success');

  await page.getByText('Voltar para o perfil').click();
  await page.getByTestId('card-contract-pending').last().waitFor({ timeout: 20_000 });
  // A substring match, since the card may put other words around the protocol.
  await page.getByText(shown, { exact: false }).last().waitFor({ timeout: 10_000 });
  await shot(page, 'registration-profile-pending');
});

test('the access data show the photo, the fields and the password link', async () => {
  const { page } = app.current;
  await page.getByText('Acesso', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByText('Editar dados de acesso').last().click({ timeout: 15_000 });
  await page.getByTestId('edit-profile-save').waitFor({ timeout: 15_000 });
  await page.getByText('Alterar senha').waitFor();
  await shot(page, 'edit-profile');
  await page.getByTestId('profile-image-edit').click();
  await page.getByText('Excluir foto').waitFor();
  await shot(page, 'edit-profile-photo-sheet');
});
