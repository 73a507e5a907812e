import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertFitsScreen, sessionForFile } from './harness';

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
