/*
 * Exercises the PDF viewer in a real browser: when its code is loaded, whether pages are really
 * painted, how far the zoom goes and what a broken document shows. The first three tests share one
 * session and follow one another, each starting on the screen the last one left; the fourth signs
 * in as another user in a session of its own. Painting is judged from canvas pixels and zoom from
 * the computed transform, because neither shows in the page's text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sessionForFile, shot, signIn, withSession } from './harness';

const app = sessionForFile();

const INSTALLMENT = 'bf24876b-812a-48a2-a80d-8c1d1b9cdbc7';
const BROKEN = 'Não foi possível exibir este documento.';

/** Whether the page has fetched a script whose address matches, pdf.js's chunk or worker. */
const fetched = (page: Page, pattern: RegExp) =>
  page.evaluate(
    (source) =>
      performance.getEntriesByType('resource').some((entry) => new RegExp(source).test(entry.name)),
    pattern.source,
  );

/** Waits until pdf.js has drawn the page: ink (neither transparent nor paper-white) on it. */
const waitForInk = (page: Page, number: number) =>
  page.waitForFunction(
    (n) => {
      const canvas = document.querySelector<HTMLCanvasElement>(`canvas[data-page="${n}"]`);
      const context = canvas?.getContext('2d');
      // A canvas that is missing or has no width yet counts as not drawn, so the polling goes on;
      // reading pixels from a zero-width area would throw.
      if (!canvas || !context || canvas.width === 0) return false;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let inked = 0;
      // Each pixel is four bytes: red, green, blue, alpha. White paper (255, 255, 255) has a
      // lowest channel of 255 and is skipped, while pure red (255, 0, 0) has 0 and counts as ink.
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] > 0 && Math.min(data[i], data[i + 1], data[i + 2]) < 200) inked += 1;
      }
      // A threshold well above zero keeps a few stray marks from passing for a drawn page.
      return inked >= 1000;
    },
    number,
    { timeout: 20_000 },
  );

/**
 * The zoom the area's content is drawn at (from its transform), sampled over the next animation
 * frames: the highest and the last value seen, so an overshoot past a bound shows.
 */
// Written as text: the test runner's transform would name the inner functions with a helper
// that the page does not have.
const zoomOver = (page: Page, frames = 0): Promise<{ max: number; last: number }> =>
  page.evaluate(`new Promise((resolve) => {
    const read = () => {
      const subject = document.querySelector('[data-testid="pdf-zoom-area"]')
        ?.firstElementChild?.firstElementChild;
      if (!subject) return NaN;
      const transform = getComputedStyle(subject).transform;
      return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
    };
    let max = read();
    let left = ${frames};
    const step = () => {
      const zoom = read();
      max = Math.max(max, zoom);
      if (left-- <= 0) resolve({ max, last: zoom });
      else requestAnimationFrame(step);
    };
    step();
  })`);

/** Waits for the zoom to reach `level`, then checks that it rests there and went no higher. */
async function settlesAt(page: Page, level: number) {
  // First of two stages: poll until the zoom comes near the level, which may happen in the middle
  // of an animation. The sampling afterwards tells whether it stays there.
  await page.waitForFunction(
    (expected) => {
      const area = document.querySelector('[data-testid="pdf-zoom-area"]');
      // The transform sits on the first grandchild of the zoom area, the same element `zoomOver`
      // reads; a computed value of "none" means a zoom of 1.
      const subject = area?.firstElementChild?.firstElementChild;
      if (!subject) return false;
      const transform = getComputedStyle(subject).transform;
      const zoom = transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
      // Allows for rounding in the matrix: 1.495 passes for 1.5, 1.48 does not.
      return Math.abs(zoom - expected) < 0.01;
    },
    level,
    { timeout: 5_000 },
  );
  // Samples 30 more frames, so an animation that merely passes through the level is caught by its
  // last value.
  const seen = await zoomOver(page, 30);
  assert.ok(Math.abs(seen.last - level) < 0.01, `rests at ${level}, not ${seen.last}`);
  // The ceiling is 1.5 whichever level is expected, so a step back to 1 may start high but must
  // not spring above the upper bound.
  assert.ok(seen.max <= 1.5 + 0.01, `never past 1.5 (${seen.max})`);
}

/**
 * Needs a screen with the "Pagar conta" button, and ends as soon as the PDF entry is clicked;
 * callers wait for the canvas or the error message themselves.
 */
async function openBillPdf(page: Page) {
  await page.getByText('Pagar conta').first().click({ timeout: 15_000 });
  await page.getByText('Visualizar PDF (2ª Via)').click({ timeout: 15_000 });
}

test('the first load holds none of pdf.js; the bill PDF from the pay sheet draws its page', async () => {
  const { page } = app.current;
  await signIn(page, 'paula.mendes@exemplo.com.br');
  await page.getByText('Contas em aberto').waitFor({ timeout: 15_000 });
  // Has to come before the bill is opened: the browser keeps its list of fetched resources for as
  // long as the page lives, so a chunk loaded later would be in it for good.
  assert.equal(await fetched(page, /\/pdfJsPages-[0-9a-f]+\.js$/), false, 'no viewer chunk');
  assert.equal(await fetched(page, /\/pdf\.worker-/), false, 'no worker');

  await openBillPdf(page);
  await page.locator('canvas[data-page="1"]').waitFor({ timeout: 20_000 });
  // A canvas element can exist while still blank, hence the separate wait for ink.
  await waitForInk(page, 1);
  // The first page only, even of a longer document.
  assert.equal(await page.locator('canvas[data-page]').count(), 1);
  assert.equal(await fetched(page, /\/pdfJsPages-[0-9a-f]+\.js$/), true, 'its own chunk');
  await shot(page, 'pdf-bill');
});

test('a double tap steps the zoom from 1 to 1.5 and back; ctrl+wheel stays within 1 and 1.5', async () => {
  const { page } = app.current;
  const area = page.getByTestId('pdf-zoom-area');
  // The viewer is still open from the previous test. With no extra frames, `zoomOver` resolves on
  // its first step with the zoom at rest.
  assert.equal((await zoomOver(page)).last, 1);

  await area.dblclick();
  await settlesAt(page, 1.5);
  // Zoomed in, the page is meant to reach past the screen inside its zoom area.
  await shot(page, 'pdf-bill-zoomed', { exempt: ['pdf-zoom-area'] });
  await area.dblclick();
  await settlesAt(page, 1);

  await area.hover();
  await page.keyboard.down('Control');
  // Each direction is turned twice: the first turn moves the zoom, the second pushes against the
  // bound. A second -100 at 1.5 must leave 1.5, and a second 100 at 1 must leave 1.
  for (const [deltaY, level] of [
    [-100, 1.5],
    [-100, 1.5],
    [100, 1],
    [100, 1],
  ] as const) {
    await page.mouse.wheel(0, deltaY);
    await settlesAt(page, level);
  }
  // A key held down stays down for the shared page, so it is released before the next test uses
  // it.
  await page.keyboard.up('Control');
  await page.getByTestId('header-back').first().click();
});

test('a broken bill PDF shows the message in place of the page', async () => {
  const { page } = app.current;
  await page.route('**/graphql', async (route) => {
    // The app's GraphQL calls share one address, so the operation is told by the request's body;
    // the others pass through unchanged.
    if (!(route.request().postData() ?? '').includes('BillPDF')) return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { billPDF?: { pdfBase64: string } } };
    if (body.data?.billPDF) {
      // Still valid base64, so decoding succeeds and the failure comes from the content, which is
      // plain text and not a PDF.
      body.data.billPDF.pdfBase64 = Buffer.from('isto não é um PDF').toString('base64');
    }
    await route.fulfill({ response, json: body });
  });
  await openBillPdf(page);
  await page.getByText(BROKEN).waitFor({ timeout: 20_000 });
  assert.equal(await page.locator('canvas[data-page]').count(), 0);
  await shot(page, 'pdf-bill-broken');
  // The page is shared, and the route would otherwise stay in force after this test.
  await page.unroute('**/graphql');
  await page.getByTestId('header-back').first().click();
});

test('the TARD of a plan in force shows every page in one scroll', () =>
  withSession(async ({ page }) => {
    await signIn(page, 'lucia.antecipa@exemplo.com.br');
    await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
    await page.getByTestId(`service-row-${INSTALLMENT}`).click({ timeout: 15_000 });
    await page.getByTestId('site-700751').click({ timeout: 15_000 });
    await page.getByTestId('installment-confirm-site').click({ timeout: 15_000 });
    await page.getByText('Avançar').click({ timeout: 15_000 });
    await page.getByText('Ver TARD (PDF)').click({ timeout: 15_000 });
    // Waiting for the second canvas first makes the count below meaningful, as the pages may be
    // added one after another.
    await page.locator('canvas[data-page="2"]').waitFor({ timeout: 20_000 });
    assert.equal(await page.locator('canvas[data-page]').count(), 2);
    // Ink on the last page shows that it was painted and not just given its place in the scroll.
    await waitForInk(page, 2);
    await shot(page, 'pdf-tard');
  }));
