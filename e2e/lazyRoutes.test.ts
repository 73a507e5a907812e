/*
 * Checks that screens split into their own chunks load on demand, stay usable offline and recover
 * from a failed download. The first test counts chunk requests while the sign-in screen is opened
 * twice, the second time with the network off. The looped test blocks one chunk at a time, expects
 * the no-connection screen, then lifts the block and retries. Each starts from loginShown, so that
 * the first load is over before requests are counted or blocked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertFitsScreen, withSession } from './harness';

const ENTER = 'Entrar com e-mail, CPF, CNPJ ou usuário';
// The access area's chunk of the web build, which holds the sign-in screen.
const SIGN_IN_CHUNK = '**/_expo/static/js/web/screens-*.js';
// The modules that lazily loaded chunks share, fetched with the first of them.
const SHARED_CHUNK = '**/_expo/static/js/web/__common-*.js';

/**
 * The entry text can be drawn while scripts are still arriving; waiting for a quiet network keeps
 * those late requests out of what the tests observe next.
 */
async function loginShown(page: Page): Promise<void> {
  await page.getByText(ENTER).waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
}

/**
 * Asks the browser's own resource timing list, which also remembers files fetched before the
 * question, so no listener has to be in place beforehand.
 */
const sharedChunkFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => /\/__common-[0-9a-f]+\.js$/.test(entry.name)),
  );

test('a route loaded on demand opens with no page error, and again offline once loaded', () =>
  withSession(async ({ page }) => {
    await loginShown(page);
    const chunkRequests: string[] = [];
    // The pattern fits both the sign-in chunk and the home's, as both file names start with
    // "screens-", so the list is expected to reach two entries.
    page.on('request', (request) => {
      if (/\/screens-[0-9a-f]+\.js$/.test(request.url())) chunkRequests.push(request.url());
    });

    // Without this check, finding the shared chunk after the click would not show that the click
    // brought it.
    assert.equal(await sharedChunkFetched(page), false, 'not in the first load');

    await page.getByText(ENTER).click();
    await page.getByTestId('signin-identifier').waitFor({ timeout: 15_000 });
    assert.ok(chunkRequests.length >= 1, 'the screen came in its own chunk');
    assert.equal(await sharedChunkFetched(page), true, 'fetched with it');
    // The open sign-in form fetches the home's chunk while idle; count from when it has come.
    if (chunkRequests.length < 2) {
      // waitForRequest sees only requests made from now on, hence the length check around it: if
      // the second one had already gone out, this would wait in vain until the timeout.
      await page.waitForRequest((request) => /\/screens-[0-9a-f]+\.js$/.test(request.url()), {
        timeout: 15_000,
      });
    }
    await page.waitForLoadState('networkidle');
    const loaded = chunkRequests.length;
    assert.equal(loaded, 2, "the sign-in form's chunk, then the home's");

    await page.getByTestId('header-back').click();
    await page.getByText(ENTER).waitFor();
    // The network is cut only after the first visit, so the second opening has nothing but the
    // modules already loaded to work with.
    await page.context().setOffline(true);
    await page.getByText(ENTER).click();
    await page.getByTestId('signin-identifier').waitFor({ timeout: 15_000 });
    assert.equal(chunkRequests.length, loaded, 'the second open needs no request');
    await assertFitsScreen(page);
  }));

for (const [failing, pattern] of [
  ['its own chunk', SIGN_IN_CHUNK],
  ['the shared chunk', SHARED_CHUNK],
] as const) {
  test(`a route whose chunk fails to load (${failing}) shows the no-connection screen, and its retry loads it`, () =>
    withSession(async ({ page }) => {
      await loginShown(page);
      // Blocked only once the login screen stands, so the app itself starts normally and just the
      // chunk asked for by the next click fails.
      await page.route(pattern, (route) => route.abort('internetdisconnected'));

      await page.getByText(ENTER).click();
      await page.getByText('Sem conexão com a internet!').waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId('signin-identifier').count(), 0);
      await assertFitsScreen(page);

      // The block must be lifted before the retry, or the second attempt would be aborted like the
      // first.
      await page.unroute(pattern);
      await page.getByText('Tentar novamente').click();
      await page.getByTestId('signin-identifier').waitFor({ timeout: 15_000 });
    }));
}
