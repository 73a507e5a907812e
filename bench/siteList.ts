// The installation list of a customer with 2,000 sites, in the web build at phone size.
// Prints figures only. Run with `npx tsx bench/siteList.ts` (it exports the web build into
// bench/.out/list; `npx tsx bench/siteList.ts <build dir>` measures a build already made).
//
//   first draw: the header's site box pressed → the list's rows drawn (the list's chunk
//               loads on the first open; the re-opens are warm)
//   keystroke:  a key pressed in the search field → the first frame showing the rows the list
//               ends with (its first eight, the screen's), and → the frame after its last
//               change (the render window filled below the screen too)
import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT, tapDeliberately } from '../e2e/harness';

import { frames, median, settled, signedInPage } from './pageFigures';

const USER = 'inst.many@exemplo.com.br';
const SELECTED_TITLE = 'Você está na unidade consumidora:';
const SEARCH = 'Buscar número de unidade consumidora';
// Narrowing keys, then the widening ones back to the whole list, then two more narrowing.
const KEYS = ['1', '0', '0', '5', 'Backspace', 'Backspace', 'Backspace', 'Backspace', '9', '9'];
const REOPENS = 5;

const rowsMounted = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="site-4"]').length);

async function openList(page: Page): Promise<number> {
  await tapDeliberately(page, page.getByTestId('header-home-tab-bar'));
  await page.getByText(SELECTED_TITLE).waitFor({ timeout: 30_000 });
  return settled(page);
}

async function main() {
  const { page, close } = await signedInPage('list', USER);
  try {
    const cold = await openList(page);
    const warm: number[] = [];
    for (let i = 0; i < REOPENS; i += 1) {
      await page.goBack();
      await page.getByText(SELECTED_TITLE).waitFor({ state: 'detached' });
      warm.push(await openList(page));
    }
    const mountedAtFirst = await rowsMounted(page);

    const field = page.getByPlaceholder(SEARCH);
    await field.focus();
    const keystrokes: number[] = [];
    const filled: number[] = [];
    const mounted: number[] = [];
    for (const key of KEYS) {
      await page.keyboard.press(key);
      const { first, last } = await frames(page);
      keystrokes.push(first);
      filled.push(last);
      mounted.push(await rowsMounted(page));
    }
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    process.stdout.write(
      `\nInstallation list, ${USER} (2,000 sites), Chromium ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}\n`,
    );
    process.stdout.write(`first draw, first open (chunk loads)  ${ms(cold)}\n`);
    process.stdout.write(`first draw, re-open, median of ${REOPENS}    ${ms(median(warm))}\n`);
    process.stdout.write(`rows mounted after the first draw     ${mountedAtFirst}\n`);
    process.stdout.write(
      `keystroke → filtered list drawn, median of ${KEYS.length}  ${ms(median(keystrokes))}\n`,
    );
    process.stdout.write(
      `  each: ${keystrokes.map((value, i) => `${KEYS[i]}=${value.toFixed(0)}`).join(' ')}\n`,
    );
    process.stdout.write(`keystroke → render window filled, median   ${ms(median(filled))}\n`);
    process.stdout.write(`  rows mounted after each: ${mounted.join(' ')}\n`);
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
