import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();

const CHANGING_ADDRESS = '7df4a72a-b765-4ead-a323-4a9e54d9b160';

test('a holder moves the bill to a registered address and reads the protocol', async () => {
  const { page } = app.current;
  await signIn(page, 'caio.teles@exemplo.com.br');

  // The home offers the digital invoice to a holder on paper.
  const notNow = page.getByText('Agora não, obrigado.');
  await notNow.waitFor({ timeout: 20_000 });
  await notNow.click();
  await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId(`service-row-${CHANGING_ADDRESS}`).click({ timeout: 15_000 });
  await page.getByTestId('changing-address-confirm-site').click({ timeout: 15_000 });
  await page.getByTestId('card-digital-invoice').waitFor({ timeout: 15_000 });
  await shot(page, 'change-address-current');
  await page.getByText('Alterar endereço de entrega', { exact: true }).last().click();

  await page.getByText('Rua Paracatu, 610  - Barro Preto').waitFor({ timeout: 15_000 });
  await shot(page, 'change-address-list');
  await page.getByTestId('use-selected-address').click();
  await page.getByTestId('changing-address-confirm').click({ timeout: 15_000 });

  await page.getByText('Alteração realizada com sucesso!').waitFor({ timeout: 15_000 });
  const protocol = page.getByTestId('card-address-success').getByText(/^\d{9}$/);
  await protocol.waitFor({ timeout: 5_000 });
  await shot(page, 'change-address-success');
  // The whole card, new address included, shows in its scroll view without scrolling.
  const hidden = await page.getByTestId('card-address-success').evaluate((card) => {
    let view = card.parentElement;
    while (view && getComputedStyle(view).overflowY !== 'auto') view = view.parentElement;
    const bottom = view?.getBoundingClientRect().bottom ?? window.innerHeight;
    return card.getBoundingClientRect().bottom - bottom;
  });
  assert.ok(hidden <= 0, `${Math.round(hidden)} px of the card hidden below the fold`);
  assert.match(await protocol.innerText(), /^\d{9}$/);
});
