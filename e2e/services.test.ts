/*
 * Walks a holder through an outage report from the home tile to the protocol and back, then on to
 * a search in the services tab. It is one test in one session, so every step relies on the screen
 * the step before it opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { offCentre, sessionForFile, shot, signIn } from './harness';

const NO_LIGHT_ID = '91db55ca-423b-4914-a82c-7433d7805aed';

const app = sessionForFile();

test('a holder reports an outage from the home tile and gets back home with the protocol', async () => {
  const { page } = app.current;
  await signIn(page, 'lucas.moreira@exemplo.com.br');

  const tile = page.getByTestId(`service-tile-${NO_LIGHT_ID}`);
  await tile.waitFor({ timeout: 20_000 });
  await tile.scrollIntoViewIfNeeded();
  await shot(page, 'services-home-carousel');
  await tile.click();

  await page.getByText('Selecione uma unidade consumidora').waitFor({ timeout: 15_000 });
  await page.getByTestId('site-4030101').first().click();
  await shot(page, 'services-no-light');
  await page.getByTestId('no-light-confirm').click();

  const phone = page.getByTestId('no-light-phone');
  await phone.waitFor({ timeout: 15_000 });
  assert.equal(await phone.inputValue(), '(11) 98765-4321');
  await shot(page, 'services-no-light-form');
  await page.getByText('Avançar').click();
  await page.getByText('Atenção!').waitFor();
  await shot(page, 'services-no-light-warning');
  await page.getByTestId('no-light-warning-submit').click();

  await page.getByText('Tudo certo!').waitFor({ timeout: 15_000 });
  const card = page.getByTestId('no-light-success-card');
  // `textContent` joins label and number without a space, as in `Protocolo123456789`. A null text
  // becomes an empty string and fails the match.
  assert.match((await card.textContent()) ?? '', /Protocolo\d{9}/);
  await shot(page, 'services-no-light-success');
  assert.ok((await offCentre(page.getByTestId('success-illustration').last())) < 2);

  await page.getByTestId('no-light-success-home').click();
  // A locator is looked up anew at each use, so this finds the tile of the home just returned to.
  await tile.waitFor({ timeout: 15_000 });

  await page.getByText('Serviços', { exact: true }).last().click();
  await page.getByText('Serviços de A a Z').waitFor({ timeout: 15_000 });
  await shot(page, 'services-tab');
  await page.getByText('Buscar serviços').last().click();
  // Typed in capitals and without accents, yet it has to find "Religação": the search must ignore
  // both.
  await page.getByTestId('services-search-input').fill('RELIGACAO');
  await page.getByText('Religação').last().waitFor({ timeout: 15_000 });
  await shot(page, 'services-search');
});
