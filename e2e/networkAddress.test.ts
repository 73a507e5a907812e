import assert from 'node:assert/strict';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { chromium } from 'playwright-core';

import { startServer } from '../backend/server';

import {
  assertFitsScreen,
  chromiumPath,
  PHONE_VIEWPORT,
  sessionStored,
  shot,
  signIn,
} from './harness';

// What a phone on the same network opens: the machine's own address, not the loopback.
const address = Object.values(networkInterfaces())
  .flat()
  .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;

async function openAt(https: boolean) {
  const server = await startServer({
    port: 0,
    host: address,
    https,
    webRoot: join(__dirname, '..', 'dist'),
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  // The phone's user has accepted the self-signed certificate once.
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'pt-BR',
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  const url = `${https ? 'https' : 'http'}://${address}:${new URL(server.url).port}/`;
  await page.goto(url);
  const secure = await page.evaluate(() => ({
    context: window.isSecureContext,
    subtle: typeof crypto.subtle?.encrypt === 'function',
  }));
  return {
    page,
    secure,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

test(
  'at the machine’s address the app is a secure context only in the HTTPS mode',
  { skip: !address },
  async () => {
    const plain = await openAt(false);
    try {
      assert.deepEqual(plain.secure, { context: false, subtle: false });
      // The screens draw and the sign-in answers, but nothing is sealed: a reload signs out.
      await signIn(plain.page, 'lia.prado@exemplo.com.br');
      await plain.page.reload();
      await plain.page
        .getByText('Entrar com e-mail, CPF, CNPJ ou usuário')
        .waitFor({ timeout: 30_000 });
    } finally {
      await plain.close();
    }

    const served = await openAt(true);
    try {
      assert.deepEqual(served.secure, { context: true, subtle: true });
      const { page } = served;
      await signIn(page, 'lia.prado@exemplo.com.br');
      // The encrypted store is written, and a reload comes back to the signed-in home.
      await sessionStored(page);
      await page.reload();
      await page.getByTestId('header-home-tab-bar').waitFor({ timeout: 30_000 });
      await assertFitsScreen(page);
      await shot(page, 'i65b/https-home-after-reload');
    } finally {
      await served.close();
    }
  },
);
