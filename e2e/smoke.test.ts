/*
 * Checks that the web build loads cleanly: something is rendered under the root, no page error is
 * raised, and no request fails. The first test uses the file's session, while the second opens its
 * own, since its listeners must be attached before the page loads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertFitsScreen, assertNoPageErrors, sessionForFile, withSession } from './harness';

const app = sessionForFile();

test('the web build renders its first screen without an uncaught error', async () => {
  const { page } = app.current;
  await page.waitForSelector('#root *', { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  assertNoPageErrors(app.current);
  const text = await page.locator('#root').innerText();
  assert.ok(text.trim().length > 0, 'the root shows something');
  await assertFitsScreen(page);
});

test('a page load asks for nothing that fails: the icon is served and no request is aborted', async () => {
  // Shared by the two callbacks below: the listeners fill it, and the test reads it once the
  // network is quiet.
  const failed: string[] = [];
  await withSession(
    async ({ page, url }) => {
      await page.waitForSelector('#root *', { timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      assert.deepEqual(failed, []);
      const icon = await page.request.get(new URL('/favicon.ico', url).href);
      assert.equal(icon.status(), 200);
    },
    {
      beforeOpen: async (page) => {
        page.on('requestfailed', (request) =>
          failed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`),
        );
        // A 404 is still a completed response and does not raise requestfailed, so statuses from
        // 400 up are collected here.
        page.on('response', (response) => {
          if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
        });
      },
    },
  );
});
