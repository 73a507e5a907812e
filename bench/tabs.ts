// Each tab shown again: a tab pressed (coming from another one) → its first frame (the tab
// drawn), and → the frame after the page's last change (for the home, the drafts check it runs
// at each focus has answered and its loading overlay is gone). Prints figures only. Run with `npx tsx bench/tabs.ts` (it exports the web build
// into bench/.out/tabs; `npx tsx bench/tabs.ts <build dir>` measures a build already made).

import { PHONE_VIEWPORT, tapDeliberately } from '../e2e/harness';

import { frames, median, settled, signedInPage } from './pageFigures';

const USER = 'ana.souza@exemplo.com.br';
const TABS = ['Home', 'Contas', 'Serviços', 'Perfil'];
const ROUNDS = 7;

async function main() {
  const { page, close } = await signedInPage('tabs', USER);
  try {
    const tab = (label: string) => page.getByRole('tab').filter({ hasText: label }).first();
    const press = (label: string) => tapDeliberately(page, tab(label));
    // Every tab drawn once, so each round shows a tab again.
    for (const label of [...TABS.slice(1), TABS[0]]) {
      await press(label);
      await settled(page, 500);
    }
    const drawn = new Map<string, number[]>(TABS.map((label) => [label, []]));
    const times = new Map<string, number[]>(TABS.map((label) => [label, []]));
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [i, label] of TABS.entries()) {
        await press(TABS[(i + 1) % TABS.length]);
        await settled(page, 500);
        await press(label);
        const figures = await frames(page, 500);
        drawn.get(label)?.push(figures.drawn);
        times.get(label)?.push(figures.last);
      }
    }
    process.stdout.write(
      `\nTab shown again, ${USER}, Chromium ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}, median of ${ROUNDS}\n`,
    );
    process.stdout.write(`${''.padEnd(12)}${'drawn'.padStart(11)}${'settled'.padStart(11)}\n`);
    for (const [label, values] of times) {
      const first = median(drawn.get(label) ?? []);
      process.stdout.write(
        `${label.padEnd(12)}${first.toFixed(1).padStart(8)} ms${median(values).toFixed(1).padStart(8)} ms\n`,
      );
    }
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
