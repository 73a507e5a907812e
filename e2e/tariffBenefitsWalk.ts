import type { Page } from 'playwright-core';

export const TARIFF_BENEFITS = '8522bb0a-9f28-4714-8d0a-3b00d53dfb0a';

/** What the walk may look at before it moves on. */
export type TariffBenefitsStep = 'sites' | 'introduction' | 'identify';

/**
 * From the services tab of a signed-in customer through the first steps of the tariff benefit
 * (the site, the draft notice, an irrigating rural class and its activity) to an empty load
 * relation. `atStep` may look at each step once it shows.
 */
export async function openLoadRelation(
  page: Page,
  siteNumber: string,
  atStep: (step: TariffBenefitsStep) => Promise<void> = async () => undefined,
): Promise<void> {
  await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId(`service-row-${TARIFF_BENEFITS}`).click({ timeout: 15_000 });
  await page.getByText('Selecione a instalação').last().waitFor({ timeout: 15_000 });
  await page.getByTestId(`site-${siteNumber}`).last().click();
  await atStep('sites');
  await page.getByTestId('tariff-benefits-confirm-site').last().click();
  // The notice that progress can be kept as a draft, shown on every start.
  await page.getByText('OK, entendi!').last().click({ timeout: 20_000 });
  await page.getByTestId('checkbox-modal').waitFor({ state: 'hidden', timeout: 15_000 });
  await atStep('introduction');
  await page.getByText('Avançar', { exact: true }).last().click();

  await page
    .getByText('Informe a classe e a atividade econômica exercida no local')
    .last()
    .waitFor({ timeout: 15_000 });
  await page.getByTestId('tariff-benefits-class').last().click();
  await page.getByText('Rural - irrigante', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByText('Rural - residencial rural').waitFor({ state: 'hidden', timeout: 5_000 });
  await page.getByTestId('tariff-benefits-activity').last().click({ timeout: 15_000 });
  await page.getByTestId('change-ownership-search-input').last().fill('lavouras');
  await page.getByText('0161003 - Irrigação de lavouras').last().click({ timeout: 15_000 });
  await page
    .getByText('Irrigação de lavouras', { exact: true })
    .last()
    .waitFor({ timeout: 15_000 });
  await atStep('identify');
  await page.getByTestId('identify-activity-submit').last().click({ timeout: 15_000 });
  await page
    .getByText('Informe a relação de cargas da unidade consumidora')
    .last()
    .waitFor({ timeout: 15_000 });
}
