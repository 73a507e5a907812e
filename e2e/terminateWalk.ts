import type { Page } from 'playwright-core';

import { signIn } from './harness';

const TERMINATE_CONTRACT = '299b4918-8313-4e50-8fe2-076915d0a7be';

/** The steps of the walk at which a test may look around (take a picture, say). */
export type WalkStep = 'sites' | 'reading' | 'consent' | 'delivery';

/**
 * Signs Teresa in and walks the termination of her first site to the confirmation of the
 * reading 4321 she typed. `onStep` runs at the site list and at the typed reading.
 */
export async function walkToReadingConfirmation(
  page: Page,
  onStep?: (step: WalkStep) => Promise<void>,
): Promise<void> {
  await signIn(page, 'teresa.campos@exemplo.com.br');
  await page.getByText('Serviços', { exact: true }).last().click({ timeout: 20_000 });
  await page.getByTestId(`service-row-${TERMINATE_CONTRACT}`).click({ timeout: 15_000 });
  await page.getByText('Confirmar unidade consumidora').first().waitFor({ timeout: 15_000 });
  await onStep?.('sites');
  await page.getByTestId('terminate-confirm-site').click();
  await page.getByText('Vai deixar de ser o responsável pela energia do imóvel?').waitFor({
    timeout: 15_000,
  });
  await page.getByText('Começar', { exact: true }).last().click();
  await page.getByTestId('final-reading-number').last().fill('4321');
  await onStep?.('reading');
  await page.getByTestId('final-reading-advance').last().click();
  await page.getByText('Confirmar leitura').waitFor({ timeout: 15_000 });
}

/**
 * The walk on to the delivery options, the meter kept. `onStep` runs at each step once it
 * shows: the site list, the typed reading, the checked consent and the delivery options.
 */
export async function walkToDeliveryOptions(
  page: Page,
  onStep?: (step: WalkStep) => Promise<void>,
): Promise<void> {
  await walkToReadingConfirmation(page, onStep);
  await page.getByText('Confirmar', { exact: true }).last().click();
  await page.getByText('Termo de consentimento').waitFor({ timeout: 15_000 });
  await page.getByTestId('final-reading-terms-checkbox').last().click();
  await onStep?.('consent');
  await page.getByTestId('final-reading-terms-advance').last().click();
  await page.getByLabel('Não', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId('remove-meter-advance').last().click();
  await page.getByTestId('confirm-termination-submit').last().click({ timeout: 15_000 });
  await page.getByTestId('delivery-options-advance').last().waitFor({ timeout: 15_000 });
  await onStep?.('delivery');
}

/** The walk to the delivery options, then the printed bill picked. */
export async function walkToPostalDelivery(page: Page): Promise<void> {
  await walkToDeliveryOptions(page);
  await page.getByLabel('Impresso por correspondência', { exact: true }).last().click();
  await page.getByTestId('delivery-options-advance').last().click();
}
