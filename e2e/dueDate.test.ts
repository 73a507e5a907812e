/*
 * Walks one holder through moving the bill's due day, from the services tab to the success screen.
 * The order matters: the site is confirmed first, then day 05 is picked, then agreed to, and the
 * success sentence must name that same day.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();

const UPDATE_DUE_DATE = 'bee3d0c1-92bf-4f0c-b6c7-d6343498c2ad';

test('a holder moves the due day from the services tab and reads the protocol', async () => {
  const { page } = app.current;
  await signIn(page, 'sergio.prado@exemplo.com.br');

  await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId(`service-row-${UPDATE_DUE_DATE}`).click({ timeout: 15_000 });
  await page.getByTestId('due-date-sites-confirm').click({ timeout: 15_000 });
  await page.getByText('Data de vencimento atual').waitFor({ timeout: 15_000 });
  await shot(page, 'due-date-choice');
  await page.getByTestId('due-day-05').click();
  await page.getByText('Estou de acordo').click({ timeout: 15_000 });

  await page
    .getByText('Sua conta irá vencer todo dia 05 a partir de agora.')
    .waitFor({ timeout: 15_000 });
  // Anchored at both ends, the pattern matches a text of exactly nine digits and nothing longer.
  const protocol = page.getByText(/^\d{9}$/);
  await protocol.waitFor({ timeout: 5_000 });
  // The agreement has to be gone before the picture, so the success screen shows without it.
  await page.getByText('Estou de acordo').waitFor({ state: 'hidden', timeout: 5_000 });
  await shot(page, 'due-date-success');
  assert.match(await protocol.innerText(), /^\d{9}$/);
});
