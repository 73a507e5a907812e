import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import ts from 'typescript';

import { chromiumPath } from '../e2e/harness';

import { persistedRecord } from './fixtures';

// Write cost of one sealed persisted record in Chromium: the earlier node-forge engine against
// the platform's WebCrypto through the app's own sealing code. Figures only.

const ROUNDS = 50;
const BATCHES = 9;
const WARM_UP = 30;

// The app's sealing code, as the browser runs it.
const appCrypto = ts.transpileModule(
  readFileSync(join(__dirname, '../src/platform/cryptoCore.ts'), 'utf8'),
  { compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext } },
).outputText;

// Plain JavaScript for the page, kept out of the test transform.
const pageScript = readFileSync(join(__dirname, 'sealCost.page.js'), 'utf8');

const forgeBundle = readFileSync(require.resolve('node-forge/dist/forge.min.js'), 'utf8');

test('sealed-record write cost in Chromium', async () => {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    // A secure context, which WebCrypto requires.
    await page.route('https://bench.local/', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    await page.goto('https://bench.local/');
    await page.addScriptTag({ content: forgeBundle });
    await page.addScriptTag({
      type: 'module',
      content: `${appCrypto}\nglobalThis.appCrypto = { sealRecord, generateAesKey };`,
    });
    await page.addScriptTag({ content: pageScript });
    await page.waitForFunction(() => 'appCrypto' in globalThis);

    type Figures = Record<'forge' | 'webCrypto', { median: number; min: number; max: number }>;
    const args = { record: persistedRecord, rounds: ROUNDS, batches: BATCHES, warmUp: WARM_UP };
    const figures = (await page.evaluate(`measureSealCost(${JSON.stringify(args)})`)) as Figures;

    const line = (label: string, { median, min, max }: Figures['forge']) =>
      `${label.padEnd(44)} ${median.toFixed(3)} ms per write (batches ${min.toFixed(3)}–${max.toFixed(3)})\n`;
    process.stdout.write(
      `\nsealed record write in Chromium (${(persistedRecord.length / 1024).toFixed(1)} KB, ${BATCHES} batches of ${ROUNDS} writes, medians)\n` +
        line('  node-forge AES-256-GCM (earlier engine)', figures.forge) +
        line('  WebCrypto AES-256-GCM (app code)', figures.webCrypto) +
        `  ratio (median): ${(figures.forge.median / figures.webCrypto.median).toFixed(1)}×\n`,
    );
  } finally {
    await browser.close();
  }
});
