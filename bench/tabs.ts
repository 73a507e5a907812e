// Each tab shown again: a tab pressed (coming from another one) → the frame after the page's
// last change. Prints figures only. Run with `npx tsx bench/tabs.ts` (it exports the web build
// into bench/.out/tabs; `npx tsx bench/tabs.ts <build dir>` measures a build already made).

import { PHONE_VIEWPORT } from '../e2e/harness';

import { median, settled, signedInPage } from './pageFigures';

const USER = 'ana.souza@exemplo.com.br';
const TABS = ['Home', 'Contas', 'Serviços', 'Perfil'];
const ROUNDS = 7;

async function main() {
  const { page, close } = await signedInPage('tabs', USER);
  try {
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
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
