/*
 * Walks a customer through the first steps of the tariff benefit request in a browser: site,
 * introduction, class and activity, up to the load relation. Each step waits for text or an
 * element of the next screen before acting, and pictures are taken along the way. The checks are
 * the waits themselves, so a screen that doesn't show within its timeout fails the test.
 */
import { test } from 'node:test';

import { sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();

const TARIFF_BENEFITS = '8522bb0a-9f28-4714-8d0a-3b00d53dfb0a';

test('a customer confirms the site, picks a class and finds the activity typed without accents', async () => {
  const { page } = app.current;
  await signIn(page, 'tereza.rural@exemplo.com.br');

  await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId(`service-row-${TARIFF_BENEFITS}`).click({ timeout: 15_000 });
  await page.getByText('Selecione a instalação').waitFor({ timeout: 15_000 });
  await shot(page, 'tariff-benefits-sites');
  // No site is clicked first, so this confirms whichever site the screen has preselected.
  await page.getByTestId('tariff-benefits-confirm-site').click();

  await page
    .getByText('Solicite, altere ou revalide a sua classificação tarifária relacionada a:')
    .waitFor({ timeout: 15_000 });
  // No draft yet: the one-time notice that progress can be saved as a draft.
  await page.getByText('OK, entendi!').click({ timeout: 15_000 });
  await shot(page, 'tariff-benefits-introduction');
  await page.getByText('Avançar', { exact: true }).last().click();

  await page
    .getByText('Informe a classe e a atividade econômica exercida no local')
    .waitFor({ timeout: 15_000 });
  await page.getByTestId('tariff-benefits-class').click();
  await page.getByText('Rural - irrigante', { exact: true }).click({ timeout: 15_000 });
  // The picked class closes its list before the activity field is used.
  await page.getByText('Rural - residencial rural').waitFor({ state: 'hidden', timeout: 5_000 });
  await page.getByTestId('tariff-benefits-activity').click({ timeout: 15_000 });

  // Typed without the cedilla and tilde: "irrigacao" has to find "Irrigação de lavouras", which
  // works only if the search ignores accents.
  await page.getByTestId('change-ownership-search-input').fill('irrigacao', { timeout: 15_000 });
  await page.getByText('0161003 - Irrigação de lavouras').waitFor({ timeout: 5_000 });
  await shot(page, 'tariff-benefits-search');
  await page.getByText('0161003 - Irrigação de lavouras').click();

  // The exact match leaves out the list row, whose text starts with "0161003 - ", so this waits
  // for the chosen name to show by itself.
  await page.getByText('Irrigação de lavouras', { exact: true }).waitFor({ timeout: 15_000 });
  await shot(page, 'tariff-benefits-identify');
  await page.getByTestId('identify-activity-submit').click();

  await page
    .getByText('Informe a relação de cargas da unidade consumidora')
    .waitFor({ timeout: 15_000 });
  await shot(page, 'tariff-benefits-load-relation');
});
