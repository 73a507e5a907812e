/*
 * Drives the change of a bill's delivery address in a browser page, from signing in to the outcome
 * on screen. The first test runs once per phone viewport, picks a registered address and confirms
 * it; the second types a new address and follows what the CEP lookup does to the form. Both walk
 * the same path from the home's invoice offer to the current-address card before they part, and
 * each opens its own session through `withSession`. The offer has to be dismissed before the
 * services tab is pressed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONE_VIEWPORT, shot, signIn, SMALL_PHONE_VIEWPORT, withSession } from './harness';

/**
 * Completes the `service-row-` test id that both tests press, so it has to equal the id the
 * services list renders for this entry.
 */
const CHANGING_ADDRESS = '7df4a72a-b765-4ead-a323-4a9e54d9b160';

for (const viewport of [PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT]) {
  const size = `${viewport.width}×${viewport.height}`;
  test(`at ${size} a holder moves the bill to a registered address and reads the protocol`, () =>
    withSession(
      async ({ page }) => {
        const picture = (name: string) => shot(page, `change-address-${name}-${viewport.width}`);
        await signIn(page, 'caio.teles@exemplo.com.br');

        // The home offers the digital invoice to a holder on paper.
        const notNow = page.getByText('Agora não, obrigado.');
        await notNow.waitFor({ timeout: 20_000 });
        await notNow.click();
        // Playwright refuses to click a locator that matches several elements, so `last()` settles
        // on the latest in the document, and `exact` leaves out longer texts that merely contain
        // the word.
        await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
        await page.getByTestId(`service-row-${CHANGING_ADDRESS}`).click({ timeout: 15_000 });
        await page.getByTestId('changing-address-confirm-site').click({ timeout: 15_000 });
        await page.getByTestId('card-digital-invoice').waitFor({ timeout: 15_000 });
        await picture('current');
        await page.getByText('Alterar endereço de entrega', { exact: true }).last().click();

        await page.getByText('Rua Paracatu, 610  - Barro Preto').waitFor({ timeout: 15_000 });
        await picture('list');
        await page.getByTestId('use-selected-address').click();
        await page.getByTestId('changing-address-confirm').click({ timeout: 15_000 });

        await page.getByText('Alteração realizada com sucesso!').waitFor({ timeout: 15_000 });
        // The anchored pattern accepts a text of exactly nine digits inside the success card, so
        // the test needs no fixed protocol number.
        const protocol = page.getByTestId('card-address-success').getByText(/^\d{9}$/);
        await protocol.waitFor({ timeout: 5_000 });
        // The confirmation sheet slides away over the success screen.
        await page.getByTestId('changing-address-confirm').waitFor({ state: 'hidden' });
        await picture('success');
        // The whole card, new address included, shows in its scroll view without scrolling.
        const hidden = await page.getByTestId('card-address-success').evaluate((card) => {
          // Climbs to the nearest ancestor whose `overflow-y` is `auto` and falls back to the
          // window's height when there is none. The result is the card's bottom minus that edge:
          // 700 against 640 gives 60 px hidden, 620 against 640 gives -20 and passes.
          let view = card.parentElement;
          while (view && getComputedStyle(view).overflowY !== 'auto') view = view.parentElement;
          const bottom = view?.getBoundingClientRect().bottom ?? window.innerHeight;
          return card.getBoundingClientRect().bottom - bottom;
        });
        assert.ok(hidden <= 0, `${Math.round(hidden)} px of the card hidden below the fold`);
        assert.match(await protocol.innerText(), /^\d{9}$/);
      },
      { viewport },
    ));
}

test('a CEP the lookup does not know clears what the one before it filled', () =>
  withSession(async ({ page }) => {
    await signIn(page, 'caio.teles@exemplo.com.br');
    const notNow = page.getByText('Agora não, obrigado.');
    await notNow.waitFor({ timeout: 20_000 });
    await notNow.click();
    await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
    await page.getByTestId(`service-row-${CHANGING_ADDRESS}`).click({ timeout: 15_000 });
    await page.getByTestId('changing-address-confirm-site').click({ timeout: 15_000 });
    await page.getByTestId('card-digital-invoice').waitFor({ timeout: 15_000 });
    await page.getByText('Alterar endereço de entrega', { exact: true }).last().click();
    await page.getByText('Adicionar novo endereço').last().click({ timeout: 15_000 });

    const cep = page.getByTestId('address-cep').last();
    await cep.pressSequentially('01001000', { timeout: 15_000 });
    await page.getByText('Praça da Sé').last().waitFor({ timeout: 15_000 });
    // `pressSequentially` adds to what the field already holds, so the first CEP has to be emptied
    // before the second is typed.
    await cep.fill('');
    await cep.pressSequentially('99999999');
    await page.getByText('Insira um CEP válido e tente novamente').waitFor({ timeout: 15_000 });
    // `count()` reads the page at once without waiting. The lookup's error, awaited just above,
    // marks the moment from which the old street and the number field must be gone.
    assert.equal(await page.getByText('Praça da Sé').count(), 0);
    assert.equal(await page.getByTestId('address-number').count(), 0);
    await shot(page, 'change-address-unknown-cep');
    // Advancing with the unknown CEP asks for the state and leaves the confirmation card unopened.
    await page.getByTestId('address-advance').click();
    await page.getByText('Insira um estado e tente novamente').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('changing-address-modal-card').count(), 0);
  }));
