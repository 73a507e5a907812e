import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { sessionForFile, SHOTS } from './harness';

const app = sessionForFile();

async function openSignUp(page: Page) {
  await page.goto(new URL('/', app.current.url).href);
  const signUp = page.getByText('Cadastrar', { exact: true });
  await signUp.waitFor({ timeout: 30_000 });
  await signUp.click();
}

/** The app's own page has a root element; a document loaded in a web view must not. */
async function framesShowingTheApp(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    const isApp = await frame
      .evaluate(() => document.getElementById('root') !== null)
      .catch(() => false);
    if (isApp) found.push(frame.url());
  }
  return found;
}

test('"Terms" and "PoliciesAndPrivacy" show the documents, not a copy of the app', async () => {
  const { page } = app.current;
  const documents: Response[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'document') documents.push(response);
  });

  await openSignUp(page);
  await page.getByTestId('link-terms').click();
  const frame = page.locator('iframe').first();
  await frame.waitFor({ timeout: 15_000 });
  const source = new URL((await frame.getAttribute('src')) ?? '', app.current.url);
  assert.equal(source.pathname, '/documentos/termos-de-uso.pdf');
  // Chromium hands a PDF frame to its viewer, so the server's answer is read as a frame asks it.
  const terms = await page.request.get(source.href, {
    headers: { 'sec-fetch-mode': 'navigate', accept: 'text/html,*/*' },
  });
  assert.equal(terms.status(), 200);
  assert.equal(terms.headers()['content-type'], 'application/pdf');
  assert.match((await terms.body()).subarray(0, 8).toString(), /^%PDF-1\./);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/terms.png` });
  assert.deepEqual(await framesShowingTheApp(page), []);

  await openSignUp(page);
  await page.getByTestId('link-privacy').click();
  const policy = page.frameLocator('iframe').getByText('Política de privacidade').first();
  await policy.waitFor({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/privacy.png` });
  assert.deepEqual(await framesShowingTheApp(page), []);

  const nested = documents.filter(
    (response) =>
      response.frame() !== page.mainFrame() &&
      response.url().startsWith(app.current.url) &&
      response.headers()['content-type']?.startsWith('text/html') &&
      !response.url().endsWith('/privacidade'),
  );
  assert.deepEqual(
    nested.map((response) => response.url()),
    [],
    'no web view loaded the app page',
  );
  assert.deepEqual(
    app.current.pageErrors.map((error) => error.message),
    [],
  );
});
