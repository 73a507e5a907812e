/*
 * Walks a holder of a suspended site through the whole reconnection request: pick the site,
 * declare the overdue bills paid, accept the conditions, receive a protocol. Each step waits for a
 * text of the next screen before going on, because the following button exists there and not
 * earlier.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();

const RECONNECTION = '63f64f36-4e7c-4285-ad4f-c36bb52b4f93';

test('a holder of a suspended site who paid the bills asks for the reconnection', async () => {
  const { page } = app.current;
  await signIn(page, 'rogerio.religa@exemplo.com.br');

  await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId(`service-row-${RECONNECTION}`).click({ timeout: 15_000 });
  // The first of the user's sites, checked "OK" with two overdue bills.
  await page.getByTestId('site-800801').click({ timeout: 15_000 });
  await shot(page, 'reconnection-sites');
  await page.getByTestId('reconnection-confirm-site').click();

  await page.getByText('As contas já foram pagas?').waitFor({ timeout: 15_000 });
  // The heading can appear before the bills do; a named month shows that the list itself is drawn.
  await page.getByText('Fevereiro 2025').waitFor({ timeout: 5_000 });
  await shot(page, 'reconnection-open-bills');
  // The answer opens a sheet and sends nothing on its own; the walk goes on from the sheet's
  // confirm button.
  await page.getByText('Sim, já paguei').click();
  await page.getByText('Contas pagas').waitFor({ timeout: 5_000 });
  await shot(page, 'reconnection-sheet');
  await page.getByTestId('reconnection-modal-confirm').click();

  await page.getByText('Condições para religação').waitFor({ timeout: 15_000 });
  await shot(page, 'reconnection-conditions');
  await page.getByTestId('reconnection-submit').click();

  await page
    .getByText('O seu pedido de religação foi realizado com sucesso!')
    .waitFor({ timeout: 15_000 });
  const protocol = page.getByTestId('reconnection-protocol');
  // The pattern is tied at both ends, so the element must hold nine digits and nothing else:
  // "123456789" passes, a label in front of it fails.
  assert.match(await protocol.innerText(), /^\d{9}$/);
  await shot(page, 'reconnection-success');
});
