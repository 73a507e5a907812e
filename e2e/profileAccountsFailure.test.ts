/*
 * Makes the contact settings fail to load and checks that the profile admits it, showing neither a
 * switch nor a guess at its state, then lifts the failure and checks that the section's own retry
 * recovers. The failure is set after sign-in and before the profile tab opens.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import { SHOTS, sessionForFile, shot, signIn } from './harness';

const app = sessionForFile();
const SHOT_DIR = 'i69b';

test('the digital bill of "Suas contas" that cannot be read says so, draws no switch, and its retry shows it on', async () => {
  const { page } = app.current;
  // The pictures go into a folder of their own; the recursive option makes this harmless when it
  // already exists.
  mkdirSync(`${SHOTS}/${SHOT_DIR}`, { recursive: true });
  await signIn(page, 'ana.souza@exemplo.com.br');

  // A number far beyond what the app would try, so automatic repeats fail as well.
  await app.current.fail({ operation: 'GetContactSettingsV2', kind: 'http500', times: 1000 });
  await page.getByText('Perfil', { exact: true }).last().click({ timeout: 20_000 });
  await page.getByText('Suas contas').waitFor({ timeout: 15_000 });
  const failed = page.getByTestId('digitalInvoice-load-failed').filter({ visible: true });
  await failed.waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('digital-invoice-switch').count(), 0);
  // This invitation belongs to a holder still on paper bills, which is unknown while the settings
  // can't be read.
  assert.equal(
    await page
      .getByText('Ao aderir, você começa a receber a sua conta por e-mail e economiza papel!')
      .filter({ visible: true })
      .count(),
    0,
  );
  assert.equal(
    await page
      .getByText('Aconteceu um problema, tente mais tarde')
      .filter({ visible: true })
      .count(),
    0,
  );
  await failed.scrollIntoViewIfNeeded();
  await shot(page, `${SHOT_DIR}/profile-accounts-failed`);

  // Has to come before the retry, which would otherwise fail again.
  app.current.backend.clearFailures();
  await page.getByTestId('digitalInvoice-load-failed-retry').filter({ visible: true }).click();
  const digital = page
    .getByTestId('digital-invoice-switch')
    .filter({ visible: true })
    .locator('input');
  await digital.waitFor({ timeout: 15_000 });
  assert.equal(await digital.isChecked(), true);
  assert.equal(await failed.count(), 0);
  await shot(page, `${SHOT_DIR}/profile-accounts-retried`);

  // Compared as messages, so a failure prints what the page threw.
  assert.deepEqual(
    app.current.pageErrors.map((error) => error.message),
    [],
  );
});
