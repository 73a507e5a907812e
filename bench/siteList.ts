// The installation list of a customer with 2,000 sites, in the web build at phone size.
// Prints figures only. Run with `npx tsx bench/siteList.ts` (it exports the web build into
// bench/.out/list; `npx tsx bench/siteList.ts <build dir>` measures a build already made).
//
//   first draw: the header's site box pressed → the list's rows drawn (the list's chunk
//               loads on the first open; the re-opens are warm)
//   keystroke:  a key pressed in the search field → the first frame showing the rows the list
//               ends with (its first eight, the screen's), and → the frame after its last
//               change (the render window filled below the screen too)
//   jump to end: the list's scroll bar dragged to its end, again while the list grows, until
//               the end holds (a list that knows its length gets there in one jump)
//   scroll:      a steady scroll through the middle of the list, a fixed distance a frame;
//               a frame shows a blank band when a stretch of the list's window at least
//               BAND px high holds no row
//
// To set a build beside the previous one, export the previous commit elsewhere and give
// both directories in turn (see docs/performance.md).
import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT, tapDeliberately } from '../e2e/harness';

import { frames, median, settled, signedInPage } from './pageFigures';

const USER = 'inst.many@exemplo.com.br';
const SELECTED_TITLE = 'Você está na unidade consumidora:';
const SEARCH = 'Buscar número de unidade consumidora';
// Narrowing keys, then the widening ones back to the whole list, then two more narrowing.
const KEYS = ['1', '0', '0', '5', 'Backspace', 'Backspace', 'Backspace', 'Backspace', '9', '9'];
const REOPENS = 5;
const MAX_JUMPS = 400;
const BAND = 40;
const SCROLL_FRAMES = 240;
const SPEEDS = [20, 60];

/** The scrolling element that holds the rows. */
const LIST = `(() => {
  let node = document.querySelector('[data-testid^="site-4"]');
  while (node && !(node.scrollHeight > node.clientHeight + 1 &&
    /(auto|scroll)/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
  return node;
})()`;

/** The last row on the list's screen. */
const lastOnScreen = (page: Page) =>
  page.evaluate(`(() => {
    const list = ${LIST};
    const box = list.getBoundingClientRect();
    const rows = [...list.querySelectorAll('[data-testid^="site-4"]')].filter((row) => {
      const r = row.getBoundingClientRect();
      return r.bottom > box.top && r.top < box.bottom;
    });
    rows.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
    return rows.length ? rows[rows.length - 1].dataset.testid : '';
  })()`) as Promise<string>;

/**
 * Drags the scroll bar to the end until the end holds: the jumps that grew the list, the
 * time, and the last row on screen after the first jump and at the end.
 */
async function jumpToEnd(page: Page) {
  const started = Date.now();
  let jumps = 0;
  let height = -1;
  let afterFirst = '';
  for (; jumps < MAX_JUMPS; jumps += 1) {
    const grown = await page.evaluate(`(() => {
      const list = ${LIST};
      const watch = window.__listWatch;
      watch.input = performance.now();
      watch.frame = 0;
      watch.drawn = [];
      list.scrollTop = list.scrollHeight;
      return list.scrollHeight;
    })()`);
    if (grown === height) break;
    height = grown as number;
    await settled(page, 150);
    if (jumps === 0) afterFirst = await lastOnScreen(page);
  }
  const ms = Date.now() - started;
  return { jumps, ms, afterFirst, last: await lastOnScreen(page) };
}

/** A steady scroll from the list's top third: the frames with a blank band, and the widest. */
async function steadyScroll(page: Page, step: number) {
  await page.evaluate(`(() => {
    const list = ${LIST};
    const watch = window.__listWatch;
    watch.input = performance.now();
    watch.frame = 0;
    watch.drawn = [];
    list.scrollTop = list.scrollHeight / 3;
  })()`);
  await settled(page, 150);
  return page.evaluate(
    `new Promise((done) => {
      const list = ${LIST};
      let frame = 0;
      let blank = 0;
      let widest = 0;
      const tick = () => {
        const box = list.getBoundingClientRect();
        const spans = [...list.querySelectorAll('[data-testid^="site-4"]')]
          .map((row) => row.parentElement.getBoundingClientRect())
          .filter((r) => r.bottom > box.top && r.top < box.bottom)
          .map((r) => [Math.max(r.top, box.top), Math.min(r.bottom, box.bottom)])
          .sort((a, b) => a[0] - b[0]);
        let reached = box.top;
        let band = 0;
        for (const [top, bottom] of spans) {
          band = Math.max(band, top - reached);
          reached = Math.max(reached, bottom);
        }
        band = Math.max(band, box.bottom - reached);
        if (frame > 0 && band >= ${BAND}) blank += 1;
        widest = Math.max(widest, band);
        frame += 1;
        if (frame > ${SCROLL_FRAMES}) return done({ blank, frames: ${SCROLL_FRAMES}, widest });
        list.scrollTop += ${step};
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })`,
  ) as Promise<{ blank: number; frames: number; widest: number }>;
}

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
    // Back to the whole list, then through it.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await settled(page);
    await field.blur();
    const end = await jumpToEnd(page);
    const scrolls = [];
    for (const step of SPEEDS) scrolls.push({ step, ...(await steadyScroll(page, step)) });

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
    process.stdout.write(
      `jump to the end: holds after ${end.jumps} jump(s), ${end.ms} ms; last row on screen after the first ${end.afterFirst}, at the end ${end.last}\n`,
    );
    for (const { step, blank, frames: count, widest } of scrolls) {
      process.stdout.write(
        `steady scroll ${step} px a frame: ${blank} of ${count} frames with a blank band ≥ ${BAND} px (widest ${widest.toFixed(0)} px)\n`,
      );
    }
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
