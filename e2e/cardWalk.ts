import type { Page } from 'playwright-core';

import { FIXTURE_CARDS } from '../backend/cardPaymentFixtures';

/** Fills the card form with the fixture card that the charge approves. */
export async function fillApprovedCard(page: Page, holder: string): Promise<void> {
  await page.getByTestId('card-form-document').fill('31845790260');
  await page.getByTestId('card-form-name').fill(holder);
  await page.getByTestId('card-form-number').fill(FIXTURE_CARDS.approved);
  await page.getByTestId('card-form-cvv').fill('123');
  await page.getByTestId('card-form-month').fill('12');
  await page.getByTestId('card-form-year').fill('30');
}

/** From the chosen card kind, through its notice, the approved card confirmed: "Tudo certo!". */
export async function payByDebit(page: Page, holder: string): Promise<void> {
  await page.getByTestId('select-card-confirm').click({ timeout: 15_000 });
  await page.getByText('Estou ciente, avançar').click({ timeout: 15_000 });
  await page.getByText('Insira os dados do cartão').waitFor({ timeout: 15_000 });
  await fillApprovedCard(page, holder);
  await page.getByText('Confirmar pagamento').click();
  await page.getByText('Tudo certo!').waitFor({ timeout: 15_000 });
}
