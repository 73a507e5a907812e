/*
 * Makes one backend read fail and checks that the home tells of the failure in a card, then
 * recovers on retry. Both scenarios run at three screen sizes, each in its own session, and go the
 * same way: set the failure, sign in, check the card and what must not show, clear the failures,
 * press retry, check the real content.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import { PHONE_VIEWPORT, SHOTS, SMALL_PHONE_VIEWPORT, shot, signIn, withSession } from './harness';

const SHOT_DIR = 'failed-reads';
const FAILED_CARD = 'Não conseguimos mostrar essas informações.';
// A 390×844 phone at 200 % zoom.
const ZOOMED = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 };
/**
 * Each name goes into the test titles and picture names. The zoomed size halves both sides, 390 /
 * 2 = 195 and 844 / 2 = 422, with two device pixels per unit.
 */
const SIZES = [
  ['phone', { viewport: PHONE_VIEWPORT }],
  ['small', { viewport: SMALL_PHONE_VIEWPORT }],
  ['zoomed', ZOOMED],
] as const;

for (const [size, options] of SIZES) {
  test(`${size}: a failed account check at sign-in is told in place of the bills, and its retry shows the notice`, () =>
    withSession(async (session) => {
      const { page, backend } = session;
      mkdirSync(`${SHOTS}/${SHOT_DIR}`, { recursive: true });
      // Set before sign-in, so the first read already fails, and for 1000 times so that repeated
      // requests fail too until clearFailures.
      await session.fail({ operation: 'FindBusinessPartner', kind: 'http500', times: 1000 });
      await signIn(page, 'inst.deceased@exemplo.com.br');

      const bills = page.getByTestId('open-bills');
      const failed = bills.getByText(FAILED_CARD);
      await failed.waitFor({ timeout: 15_000 });
      await failed.scrollIntoViewIfNeeded();
      const notice = page.getByText(
        'O cadastro do titular desta unidade consumidora está desativado',
      );
      assert.equal(await notice.count(), 0);
      await shot(page, `${SHOT_DIR}/${size}-account-check-failed`);

      backend.clearFailures();
      await bills.getByText('Tentar novamente').click();
      await notice.first().waitFor({ timeout: 15_000 });
      assert.equal(await failed.count(), 0);
      await notice.first().scrollIntoViewIfNeeded();
      await shot(page, `${SHOT_DIR}/${size}-account-check-retried`);
    }, options));

  test(`${size}: a failed reading calendar shows the failure card and no chart of placeholders`, () =>
    withSession(async (session) => {
      const { page, backend } = session;
      mkdirSync(`${SHOTS}/${SHOT_DIR}`, { recursive: true });
      await session.fail({ operation: 'ReadingSchedule', kind: 'http500', times: 1000 });
      await signIn(page, 'renato.queiroz@exemplo.com.br');

      const block = page.getByTestId('consumption-history');
      const failed = block.getByText(FAILED_CARD);
      await failed.waitFor({ timeout: 15_000 });
      await failed.scrollIntoViewIfNeeded();
      assert.equal(await page.getByTestId('gd-graphics').count(), 0);
      // Zeros here would pass off a failed read as real consumption.
      assert.equal(await block.getByText(/0,00 kWh/).count(), 0);
      await shot(page, `${SHOT_DIR}/${size}-gd-calendar-failed`);

      backend.clearFailures();
      await block.getByText('Tentar novamente').click();
      await page.getByTestId('gd-graphics').first().waitFor({ timeout: 15_000 });
      assert.equal(await failed.count(), 0);
      await shot(page, `${SHOT_DIR}/${size}-gd-calendar-retried`);
    }, options));
}
