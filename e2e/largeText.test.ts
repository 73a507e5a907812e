/*
 * Checks that texts which shrink to fit stay whole and readable when the reader enlarges
 * everything. The first test runs once per way of enlarging, with the browser options passed to
 * the session, and measures the home header, the tab labels and the step bar. The second starts
 * zoomed and widens the window to see the step label grow back. Both rely on waiting for a line to
 * settle before its size is read, since a shrinking line is briefly cut.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { PHONE_VIEWPORT, shot, signIn, withSession } from './harness';
import { assertShownWhole, settlesWhole } from './layoutChecks';
import { openLoadRelation } from './tariffBenefitsWalk';

// A line that must shrink stops at a size a reader can still read; past it, it wraps.
const READABLE_PX = 10;
// The tab labels are set at 8 px on windows up to 640 px high and never shrink below that.
const TAB_LABEL_PX = 8;
const TABS = ['Home', 'Contas', 'Serviços', 'Notificações', 'Perfil'];

/**
 * Half the CSS width with twice the pixel density: the page lays itself out in 195 px, yet a
 * screenshot is still 390 pixels wide.
 */
const ZOOMED = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 };
const READERS = [
  ['a 16-px minimum font', 'min-font', { minimumFontSize: 16 }],
  ['200 % zoom (195×422)', 'zoom', ZOOMED],
] as const;

/**
 * Reads the computed size, so "9.5px" gives 9.5 whether the size comes from a style sheet or was
 * set while shrinking the line.
 */
const fontPx = (text: Locator) =>
  text.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));

/**
 * The order matters: settlesWhole gives up silently after about five seconds, so assertShownWhole
 * is what fails on a text still cut. The size is read last, once the line has stopped shrinking.
 */
async function assertReadableWhole(text: Locator, what: string, floor = READABLE_PX) {
  await settlesWhole(text);
  await assertShownWhole([text]);
  const size = await fontPx(text);
  // The 0.01 absorbs rounding: with a floor of 10, a size of 9.995 passes and 9.98 fails.
  assert.ok(size >= floor - 0.01, `${what} is drawn at ${size} px`);
}

/**
 * Waits until the subtitle holds a protocol number, so that the finished line is measured and not
 * an earlier, shorter text. The undefined argument fills the slot for the page function's
 * parameter; without it the timeout would be taken for that parameter.
 */
const headerSubtitle = async (page: Page) => {
  await page.waitForFunction(
    () =>
      /protocolo \d+/.test(
        document.querySelector('[data-testid="home-header-subtitle"]')?.textContent ?? '',
      ),
    undefined,
    { timeout: 15_000 },
  );
  return page.getByTestId('home-header-subtitle').first();
};

for (const [reader, name, options] of READERS) {
  test(`with ${reader} the home header, the tab labels and the step bar keep their texts readable and whole`, () =>
    withSession(async ({ page }) => {
      await signIn(page, 'tereza.rural@exemplo.com.br');
      // Glyph widths change when the web fonts arrive, so a line measured earlier could fit in the
      // fallback font and be cut afterwards.
      await page.evaluate(() => document.fonts.ready);
      await assertReadableWhole(await headerSubtitle(page), 'the protocol line');
      // Inside this loop "name" is a tab label and hides the reader's short name, which the
      // screenshot after the loop uses again.
      for (const name of TABS) {
        const label = page.getByText(name, { exact: true }).last();
        await assertReadableWhole(label, `"${name}"`, TAB_LABEL_PX);
      }
      await shot(page, `large-text-home-${name}`);

      await openLoadRelation(page, '7100801');
      const label = page.getByText('Preencher carga da unidade consumidora', { exact: true });
      await assertReadableWhole(label.last(), 'the step label');
      await assertShownWhole([page.getByText('2 / 4', { exact: true }).last()]);
      await shot(page, `large-text-step-bar-${name}`);
    }, options));
}

test('a line shrunk to fit grows back to its size when the window widens', () =>
  withSession(async ({ page }) => {
    await signIn(page, 'tereza.rural@exemplo.com.br');
    await openLoadRelation(page, '7100801');
    const label = page.getByText('Preencher carga da unidade consumidora', { exact: true }).last();
    await settlesWhole(label);
    const narrow = await fontPx(label);
    // Proves that the line really shrank; otherwise the growth checked below would also pass for a
    // label that had stayed at 14 px throughout.
    assert.ok(narrow < 14, `the step label is ${narrow} px in 195 px`);

    await page.setViewportSize(PHONE_VIEWPORT);
    // The label is set at 14 px; the room is back for all of it.
    await page.waitForFunction(
      () => {
        // The page refits the line some time after the resize, so this polls. The comparison is
        // exact: a label stuck at 13.5px keeps the wait going until it times out.
        const line = document.querySelector('[data-testid="step-bar-label"]');
        return !!line && getComputedStyle(line).fontSize === '14px';
      },
      undefined,
      { timeout: 5_000 },
    );
    await assertShownWhole([label]);
  }, ZOOMED));
