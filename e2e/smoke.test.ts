import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertFitsScreen, openApp, sessionForFile } from './harness';

const app = sessionForFile();

test('the web build renders its first screen without an uncaught error', async () => {
  const { page, pageErrors } = app.current;
  await page.waitForSelector('#root *', { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
  const text = await page.locator('#root').innerText();
  assert.ok(text.trim().length > 0, 'the root shows something');
  await assertFitsScreen(page);
});

test('a page load asks for nothing that fails: the icon is served and no request is aborted', async () => {
  const failed: string[] = [];
  const session = await openApp('/', {
    beforeOpen: async (page) => {
      page.on('requestfailed', (request) =>
        failed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`),
      );
      page.on('response', (response) => {
        if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
      });
    },
  });
  try {
    await session.page.waitForSelector('#root *', { timeout: 30_000 });
    await session.page.waitForLoadState('networkidle');
    assert.deepEqual(failed, []);
    const icon = await session.page.request.get(new URL('/favicon.ico', session.url).href);
    assert.equal(icon.status(), 200);
  } finally {
    await session.close();
  }
});
