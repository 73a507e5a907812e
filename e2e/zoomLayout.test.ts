/*
 * Drives the app in a browser page of 195×422 CSS pixels at two device pixels each, and checks
 * that the layout still holds there. Each test signs in with its own account, walks to one screen,
 * waits until it has settled, measures element boxes and finishes with a screenshot. ZOOMED goes
 * to withSession as the session's options, and its height serves again as the lower limit in the
 * reach checks. Measurements come after the waits because a box read during loading or a slide
 * would describe a passing state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { shot, signIn, withSession } from './harness';
import { assertApart, box } from './layoutChecks';

// A 390×844 phone zoomed to 200 %: half as many CSS pixels, each two device pixels wide.
const ZOOMED = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 };
/**
 * These ids complete test ids in the page: `service-row-…` in the service list, and
 * `service-tile-…` for NO_LIGHT.
 */
const INSTALLMENT = 'bf24876b-812a-48a2-a80d-8c1d1b9cdbc7';
const CHANGING_ADDRESS = '7df4a72a-b765-4ead-a323-4a9e54d9b160';
const NO_LIGHT = '91db55ca-423b-4914-a82c-7433d7805aed';
const TARIFF_BENEFITS = '8522bb0a-9f28-4714-8d0a-3b00d53dfb0a';

/**
 * Returns once the row is clicked, without waiting for the service's screen; the caller's next
 * step does that through its own timeout. Playwright refuses to click a locator with several
 * matches, so `.last()` settles on one 'Serviços'.
 */
const openService = async (page: Page, id: string) => {
  await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId(`service-row-${id}`).click({ timeout: 15_000 });
};

/** Fails unless every text inside `outer` ends within its box, naming the first that does not. */
async function assertTextsInside(outer: Locator, what: string): Promise<void> {
  // The callback runs in the browser: it sees `element` and the page's globals but not `what`, so
  // it returns a plain string and the assertion is made back in Node.
  const spill = await outer.evaluate((element) => {
    const frame = element.getBoundingClientRect();
    const texts = Array.from(element.querySelectorAll<HTMLElement>('div[dir="auto"]'));
    for (const text of texts) {
      // A range around the contents measures the text itself. The div's own box would not do,
      // since text can run past it.
      const range = document.createRange();
      range.selectNodeContents(text);
      const r = range.getBoundingClientRect();
      // The largest overrun among the right, left and bottom edges, negative when all three are
      // inside. With a frame from x 10 to 185 and a text from 20 to 190, the right gives 5 and the
      // left -10, so `over` is 5 if the bottom fits.
      const over = Math.max(r.right - frame.right, frame.left - r.left, r.bottom - frame.bottom);
      // Zero-width texts have nothing to show and are skipped. Half a pixel is tolerated for
      // fractional layout: 0.4 passes, 0.6 is reported.
      if (r.width > 0 && over > 0.5) return `"${text.innerText}" by ${over.toFixed(1)} px`;
    }
    return '';
  });
  // A box holding no text yet passes too, so callers wait for their content before calling.
  assert.equal(spill, '', `${what}: a text runs past its box, ${spill}`);
}

test('at 200 % zoom the anticipation takes "2 parcelas" by touch, its warning inside its box', () =>
  withSession(async ({ page }) => {
    await signIn(page, 'lucia.antecipa@exemplo.com.br');
    await openService(page, INSTALLMENT);
    await page.getByTestId('site-700751').last().click({ timeout: 15_000 });
    await page.getByTestId('installment-confirm-site').last().click();
    await page.getByText('Avançar', { exact: true }).last().click({ timeout: 15_000 });
    await page.getByText('Antecipar parcelas').last().click({ timeout: 15_000 });

    // Found by its words, as the end of the test id is left open. Without `.first()` or `.last()`,
    // the label has to match a single option or the wait below throws.
    const two = page.locator('[data-testid^="anticipation-option-"]', { hasText: '2 parcelas' });
    await two.waitFor({ timeout: 15_000 });
    await assertTextsInside(page.getByTestId('alert-information').last(), 'the warning');
    // A finger reaches it only by scrolling the screen to it.
    await two.scrollIntoViewIfNeeded();
    const { y, height } = await box(two);
    // The whole option must fit in the 422 px height: at y 380 and 40 px tall it ends at 420 and
    // passes, at y 390 it ends at 430 and fails. A collapsed option of zero height fails as well.
    assert.ok(height > 0 && y >= 0 && y + height <= ZOOMED.viewport.height, 'the option shows');
    const total = page.getByTestId('installment-total').last();
    // Read before the click. Read afterwards, it could already be the new amount, and the wait
    // below would look for a change that never comes.
    const before = await total.innerText();
    await two.click();
    // The total bar follows the option chosen.
    await page.waitForFunction(
      (shown) =>
        Array.from(document.querySelectorAll('[data-testid="installment-total"]')).some(
          (node) => (node as HTMLElement).innerText !== shown,
        ),
      before,
      { timeout: 5_000 },
    );
    await shot(page, 'zoom-anticipation');
  }, ZOOMED));

test("at 200 % zoom the instalment's bills show their amounts inside their rows", () =>
  withSession(async ({ page }) => {
    await signIn(page, 'renata.falcao@exemplo.com.br');
    await openService(page, INSTALLMENT);
    await page.getByTestId('installment-confirm-site').last().click({ timeout: 15_000 });
    await page.getByTestId('installment-introduction-next').last().click({ timeout: 15_000 });
    const bill = page.getByTestId('installment-bill').first();
    await bill.waitFor({ timeout: 15_000 });
    // Waits for an amount and not just a row, because a row without its texts would pass the
    // check.
    await page.getByText('R$ 1.000,25').first().waitFor();
    // Glyph widths differ between a fallback font and the loaded one, so measuring waits for the
    // fonts.
    await page.evaluate(() => document.fonts.ready);
    // `all()` takes the rows present at that moment and does not wait for more; the waits above
    // make sure there are some.
    for (const row of await page.getByTestId('installment-bill').all()) {
      await assertTextsInside(row, 'a bill');
    }
    await shot(page, 'zoom-installment-bills');
  }, ZOOMED));

test('at 200 % zoom the activity search leaves room for what is typed', () =>
  withSession(async ({ page }) => {
    await signIn(page, 'tereza.rural@exemplo.com.br');
    await openService(page, TARIFF_BENEFITS);
    await page.getByTestId('site-7100801').last().click({ timeout: 15_000 });
    await page.getByTestId('tariff-benefits-confirm-site').last().click();
    await page.getByText('OK, entendi!').last().click({ timeout: 20_000 });
    await page.getByTestId('checkbox-modal').waitFor({ state: 'hidden', timeout: 15_000 });
    await page.getByText('Avançar', { exact: true }).last().click();
    await page.getByTestId('tariff-benefits-class').last().click({ timeout: 15_000 });
    await page.getByText('Rural - irrigante', { exact: true }).last().click({ timeout: 15_000 });
    // Another class leaving the page shows that the list has closed. The chosen one may stay
    // visible as the field's value, so it cannot tell.
    await page.getByText('Rural - residencial rural').waitFor({ state: 'hidden', timeout: 5_000 });
    await page.getByTestId('tariff-benefits-activity').last().click({ timeout: 15_000 });

    const field = page.getByTestId('change-ownership-search-input').last();
    await field.fill('lavouras');
    // The width is that of the input itself, so on a 195 px screen the limit of 80 leaves at most
    // 115 px for whatever stands beside it.
    const { width } = await box(field);
    // Room for about ten characters at the field's size.
    assert.ok(width >= 80, `the field leaves ${width} px for the text`);
    await page.getByText('0161003 - Irrigação de lavouras').last().waitFor({ timeout: 15_000 });
    await shot(page, 'zoom-activity-search');
  }, ZOOMED));

test("at 200 % zoom the outage warning's title, close icon and text stand apart and in reach", () =>
  withSession(async ({ page }) => {
    await signIn(page, 'lucas.moreira@exemplo.com.br');
    await page.getByTestId(`service-tile-${NO_LIGHT}`).click({ timeout: 20_000 });
    await page.getByTestId('site-4030101').first().click({ timeout: 15_000 });
    await page.getByTestId('no-light-confirm').click();
    await page.getByTestId('no-light-phone').waitFor({ timeout: 15_000 });
    await page.getByTestId('no-light-advance').click();
    const submit = page.getByTestId('no-light-warning-submit');
    await submit.waitFor({ timeout: 15_000 });
    // The sheet slides in.
    await page.waitForTimeout(600);
    // The texts are looked up inside the sheet, so that the same words on the screen behind it are
    // not measured.
    const sheet = page.getByTestId('rounded-modal').last();
    await assertApart([
      ['the title', sheet.getByText('Atenção!', { exact: true })],
      ['the close icon', sheet.getByLabel('Fechar')],
      ['the first paragraph', sheet.getByText(/^Antes de prosseguir/)],
    ]);
    const title = await box(sheet.getByText('Atenção!', { exact: true }));
    assert.ok(title.y >= 0, `the title stands ${title.y} px above the screen`);
    // Scrolling comes after the title is measured, since bringing the button into view can push
    // the title off the top.
    await submit.scrollIntoViewIfNeeded();
    const button = await box(submit);
    assert.ok(button.y + button.height <= ZOOMED.viewport.height, 'the button is in reach');
    await shot(page, 'zoom-no-light-warning');
  }, ZOOMED));

test("at 200 % zoom the change of address's confirmation keeps its title off its text", () =>
  withSession(async ({ page }) => {
    await signIn(page, 'caio.teles@exemplo.com.br');
    // The prompt has to be dismissed before the service list can be used; if it does not appear
    // within 20 s, the test fails here.
    const notNow = page.getByText('Agora não, obrigado.');
    await notNow.waitFor({ timeout: 20_000 });
    await notNow.click();
    await openService(page, CHANGING_ADDRESS);
    await page.getByTestId('changing-address-confirm-site').last().click({ timeout: 15_000 });
    await page.getByTestId('card-digital-invoice').waitFor({ timeout: 15_000 });
    await page.getByText('Alterar endereço de entrega', { exact: true }).last().click();
    await page.getByTestId('use-selected-address').last().click({ timeout: 15_000 });
    // Test ids match in full, so this does not pick up `changing-address-confirm-site` from the
    // earlier step.
    const confirm = page.getByTestId('changing-address-confirm');
    await confirm.waitFor({ timeout: 15_000 });
    // The sheet slides in.
    await page.waitForTimeout(600);
    const sheet = page.getByTestId('changing-address-modal').last();
    await assertApart([
      ['the title', sheet.getByText('Confirmar alteração', { exact: true })],
      ['the close icon', sheet.getByLabel('Fechar')],
      ['the question', sheet.getByText(/^Deseja alterar o atual endereço/)],
    ]);
    await confirm.scrollIntoViewIfNeeded();
    const button = await box(confirm);
    assert.ok(button.y + button.height <= ZOOMED.viewport.height, 'the button is in reach');
    await shot(page, 'zoom-change-address-confirmation');
  }, ZOOMED));
