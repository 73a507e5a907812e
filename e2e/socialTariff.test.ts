/*
 * Takes a customer through the social tariff request step by step, then compares the outcome in
 * three places: the summary on screen, the backend's data and the logged submission. The second
 * test opens the same form and leaves it by the cross. Both share one session: the second needs
 * the sign-in and the home screen that the first leaves behind, and its count of submissions
 * includes the first test's.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { socialTariffRequests } from '../backend/resolvers/socialTariff';
import { SOCIAL_TARIFF_SERVICE_ID, SONIA } from '../backend/socialTariffFixtures';
import { PHONE_VIEWPORT, PICTURE_PNG, sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();

/**
 * A function, so that the session's log is read at the time of the call; the same check gives 0
 * before the term is accepted and 1 after.
 */
const submissions = () =>
  app.current.backend.requests.filter((r) => r.operationName === 'SubmitSocialTariff');

/** From the services tab to the beneficiary's site number, naming Sônia herself. */
async function toSiteNumber(page: Page) {
  // The page must be signed in and showing the tab bar. Both tests start here, and the steps end
  // with the site number field still empty.
  await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId(`service-row-${SOCIAL_TARIFF_SERVICE_ID}`).click({ timeout: 15_000 });
  await page.getByText('Solicitar tarifa social').last().click({ timeout: 20_000 });
  await page.getByTestId('social-tariff-document').last().fill('55301484419', { timeout: 15_000 });
  await page.getByTestId('social-tariff-document-next').last().click();
  await page
    .getByText('Informe o número da unidade consumidora')
    .last()
    .waitFor({ timeout: 15_000 });
}

test('Sônia requests the social tariff for her active site and reads the protocol', async () => {
  const { page } = app.current;
  await signIn(page, SONIA.email);
  await toSiteNumber(page);
  await shot(page, 'social-tariff-site-number');
  await page.getByTestId('social-tariff-site-number').last().fill('8000801');
  await page.getByTestId('social-tariff-site-next').last().click();

  await page.getByTestId('social-tariff-rg').last().fill('MG1234567', { timeout: 15_000 });
  // The lower-case letters matter: the summary is later searched for exactly "SSP mg", so the
  // issuer has to come through as typed.
  await page.getByTestId('social-tariff-issuer').last().fill('SSP mg');
  await shot(page, 'social-tariff-beneficiary');
  await page.getByTestId('social-tariff-rg-next').last().click();

  await page.getByText('Cadastro Único TSEE', { exact: true }).last().click({ timeout: 15_000 });
  const nis = page.getByTestId('social-tariff-benefit-number').last();
  // A wrong check digit keeps her on the step with the field's message.
  await nis.fill('12345678901');
  await page.getByTestId('social-tariff-benefit-next').last().click();
  await page
    .getByText('Informe um número valido e tente novamente')
    .last()
    .waitFor({ timeout: 15_000 });
  await shot(page, 'social-tariff-benefit-error');
  // Differs from the rejected number in the last digit alone, 0 in place of 1, so the check digit
  // is what decides between them.
  await nis.fill('12345678900');
  await page.getByTestId('social-tariff-benefit-next').last().click();

  await page
    .getByText('Pedirei a tarifa social pela primeira vez')
    .last()
    .click({ timeout: 15_000 });
  await shot(page, 'social-tariff-link');
  await page.getByTestId('social-tariff-link-next').last().click();

  await page.getByText('Insira os documentos necessários').last().waitFor({ timeout: 15_000 });
  await page.getByTestId('input-picture-add').last().waitFor({ timeout: 15_000 });
  // Two inputs for the TSEE benefit: the identity document and the optional extras.
  await page.getByTestId('input-picture-add').first().click();
  // The wait starts before the click that opens the chooser and is awaited after it. Started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Enviar foto da galeria').last().click({ timeout: 10_000 });
  await (await chooser).setFiles({ name: 'rg.png', mimeType: 'image/png', buffer: PICTURE_PNG });
  // The thumbnail shows that the picture has been taken in, so "next" is not pressed with the
  // document still absent.
  await page.getByTestId('input-picture-thumbnail-0').last().waitFor({ timeout: 10_000 });
  await shot(page, 'social-tariff-documents');
  await page.getByTestId('social-tariff-documents-next').last().click();

  await page.getByTestId('social-tariff-cellphone').last().fill('62999990000', { timeout: 15_000 });
  await shot(page, 'social-tariff-contacts');
  await page.getByTestId('social-tariff-contacts-next').last().click();
  const accept = page.getByText('Estou de acordo. Avançar').last();
  // A trial click waits until the sliding modal stands still.
  await accept.click({ trial: true, timeout: 10_000 });
  await shot(page, 'social-tariff-term');
  assert.equal(submissions().length, 0, 'nothing is sent before the term is accepted');
  await accept.click();

  await page.getByText('Tudo certo!').last().waitFor({ timeout: 20_000 });
  const summary = page.getByTestId('social-tariff-summary').last();
  // Read from the backend's data, so the protocol looked for on screen is the stored one. Any
  // second request lands in others and fails the check.
  const [request, ...others] = socialTariffRequests(app.current.backend.db);
  assert.ok(request, 'the request reached the backend');
  assert.deepEqual(others, []);
  for (const text of [request.protocol, 'MG1234567', 'SSP mg', '12345678900', '8000801']) {
    await summary.getByText(text, { exact: true }).waitFor({ timeout: 5_000 });
  }
  const home = page.getByTestId('social-tariff-success-home').last();
  await home.click({ trial: true });
  // The way home shows without scrolling: the three buttons sit at the bottom of the screen.
  const homeBox = await home.boundingBox();
  // The bottom edge is y plus height: on a screen 800 high, a button at 700 that is 48 high ends
  // at 748 and passes. A missing box fails as well.
  assert.ok(homeBox && homeBox.y + homeBox.height <= PHONE_VIEWPORT.height, 'home button in view');
  await shot(page, 'social-tariff-success');

  const [submit, ...again] = submissions();
  assert.deepEqual(again, [], 'exactly one submission');
  // The partner number travels in a header, not in the input, so it is checked on the request
  // itself.
  assert.equal(submit.headers['site-business-partner'], SONIA.businessPartner);
  const input = submit.variables.input as Record<string, unknown>;
  assert.equal(input.nis, '12345678900');
  assert.equal(input.benefit, 'TSEE');
  assert.equal(input.siteNumber, '8000801');
  // The form sends the number with its punctuation: 62999990000 was typed.
  assert.equal(input.cellphoneNumber, '(62) 99999-0000');
  const documents = input.documents as { name: string; type: string }[];
  // One entry, because the input for optional extras was left empty.
  assert.deepEqual(
    documents.map((d) => d.type),
    ['RG'],
  );
  // The submission names its document and the picture is stored as an upload, so the two must
  // agree on the name.
  assert.ok(app.current.backend.db.uploads.some((upload) => upload.itemName === documents[0].name));

  await page.getByText('Voltar para tela inicial').last().click();
  await page.getByTestId('header-home-tab-bar').last().waitFor({ timeout: 15_000 });
});

test('the cross offers to discard: "Continuar" stays, "Descartar" goes home', async () => {
  const { page } = app.current;
  // No sign-in here: the session is still signed in and on the home screen from the test before.
  await toSiteNumber(page);
  await page.getByTestId('header-action').last().click();
  const stay = page.getByText('Continuar', { exact: true }).last();
  await stay.click({ trial: true, timeout: 10_000 });
  await page.getByText('Descartar alterações').last().waitFor({ timeout: 5_000 });
  await shot(page, 'social-tariff-discard');
  await stay.click();
  await page.getByText('Descartar alterações').last().waitFor({ state: 'hidden', timeout: 10_000 });
  // Back on the same step, which shows that "Continuar" closes the question without leaving the
  // form.
  await page.getByTestId('social-tariff-site-number').last().waitFor({ timeout: 5_000 });

  await page.getByTestId('header-action').last().click();
  await page.getByText('Descartar', { exact: true }).last().click({ timeout: 10_000 });
  await page.getByTestId('header-home-tab-bar').last().waitFor({ timeout: 15_000 });
  await shot(page, 'social-tariff-discarded');
  // The one submission is from the first test and is still in the shared log; a request sent on
  // discarding would make it 2.
  assert.equal(submissions().length, 1, 'discarding sends nothing');
});
