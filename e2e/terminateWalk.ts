import type { Page } from 'playwright-core';

import { signIn } from './harness';

const TERMINATE_CONTRACT = '299b4918-8313-4e50-8fe2-076915d0a7be';

/**
 * Signs Teresa in and walks the termination of her first site to the delivery options, the
 * reading 4321 typed and the meter kept, then picks the printed bill.
 */
export async function walkToPostalDelivery(page: Page): Promise<void> {
  await signIn(page, 'teresa.campos@exemplo.com.br');
  await page.getByText('Serviços', { exact: true }).last().click({ timeout: 20_000 });
  await page.getByTestId(`service-row-${TERMINATE_CONTRACT}`).click({ timeout: 15_000 });
  await page.getByTestId('terminate-confirm-site').click({ timeout: 15_000 });
  await page.getByText('Começar', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId('final-reading-number').last().fill('4321');
  await page.getByTestId('final-reading-advance').last().click();
  await page.getByText('Confirmar', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId('final-reading-terms-checkbox').last().click({ timeout: 15_000 });
  await page.getByTestId('final-reading-terms-advance').last().click();
  await page.getByLabel('Não', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId('remove-meter-advance').last().click();
  await page.getByTestId('confirm-termination-submit').last().click({ timeout: 15_000 });
  await page.getByLabel('Impresso por correspondência', { exact: true }).last().click({
    timeout: 15_000,
  });
  await page.getByTestId('delivery-options-advance').last().click();
}
