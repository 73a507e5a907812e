import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type Session } from './harness';

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

test('the web build renders its first screen without an uncaught error', async () => {
  await session.page.waitForSelector('#root *', { timeout: 30_000 });
  await session.page.waitForLoadState('networkidle');
  assert.deepEqual(
    session.pageErrors.map((error) => error.message),
    [],
  );
  const text = await session.page.locator('#root').innerText();
  assert.ok(text.trim().length > 0, 'the root shows something');
});
