/*
 * Makes the home's service list fail, then checks that the row offers a retry and that the retry
 * fills it without a page error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();
const SHOT_DIR = 'i63d';

test('a home service row that fails to load says so with a retry, which fills it', async () => {
  const { page } = app.current;
  // Both tries fail: the error link sends a failed query once more.
  await app.current.fail({ operation: 'serviceList', kind: 'http500', times: 2 });
  // The failure must be armed before this, as the home loads the list when it opens. Both failures
  // are then used up, so the later retry succeeds.
  await signIn(page, 'lucas.moreira@exemplo.com.br');

  const failed = page.getByTestId('services-carousel-load-failed');
  await failed.waitFor({ timeout: 15_000 });
  await failed.scrollIntoViewIfNeeded();
  assert.equal(await page.getByTestId('services-carousel').count(), 0);
  await shot(page, `${SHOT_DIR}/service-carousel-failed`);

  await page.getByTestId('services-carousel-load-failed-retry').click();
  await page.getByTestId('services-carousel').waitFor({ timeout: 15_000 });
  assert.equal(await failed.count(), 0);
  await shot(page, `${SHOT_DIR}/service-carousel-retried`);

  assert.deepEqual(
    app.current.pageErrors.map((error) => error.message),
    [],
  );
});
