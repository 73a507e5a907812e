import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot, signIn, withSession } from './harness';

const app = sessionForFile();

test('a customer with six sites opens the list from the header, searches and is back on "Home" with the chosen site', async () => {
  const { page } = app.current;
  await signIn(page, 'inst.six@exemplo.com.br');

  await page.getByTestId('header-home-tab-bar').click();
  await page.getByText('Você está na unidade consumidora:').waitFor({ timeout: 15_000 });
  await shot(page, 'installations');

  // Part of the fourth site's consumer unit 90.006.004, typed without its dots.
  await page.getByPlaceholder('Buscar número de unidade consumidora').fill('006004');
  await page.getByTestId('site-4100006002').waitFor({ state: 'detached' });
  await shot(page, 'installations-search');
  await page.getByTestId('site-4100006004').click();

  await page.getByTestId('site-list').waitFor({ state: 'detached', timeout: 15_000 });
  // One Home: the list went back to it rather than opening another.
  assert.equal(await page.getByTestId('home').count(), 1);
  await page
    .getByText('Avenida Brasil, 1666 - Santa Efigênia, Belo Horizonte - MG, 30140-007')
    .waitFor();
  await shot(page, 'home-after-switch');
});

test('the list of 2,000 sites reaches its last site in one jump to the end', () =>
  withSession(async ({ page }) => {
    await signIn(page, 'inst.many@exemplo.com.br');
    await page.getByTestId('header-home-tab-bar').click();
    await page.getByTestId('site-4102000002').waitFor({ timeout: 15_000 });

    // The scroll bar dragged to the bottom at once: the list must know how long it is.
    const list = page.getByTestId('site-4102000002');
    await list.hover();
    await page.mouse.wheel(0, 10_000_000);

    await page.getByTestId('site-4120002000').waitFor({ state: 'visible', timeout: 10_000 });
    await page.getByText('Não encontrou sua unidade consumidora?').waitFor({ state: 'visible' });
    await shot(page, 'installations-end-of-long-list');
  }));
