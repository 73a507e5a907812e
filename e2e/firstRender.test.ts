/*
 * Holds back the font files and checks that the app stays blank and sends the backend nothing
 * until they are released. The route handler fills held, which the test polls up to the expected
 * count before checking, and then each held route is continued.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Route } from 'playwright-core';

import { assertFitsScreen, withSession } from './harness';

const ENTER = 'Entrar com e-mail, CPF, CNPJ ou usuário';
const FACES = 18;

test('nothing shows and nothing is asked of the backend until the font files arrive', async () => {
  const held: Route[] = [];
  await withSession(
    async ({ page, backend }) => {
      await page.waitForFunction(() => document.readyState !== 'loading');
      // Polls every 50 ms and gives up after about 30 seconds, with the number of requests seen in
      // the message.
      for (let waited = 0; held.length < FACES; waited += 50) {
        assert.ok(waited < 30_000, `only ${held.length} of ${FACES} font files were requested`);
        await page.waitForTimeout(50);
      }
      // Time for the tree behind the fonts to render, if it were going to show.
      await page.waitForTimeout(1500);
      assert.equal((await page.locator('body').innerText()).trim(), '');
      assert.deepEqual(
        backend.requests.map((request) => request.operationName),
        [],
      );

      await Promise.all(held.map((route) => route.continue()));
      await page.getByText(ENTER).waitFor({ timeout: 30_000 });
      await assertFitsScreen(page);
    },
    {
      // Routing is set up before the page opens so that no font request gets past it.
      beforeOpen: (page) => page.route('**/*.ttf', (route) => void held.push(route)),
      waitUntil: 'commit',
    },
  );
});
