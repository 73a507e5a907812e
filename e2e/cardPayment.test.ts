import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FIXTURE_CARDS } from '../backend/cardPaymentFixtures';
import type { Page } from 'playwright-core';

import { fieldHolds, sessionForFile, shot, signIn, withSession } from './harness';

const app = sessionForFile();

/** Signs Rafael in and goes from his open bills to the debit card's form, its notice accepted. */
async function toCardForm(page: Page, shoot: (name: string) => Promise<void> = async () => {}) {
  await signIn(page, 'rafael.lima@exemplo.com.br');

  // Three bills to pay: the card leads to the overdue list, where one bill stays ticked.
  await page.getByText('Contas em aberto').waitFor({ timeout: 15_000 });
  await page.getByText('Pagar conta').first().click();
  await page.getByTestId('bill-check-pg-b-411-0324').click({ timeout: 15_000 });
  await page.getByTestId('multi-bill-pay').click();
  await page.getByTestId('pay-option-card-in-app').click({ timeout: 15_000 });

  await page
    .getByText('Quer incluir outras contas em aberto no valor?')
    .waitFor({ timeout: 15_000 });
  await page.getByText('R$ 100,10').last().waitFor();
  await page.waitForTimeout(400);
  await shoot('select-bills');
  await page.getByTestId('select-bills-confirm').click();

  await page.getByText('Como você prefere pagar?').waitFor({ timeout: 15_000 });
  await page.getByText('Cartão de crédito (Em até 12x)').waitFor();
  await page.getByTestId('card-kind-debit').click();
  await shoot('select-card');
  await page.getByTestId('select-card-confirm').click();
  await page.getByText('Estou ciente, avançar').click({ timeout: 15_000 });
  await page.getByText('Insira os dados do cartão').waitFor({ timeout: 15_000 });
}

test('a holder pays one of three open bills by debit card inside the app', async () => {
  const { page } = app.current;
  const cardShot = (name: string) => shot(page, `card-${name}`);
  await toCardForm(page, cardShot);
  await page.waitForTimeout(400);
  await cardShot('form-empty');
  await page.getByTestId('card-form-document').fill('31845790260');
  await page.getByTestId('card-form-name').fill('Rafael T Lima');
  await page.getByTestId('card-form-number').fill(FIXTURE_CARDS.approved);
  await page.getByTestId('card-form-cvv').fill('123');
  await page.getByTestId('card-form-month').fill('12');
  await page.getByTestId('card-form-year').fill('30');
  assert.equal(await page.getByTestId('card-form-cvv').getAttribute('type'), 'password');
  await page.waitForTimeout(400);
  await cardShot('form');
  await page.getByText('Confirmar pagamento').click();

  await page.getByText('Tudo certo!').waitFor({ timeout: 15_000 });
  await page.getByText('Número do protocolo').waitFor();
  await page.waitForTimeout(400);
  await cardShot('success');
});

test('the card form shows with the focus in its document field: keys typed at once land there', () =>
  withSession(async ({ page }) => {
    await toCardForm(page);
    await page.keyboard.type('31845790260');
    await fieldHolds(page, 'card-form-document', '318.457.902-60');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'card-form-document',
    );
  }));
