// What the page benchmarks share: the web export and the time from an input to its last frame.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

const ROOT = join(__dirname, '..');

/** Exports the web build as `npm run web:export` leaves it. */
export function exportWeb(outDir: string) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
  for (const step of ['defer-shared-chunk.mjs', 'compress-dist.mjs']) {
    execFileSync(process.execPath, [join(ROOT, 'scripts', step), outDir], { stdio: 'ignore' });
  }
}

// Notes the time of the last press or key, and the first frame after each change of the list.
export const WATCH = `(() => {
  const watch = { input: 0, frame: 0, observer: undefined };
  window.__listWatch = watch;
  const note = (event) => { watch.input = event.timeStamp; watch.frame = 0; };
  document.addEventListener('keydown', note, true);
  document.addEventListener('click', note, true);
  new MutationObserver(() => {
    requestAnimationFrame(() => { watch.frame = performance.now(); });
  }).observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

/** Milliseconds from the last input to the frame after the page's last change, once it is quiet. */
export async function settled(page: Page, quietMs = 300): Promise<number> {
  await page.waitForFunction(
    (quiet) => {
      const watch = (window as unknown as { __listWatch: { input: number; frame: number } })
        .__listWatch;
      return watch.frame > watch.input && performance.now() - watch.frame > quiet;
    },
    quietMs,
    { polling: 50, timeout: 30_000 },
  );
  return page.evaluate(() => {
    const watch = (window as unknown as { __listWatch: { input: number; frame: number } })
      .__listWatch;
    return watch.frame - watch.input;
  });
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
