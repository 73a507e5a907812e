/*
 * Pays bills by card inside the app and compares what the screens show with the charges the
 * backend recorded. The walks go from the pay sheet through the choice of bills and the kind of
 * card to the card's form, and two tests stop earlier because the bill cannot be paid this way.
 * cardPaymentState(backend.db) is read for what was really charged, since the screens alone would
 * not show which bills a charge covered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cardPaymentState } from '../backend/cardPaymentFixtures';
import type { Locator, Page } from 'playwright-core';

import { fillApprovedCard, payByDebit } from './cardWalk';
import { fieldHolds, sessionForFile, shot, signIn, withSession } from './harness';

/**
 * Used by the first test alone; the others open sessions of their own with withSession, so bills
 * paid in one are not missing from another.
 */
const app = sessionForFile();

/** Signs Rafael in and goes from his open bills to the debit card's form, its notice accepted. */
async function toCardForm(page: Page, shoot: (name: string) => Promise<void> = async () => {}) {
  // shoot does nothing by default, so tests that need the form but no pictures can use the same
  // walk.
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
  // The amount is awaited before the picture and the confirmation, so the step is not confirmed
  // before its total is drawn.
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
  await fillApprovedCard(page, 'Rafael T Lima');
  // The security code must be masked: the field's type is password even after it has been filled.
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
    // keyboard.type sends the keys to whatever holds the focus, and nothing is clicked first. Had
    // the focus been elsewhere, the field would not end up with 31845790260 shown as
    // 318.457.902-60.
    await page.keyboard.type('31845790260');
    await fieldHolds(page, 'card-form-document', '318.457.902-60');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'card-form-document',
    );
  }));

// Takes whichever open or overdue row comes first and lets the debts answer decide the expected
// result: a refusal with no charge, or a charge for exactly that bill.
test('a bill of the history is charged at its own amount, or told why before any card', () =>
  withSession(async ({ page, backend }) => {
    await signIn(page, 'debora.mendes@exemplo.com.br');
    await page.getByText('Contas', { exact: true }).last().click({ timeout: 20_000 });
    const row = page
      .locator('[data-testid^="bill-row-"]')
      .filter({ hasText: /Em aberto|Vencida/ })
      .first();
    await row.waitFor({ timeout: 15_000 });
    // The identifier is what follows the prefix: a row "bill-row-x" gives "x", which is then used
    // for the tick box, the debts and the charge.
    const billIdentifier = (await row.getAttribute('data-testid'))!.replace('bill-row-', '');
    // Captures the figure without its currency sign: "R$ 1.234,56" gives "1.234,56". The optional
    // \s also accepts a non-breaking space.
    const amount = /R\$\s?([\d.]+,\d{2})/.exec(await row.innerText())![1];
    await page.getByTestId(`bill-check-${billIdentifier}`).click();
    await page.getByTestId('multi-bill-pay').click();

    // The site's open debts as the road reads them decide which way it goes.
    const debtsAnswer = page.waitForResponse(
      (response) => response.request().postDataJSON()?.operationName === 'DebtsV2',
    );
    // The wait for DebtsV2 was started before this click and is awaited after it, so a quick
    // answer cannot slip by unseen.
    await page.getByTestId('pay-option-card-in-app').click({ timeout: 15_000 });
    const debts: { billIdentifier: string; status: string }[] = (await (await debtsAnswer).json())
      .data.debtsV2.bills;
    // The row's label in the tab is not enough: the bill must be among the debts returned and have
    // the status PastDue or Unpaid.
    const open = debts.some(
      (bill) =>
        bill.billIdentifier === billIdentifier && ['PastDue', 'Unpaid'].includes(bill.status),
    );

    if (!open) {
      await page.getByText('Pagamento indisponível').waitFor({ timeout: 15_000 });
      await page.getByText(/não consta entre os débitos em aberto/).waitFor();
      await shot(page, 'card-history-bill-refused');
      // Neither step of the card flow may have been drawn, so the refusal comes before any choice
      // is offered.
      for (const step of [
        'Quer incluir outras contas em aberto no valor?',
        'Como você prefere pagar?',
      ])
        assert.equal(await page.getByText(step).count(), 0);
      assert.equal(cardPaymentState(backend.db).charges.length, 0);
      return;
    }
    // Open: it is in the choice and in the total, and that is what is charged.
    const total = page.getByTestId('card-payment-total').last();
    await total.waitFor({ timeout: 15_000 });
    assert.match(await total.innerText(), new RegExp(`R\\$ ${amount}`));
    // The choice of bills is not always offered. count() does not wait, so it is asked after the
    // total has appeared, when the step is already drawn.
    if (await page.getByTestId('select-bills-confirm').count()) {
      await page.getByTestId('select-bills-confirm').click();
      await page.getByText('Como você prefere pagar?').waitFor({ timeout: 15_000 });
    }
    assert.match(
      await page.getByTestId('card-payment-total').last().innerText(),
      new RegExp(amount),
    );
    await page.getByTestId('card-kind-debit').click();
    await payByDebit(page, 'Debora M Rocha');
    // The latest charge must list this bill and nothing else; an extra bill would fail the
    // comparison.
    assert.deepEqual(cardPaymentState(backend.db).charges.at(-1)?.billsIdentifier, [
      billIdentifier,
    ]);
  }));

// Starts from the home's card marked "Retida" and presses its own pay button, so the notice
// belongs to that bill. The card form and a total of R$ 0,00 must both be absent.
test('a retained bill is told before any card is asked for', () =>
  withSession(async ({ page }) => {
    await signIn(page, 'beatriz.fonseca@exemplo.com.br');
    const card = page.getByTestId('card-open-bill').filter({ hasText: 'Retida' }).first();
    await card.waitFor({ timeout: 15_000 });
    await card.getByText('Pagar conta').click();
    await page.getByTestId('pay-option-card-in-app').click({ timeout: 15_000 });
    await page.getByText('Esta conta está retida', { exact: false }).waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('Insira os dados do cartão').count(), 0);
    assert.equal(await page.getByText('Valor total: R$ 0,00').count(), 0);
  }));

test('the bills paid by card leave the home and the bills tab the moment the customer is back', () =>
  withSession(async ({ page, backend }) => {
    await signIn(page, 'rafaela.nogueira@exemplo.com.br');
    // Her site's contacts differ from her account's: she leaves the update prompt for later.
    await page.getByText('Atualizar mais tarde').click({ timeout: 15_000 });
    // Waits for the prompt to leave the document, not just to hide, before going on to the tabs.
    await page.getByTestId('update-contract-modal').waitFor({ state: 'detached' });
    // The bills tab drawn once, so that its lists stand under the card flow.
    await page.getByText('Contas', { exact: true }).last().click({ timeout: 20_000 });
    await page.locator('[data-testid^="bill-row-"]').first().waitFor({ timeout: 15_000 });
    await page.getByText('Home', { exact: true }).last().click();
    await page.getByText('Pagar conta').first().click({ timeout: 15_000 });
    await page.getByTestId('pay-option-card-in-app').click({ timeout: 15_000 });
    await page
      .getByText('Quer incluir outras contas em aberto no valor?')
      .waitFor({ timeout: 15_000 });
    // Every bill ticked: a row whose tap lowers the total was the one already chosen.
    const total = page.getByTestId('card-payment-total').last();
    // Turns the written amount into a number: "R$ 1.234,56" loses its thousands dot and gets a
    // decimal point, giving 1234.56.
    const reais = (text: string) =>
      Number(/R\$ ([\d.]+,\d{2})/.exec(text)![1].replace(/\./g, '').replace(',', '.'));
    // Taps a row and returns how much the total moved. It waits for the text to differ from the
    // one before, so it needs a bill whose amount is not zero; otherwise the wait would run out.
    const tap = async (row: Locator) => {
      const before = await total.innerText();
      await row.click();
      await page.getByTestId('card-payment-total').filter({ hasNotText: before }).last().waitFor();
      return reais(await total.innerText()) - reais(before);
    };
    const paid: string[] = [];
    for (const row of await page.locator('[data-testid^="select-bill-"]').all()) {
      paid.push((await row.getAttribute('data-testid'))!.replace('select-bill-', ''));
      // A first tap on the row already chosen unticks it: a total going from 100 to 0 gives -100,
      // and the second tap ticks it again. A row that raises the total is left as it is, so the
      // loop ends with every listed bill ticked.
      if ((await tap(row)) < 0) await tap(row);
    }
    await page.getByTestId('select-bills-confirm').click();
    await page.getByText('Como você prefere pagar?').waitFor({ timeout: 15_000 });
    await page.getByTestId('card-kind-debit').click();
    await payByDebit(page, 'Rafaela D Nogueira');
    // Both lists are sorted as copies, because the order in which the bills were charged does not
    // matter, only that they are the same ones.
    assert.deepEqual(
      [...(cardPaymentState(backend.db).charges.at(-1)?.billsIdentifier ?? [])].sort(),
      [...paid].sort(),
    );

    await page.getByText('Voltar para tela inicial').click();
    await page.getByTestId('header-home-tab-bar').last().waitFor({ state: 'visible' });
    // At once, not after a reload: nothing left to pay, so no card nor its codes.
    assert.equal(await page.getByTestId('card-open-bill').filter({ visible: true }).count(), 0);
    // Like the check above it, this reads the count without waiting, so a home that still showed
    // the old bills for a moment would fail.
    assert.equal(await page.getByText('Pagar conta').filter({ visible: true }).count(), 0);
    await shot(page, 'card-paid-home');

    await page.getByText('Contas', { exact: true }).last().click();
    // The rows stay in the history with their new status, so the same identifiers are looked up
    // again and each must read "Pago".
    for (const id of paid)
      await page.getByTestId(`bill-row-${id}`).getByText('Pago').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('Pagar conta').filter({ visible: true }).count(), 0);
    await shot(page, 'card-paid-bills-tab');
  }));
