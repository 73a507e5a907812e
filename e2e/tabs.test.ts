/*
 * Checks how a signed-in session is stored in the browser and survives a second tab. The first
 * test signs in, compares the stored entries before and after another tab opens, and expects no
 * storage warning from either page. The second test reads a key straight from IndexedDB and tries
 * to export it. Both run on one session, so the key lookup relies on the app having already
 * started there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sessionForFile, sessionStored, signIn } from './harness';

/**
 * Shared by both watched pages and asserted empty at the end of the first test, so one matching
 * console line from either tab fails it.
 */
const storageWarnings: string[] = [];

const watch = (page: Page) =>
  page.on('console', (message) => {
    if (/Stored record|\[storage\]/.test(message.text())) storageWarnings.push(message.text());
  });

const app = sessionForFile(({ page }) => {
  watch(page);
});

const signedIn = (page: Page) =>
  page
    .getByTestId('home')
    .or(page.getByTestId('alternative-home'))
    .first()
    .waitFor({ timeout: 20_000 });

/**
 * Returns key names for the secrets, not their values, so the later comparison shows that no entry
 * appeared or vanished.
 */
const sealedState = (page: Page) =>
  page.evaluate(() => ({
    record: localStorage.getItem('persist:root'),
    secrets: Object.keys(localStorage).filter((key) => key.startsWith('secure:')),
    tabSecrets: Object.keys(sessionStorage),
  }));

test('a second tab keeps the first one signed in, and nothing is lost', async () => {
  const first = app.current.page;
  await signIn(first, 'ana.souza@exemplo.com.br');
  await sessionStored(first);
  const before = await sealedState(first);
  assert.match(before.record ?? '', /^aesgcm1:/);
  assert.ok(before.secrets.length > 0, 'the session secrets are kept for every tab');
  assert.deepEqual(before.tabSecrets, [], 'no secret sits in one tab only');

  // Opened in the same browser context, so both tabs share localStorage and IndexedDB while
  // sessionStorage stays separate for each.
  const second = await first.context().newPage();
  watch(second);
  await second.goto(app.current.url);
  await signedIn(second);

  // The reload makes the first tab start again from stored data after the second tab has run.
  await first.reload();
  await signedIn(first);
  const after = await sealedState(first);
  assert.deepEqual(after.secrets, before.secrets);
  assert.deepEqual(storageWarnings, [], 'every tab opened every stored record');
});

test('the keys are WebCrypto keys in IndexedDB that no script can export', async () => {
  const exported = await app.current.page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('orvel-keys');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const request = database.transaction('keys').objectStore('keys').get('store_record_key');
      request.onsuccess = () => resolve(request.result as CryptoKey);
      request.onerror = () => reject(request.error);
    });
    // exportKey rejects for a non-extractable key, so the catch branch is the expected result
    // here.
    try {
      await crypto.subtle.exportKey('raw', key);
      return { extractable: key.extractable, exported: true };
    } catch {
      return { extractable: key.extractable, exported: false };
    }
  });
  assert.deepEqual(exported, { extractable: false, exported: false });
});
