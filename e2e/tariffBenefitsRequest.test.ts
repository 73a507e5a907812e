/*
 * Drives the tariff benefit request from the load relation to its end, once with success and once
 * with a refused save. The helpers add equipment, attach documents and confirm, while the tests
 * check both the screen and what the backend received or stored. Both tests share one session: the
 * first signs in and ends on the home screen, and the second starts from there without signing in.
 * Running the second alone would therefore leave it without a customer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { taxBenefitRecords } from '../backend/resolvers/tariffBenefits';
import { TARIFF_BENEFIT_SITES } from '../backend/tariffBenefitsFixtures';
import { PICTURE_PNG, sessionForFile, shot, signIn } from './harness';
import { openLoadRelation } from './tariffBenefitsWalk';

const session = sessionForFile();

/**
 * Matches the site id with its quotes inside the serialized variables, so requests for the other
 * test's site, kept in the same backend log, are not counted.
 */
const sent = (operation: string, siteId: string) =>
  session.current.backend.requests.filter(
    (request) =>
      request.operationName === operation &&
      JSON.stringify(request.variables).includes(`"siteId":"${siteId}"`),
  );

/** Waits until a dialog has faded out, so that a screenshot shows the screen beneath. */
const settled = (page: Page, dialog: string) =>
  page.getByTestId(dialog).waitFor({ state: 'detached', timeout: 15_000 });

/**
 * The caller passes the click that opens the picker, because the equipment photo and the document
 * inputs have different buttons but lead to the same dialog.
 */
async function pickFromGallery(page: Page, add: () => Promise<void>, name: string) {
  await add();
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // file chooser event and run into its timeout.
  const chooser = page.waitForEvent('filechooser', { timeout: 15_000 });
  await page.getByText('Enviar foto da galeria').last().click({ timeout: 15_000 });
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE_PNG });
  // The next action waits for the picker to leave the page, so the dialog can't cover the button
  // it needs.
  await settled(page, 'image-picker');
}

/** Adds two fridges at a location, with or without their photo, and reaches the list. */
async function addFridges(page: Page, location: string, photo: boolean, shotName?: string) {
  await page.getByTestId('load-relation-add-equipment').last().click();
  await page.getByTestId('add-equipment-equipment').last().click({ timeout: 15_000 });
  await page.getByTestId('change-ownership-search-input').last().fill('geladeira');
  await page.getByText('Geladeira', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId('add-equipment-local').last().click({ timeout: 15_000 });
  await page.getByText(location, { exact: true }).last().click({ timeout: 15_000 });
  // Two presses give the "Qtd.: 2" expected in the list below, so the counter has to start from
  // zero.
  await page.getByTestId('add-equipment-quantity-plus').last().click();
  await page.getByTestId('add-equipment-quantity-plus').last().click();
  if (photo) {
    await pickFromGallery(
      page,
      () => page.getByTestId('add-equipment-photo').last().click(),
      'geladeira.png',
    );
    // The thumbnail shows that the picture was taken in; saving earlier could leave the equipment
    // without its photo.
    await page.getByTestId('add-equipment-thumbnail').last().waitFor({ timeout: 10_000 });
  }
  // Drops a trailing ".png", so "tariff-benefits-add-equipment.png" is passed on as
  // "tariff-benefits-add-equipment".
  if (shotName) await shot(page, shotName.replace(/\.png$/, ''));
  await page.getByTestId('add-equipment-save').last().click();
  // The row combines location, power and quantity, for example "Irrigação - 600W - Qtd.: 2", so
  // one wait confirms all three.
  await page.getByText(`${location} - 600W - Qtd.: 2`).last().waitFor({ timeout: 15_000 });
}

/** Attaches one picture to each listed document, reads and accepts the term, reaches the review. */
async function attachDocuments(page: Page, documents: string[], shotName?: string) {
  await page
    .getByText('Quase lá! Agora basta anexar os documentos listados abaixo')
    .last()
    .waitFor({ timeout: 15_000 });
  // One document at a time, since each upload opens the same picker and needs it closed again
  // before the next.
  for (const document of documents) {
    // Later lookups start from this input, so the add button and the first thumbnail belong to the
    // document in hand and not to a neighbour.
    const input = page.getByTestId(`document-input-${document}`).last();
    await pickFromGallery(
      page,
      () => input.getByTestId('input-picture-add').click({ timeout: 15_000 }),
      `${document}.png`,
    );
    await input.getByTestId('input-picture-thumbnail-0').waitFor({ timeout: 10_000 });
  }
  // Ticking the box brings up the term; the acceptance itself is the separate click further down.
  await page.getByTestId('accept-terms-checkbox').last().click();
  await page
    .getByText('Para aceitar os termos visualize o documento até o final')
    .last()
    .waitFor({ timeout: 15_000 });
  if (shotName) await shot(page, `${shotName}-terms`);
  await page.getByTestId('accept-terms-accept').last().click();
  await page.getByTestId('add-documents-next').last().click({ timeout: 15_000 });
  if (shotName) await shot(page, shotName);
  await page.getByTestId('add-documents-confirm-modal-primary').last().click({ timeout: 10_000 });
  await page
    .getByText('Revise e confirme as informações para a solicitação do benefício')
    .last()
    .waitFor({ timeout: 15_000 });
  // Waited for after the review text, because the dialog may still be fading out above a review
  // that already shows.
  await settled(page, 'add-documents-confirm-modal');
}

/**
 * Does not wait for a result, so each test can look for its own outcome: the protocol or the error
 * notice.
 */
async function confirmRequest(page: Page) {
  await page.getByTestId('review-request').last().click({ timeout: 15_000 });
  await page.getByTestId('review-confirm-modal-primary').last().click({ timeout: 15_000 });
}

test('a public-service load asks the legal nature and the request gets its protocol', async () => {
  const { page, backend } = session.current;
  await signIn(page, 'tereza.rural@exemplo.com.br');
  await openLoadRelation(page, '7100801');
  await addFridges(page, 'Serviço público', true, 'tariff-benefits-add-equipment.png');
  await shot(page, 'tariff-benefits-equipment-list');
  // With the location "Serviço público" the flow goes on to the legal nature; the second test,
  // with "Irrigação", goes straight to the documents.
  await page.getByTestId('equipment-list-confirm').last().click();

  await page.getByText('Informe a natureza jurídica').last().waitFor({ timeout: 15_000 });
  await page.getByTestId('legal-nature-select').last().click({ timeout: 15_000 });
  await page.getByText('Autarquia estadual', { exact: true }).last().click({ timeout: 15_000 });
  await shot(page, 'tariff-benefits-legal-nature');
  await page.getByTestId('legal-nature-next').last().click();

  // A legal entity's documents; the property's location is optional and left out.
  await attachDocuments(
    page,
    ['cnpj', 'ruralActivity', 'stateRegistration'],
    'tariff-benefits-documents',
  );
  // Opens the review section whose rows name the three attached documents.
  await page.getByTestId('review-section-2').last().click();
  for (const title of ['CNPJ', 'Atividade rural', 'Inscrição estadual']) {
    await page.getByText(title, { exact: true }).last().waitFor({ timeout: 15_000 });
  }
  await shot(page, 'tariff-benefits-review');
  await confirmRequest(page);

  await page.getByText('Número do protocolo').last().waitFor({ timeout: 20_000 });
  // The protocol ends in 7100801, the number of the site chosen at the start of the walk.
  await page.getByText('20267100801').last().waitFor({ timeout: 5_000 });
  await settled(page, 'review-confirm-modal');
  await shot(page, 'tariff-benefits-success');

  const site = TARIFF_BENEFIT_SITES.open;
  assert.equal(sent('SaveBenefitsRequestV2', site).length, 1);
  assert.equal(sent('SubmitTaxBenefitServiceNoteV2', site).length, 1);
  // Reads the backend's own records, so the test proves what was stored and not just what the
  // screen reports.
  const stored = taxBenefitRecords(backend.db);
  assert.deepEqual(
    {
      localsEquipmentCode: stored.requests[site]?.localsEquipmentCode,
      legalNatureCode: stored.requests[site]?.legalNatureCode,
      registerStatus: stored.requests[site]?.registerStatus,
    },
    { localsEquipmentCode: '17', legalNatureCode: '1112', registerStatus: 'DOC' },
  );
  // Three documents and the equipment photo, each uploaded before its id was saved.
  const photos = (stored.documentIds[site] ?? []) as { id: string }[];
  // Three documents plus one equipment photo make four ids, and each must match the item name of a
  // recorded upload.
  assert.equal(photos.length, 4);
  for (const { id } of photos) {
    assert.ok(
      backend.db.uploads.some((upload) => upload.itemName === id),
      id,
    );
  }

  await page.getByText('Voltar para tela inicial').last().click();
  await page.getByTestId('header-home-tab-bar').last().waitFor({ timeout: 15_000 });
});

test('a refused request keeps the review open and is sent once', async () => {
  // Starts on the home screen where the previous test ended, still signed in as the same customer.
  const { page } = session.current;
  await openLoadRelation(page, '7100809');
  await addFridges(page, 'Irrigação', false);
  await page.getByTestId('equipment-list-confirm').last().click();
  await attachDocuments(page, ['identityDocument', 'ruralActivity']);
  await confirmRequest(page);

  await page.getByText('Aconteceu um problema, tente mais tarde').last().waitFor({
    timeout: 20_000,
  });
  await settled(page, 'review-confirm-modal');
  await shot(page, 'tariff-benefits-refused');
  await page.getByText('Entendi', { exact: true }).last().click();
  await page.getByTestId('review-request').last().waitFor({ timeout: 15_000 });

  const site = TARIFF_BENEFIT_SITES.refusesSave;
  // One save and no service note: a refused save stops the sequence before the second operation,
  // and the app doesn't repeat the save by itself.
  assert.equal(sent('SaveBenefitsRequestV2', site).length, 1);
  assert.equal(sent('SubmitTaxBenefitServiceNoteV2', site).length, 0);
  // count() does not wait, which is enough here because the error notice has already settled the
  // outcome.
  assert.equal(await page.getByText('Número do protocolo').count(), 0);
});
