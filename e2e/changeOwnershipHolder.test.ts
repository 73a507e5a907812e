/*
 * Walks a registered holder to the installation step and uses the walk's callback to check the
 * prefilled fields at each stop. The last check reads the backend's recorded requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { walkToInstallationStep } from './changeOwnershipWalk';
import { sessionForFile, shot } from './harness';

const app = sessionForFile();

/**
 * Reads the field as it is now, without waiting; a missing field yields `undefined` and fails the
 * comparison.
 */
const inputValue = (testId: string) =>
  app.current.page.evaluate(
    (id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value,
    testId,
  );

test('a registered holder sees the registered contacts and reaches the installation step', async () => {
  const { page } = app.current;
  await walkToInstallationStep(app.current, async (step) => {
    if (step === 'contacts') {
      assert.equal(await inputValue('contact-cellphone'), '(31) 98811-2233');
      await shot(page, 'holder-contacts');
    } else if (step === 'personal') {
      await shot(page, 'holder-personal');
    } else {
      // Reached for `parents`, the one step the two branches above leave over.
      assert.equal(await inputValue('personal-parent'), 'Helena Duarte');
      await shot(page, 'holder-personal-documents');
    }
  });

  await page.getByTestId('inform-site-next').last().waitFor({ timeout: 15_000 });
  await shot(page, 'holder-installation');
  // Keeping the registered contacts must bring the holder this far without a confirmation code
  // being sent.
  const sends = app.current.backend.requests.filter(
    (request) => request.operationName === 'ConfirmationCodeSendAuth',
  );
  assert.equal(sends.length, 0);
});
