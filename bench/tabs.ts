// Each tab shown again: a tab pressed (coming from another one) → the frame after the page's
// last change. Prints figures only. Run with `npx tsx bench/tabs.ts` (it exports the web build
// into bench/.out/tabs; `npx tsx bench/tabs.ts <build dir>` measures a build already made).
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startServer } from '../backend/server';
import { chromiumPath, PHONE_VIEWPORT, signIn } from '../e2e/harness';

import { exportWeb, median, settled, WATCH } from './pageFigures';

const ROOT = join(__dirname, '..');
const USER = 'ana.souza@exemplo.com.br';
const TABS = ['Home', 'Contas', 'Serviços', 'Perfil'];
const ROUNDS = 7;

async function main() {
  const given = process.argv[2];
  const dir = given ?? join(ROOT, 'bench', '.out', 'tabs');
  if (!given) {
    process.stdout.write('Building the web export…\n');
    exportWeb(dir);
  } else if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`no web build in ${dir}`);
  }
  const server = await startServer({ port: 0, webRoot: dir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'pt-BR' });
    const page = await context.newPage();
    await page.goto(server.url);
    await signIn(page, USER);
    await page.evaluate(WATCH);
    const tab = (label: string) => page.getByRole('tab').filter({ hasText: label }).first();
    // Every tab drawn once, so each round shows a tab again.
    for (const label of [...TABS.slice(1), TABS[0]]) {
      await tab(label).click();
      await settled(page, 500);
    }
    const times = new Map<string, number[]>(TABS.map((label) => [label, []]));
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [i, label] of TABS.entries()) {
        await tab(TABS[(i + 1) % TABS.length]).click();
        await settled(page, 500);
        await tab(label).click();
        times.get(label)?.push(await settled(page, 500));
      }
    }
    process.stdout.write(
      `\nTab shown again, ${USER}, Chromium ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}, median of ${ROUNDS}\n`,
    );
    for (const [label, values] of times) {
      process.stdout.write(`${label.padEnd(12)}${median(values).toFixed(1).padStart(8)} ms\n`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
