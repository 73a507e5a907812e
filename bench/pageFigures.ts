// What the page benchmarks share: the web export and the time from an input to its last frame.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startServer } from '../backend/server';
import { chromiumPath, PHONE_VIEWPORT, signIn } from '../e2e/harness';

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
  const watch = { input: 0, frame: 0, drawn: [] };
  // What a frame shows of the page: the test ids of its first rows (a list's visible part).
  const rows = () => [...document.querySelectorAll('[data-testid^="site-4"]')]
    .slice(0, 8).map((row) => row.dataset.testid).join(',');
  window.__listWatch = watch;
  const note = (event) => { watch.input = event.timeStamp; watch.frame = 0; watch.drawn = []; };
  document.addEventListener('keydown', note, true);
  document.addEventListener('click', note, true);
  new MutationObserver(() => {
    requestAnimationFrame(() => {
      watch.frame = performance.now();
      watch.drawn.push({ at: watch.frame, rows: rows() });
    });
  }).observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

type Watch = { input: number; frame: number; drawn: { at: number; rows: string }[] };

/**
 * Milliseconds from the last input to the first frame after it (`drawn`), to the first frame
 * that shows the rows the page ends with (its first rows, as on screen), and to the frame after
 * the page's last change, once the page has been quiet for `quietMs`.
 */
export async function frames(
  page: Page,
  quietMs = 300,
): Promise<{ drawn: number; first: number; last: number }> {
  await page.waitForFunction(
    (quiet) => {
      const watch = (window as unknown as { __listWatch: Watch }).__listWatch;
      return watch.frame > watch.input && performance.now() - watch.frame > quiet;
    },
    quietMs,
    { polling: 50, timeout: 30_000 },
  );
  return page.evaluate(() => {
    const watch = (window as unknown as { __listWatch: Watch }).__listWatch;
    const final = watch.drawn[watch.drawn.length - 1].rows;
    const first = watch.drawn.find((frame) => frame.rows === final) ?? { at: watch.frame };
    return {
      drawn: watch.drawn[0].at - watch.input,
      first: first.at - watch.input,
      last: watch.frame - watch.input,
    };
  });
}

/** Milliseconds from the last input to the frame after the page's last change. */
export const settled = async (page: Page, quietMs = 300) => (await frames(page, quietMs)).last;

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * The web build given on the command line, or one exported into bench/.out/<name>, served with
 * the local backend and signed in as `user` in a phone-sized page that watches its frames.
 */
export async function signedInPage(
  name: string,
  user: string,
): Promise<{ page: Page; close(): Promise<void> }> {
  const given = process.argv[2];
  const dir = given ?? join(ROOT, 'bench', '.out', name);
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
  const close = async () => {
    await browser.close();
    await server.close();
  };
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'pt-BR' });
    const page = await context.newPage();
    await page.goto(server.url);
    await signIn(page, user);
    await page.evaluate(WATCH);
    return { page, close };
  } catch (error) {
    await close();
    throw error;
  }
}
