/*
 * Files a change of ownership for a residence, from the installation step to the success screen
 * and back to the home. The shared walk covers sign-in and the holder's data; from there each
 * screen is answered in its turn, because the next one appears only after the last is accepted.
 * The end compares what the screen shows with what the backend stored, by way of the protocol and
 * the uploaded document.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { changeOwnershipReviewState } from '../backend/resolvers/changeOwnershipReview';
import { walkToInstallationStep } from './changeOwnershipWalk';
import { PHONE_VIEWPORT, PICTURE_PNG, sessionForFile, shot } from './harness';

const app = sessionForFile();

test('a holder walks from the link to the submitted request and back home', async () => {
  const { page } = app.current;
  await walkToInstallationStep(app.current);

  await page.getByText('Pelo número do medidor').last().click();
  await page.getByTestId('site-or-meter-input').last().fill('URB123456789');
  await page.getByTestId('inform-site-next').last().click();
  await page.getByText('Confirmar', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId('reading-input').last().fill('12345', { timeout: 15_000 });
  await page.getByTestId('reading-next').last().click();

  await page.getByText('Imóvel residencial').last().click({ timeout: 15_000 });
  await shot(page, 'review-realty-type');
  await page.getByTestId('realty-type-next').last().click();
  // A residence may go on with an empty equipment list: it is confirmed here without adding
  // anything.
  await page.getByTestId('equipment-list-confirm').last().click({ timeout: 15_000 });
  await page.getByTestId('special-load-no').last().click({ timeout: 15_000 });
  await page.getByTestId('special-load-next').last().click();

  await page.getByText('Não desejo solicitar ').last().click({ timeout: 15_000 });
  await page.getByTestId('social-tariff-next').last().click();
  await page.getByTestId('life-equipment-no').last().click({ timeout: 15_000 });
  await page.getByTestId('life-equipment-next').last().click();

  await page.getByText('Documento oficial que possua foto frente e verso *').last().waitFor({
    timeout: 15_000,
  });
  await page.getByTestId('input-picture-add').last().click();
  // Listening has to begin before the gallery option is pressed, or the chooser's event could pass
  // unheard. The picture is handed over from memory, so no file is needed on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Enviar foto da galeria').last().click();
  await (await chooser).setFiles({ name: 'rg.png', mimeType: 'image/png', buffer: PICTURE_PNG });
  await page.getByTestId('input-picture-thumbnail-0').last().waitFor({ timeout: 10_000 });
  await shot(page, 'review-documents');
  await page.getByTestId('documents-next').last().click();

  await page.getByText('Escolha a data de vencimento da conta').last().waitFor({ timeout: 15_000 });
  await shot(page, 'review-due-date');
  // The card keeps the step's margins on both sides instead of running to the right edge.
  const dueCard = await page.getByTestId('due-date-card').last().boundingBox();
  // `boundingBox` gives null for an element that is not visible, so this check comes before its
  // numbers are used.
  assert.ok(dueCard);
  // What is left of the viewport to the right of the card. With a width of 400, a card at x 20 and
  // 360 wide leaves 20, equal to the left margin; one 380 wide leaves 0 and fails. One pixel of
  // difference is allowed for rounding.
  const rightMargin = PHONE_VIEWPORT.width - (dueCard.x + dueCard.width);
  assert.ok(Math.abs(rightMargin - dueCard.x) <= 1, `margins ${dueCard.x} and ${rightMargin}`);
  await page.getByTestId('due-date-next').last().click();

  await page
    .getByText('Revise e confirme as informações para a troca de titularidade')
    .last()
    .waitFor({ timeout: 15_000 });
  await shot(page, 'review-request');
  await page.getByTestId('holder-step-next').last().click();
  // Accepting the terms is the last action before the request is filed; the press on next only
  // brings them up.
  await page.getByText('Declaro que li e aceito os termos').last().click({ timeout: 10_000 });

  await page.getByText('Tudo certo!').last().waitFor({ timeout: 20_000 });
  // Read only after the success text, when the submission has to be in the backend's state. Taking
  // the first entry relies on this test being the one that files a request in the session.
  const [submitted] = changeOwnershipReviewState(app.current.backend.db).submissions;
  assert.ok(submitted, 'the request reached the backend');
  // The protocol on screen must be the stored one, not just any number.
  await page.getByText(submitted.protocol).last().waitFor({ timeout: 5_000 });
  const documents = submitted.input.documents as { name: string; type: string }[];
  assert.equal(documents.length, 1);
  assert.equal(documents[0].type, 'RG');
  // The request carries a document's name, not its picture; the name has to match an upload the
  // backend received, or the filed request would point at nothing.
  assert.ok(app.current.backend.db.uploads.some((upload) => upload.itemName === documents[0].name));
  await shot(page, 'review-success');

  await page.getByText('Voltar para tela inicial').last().click();
  await page.getByTestId('header-home-tab-bar').waitFor({ timeout: 15_000 });
});
