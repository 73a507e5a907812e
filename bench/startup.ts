// Startup benchmark: the app's web build against a floor app of the same libraries.
// Prints figures only. Run with `npm run bench` (or `npx tsx bench/startup.ts [rounds]`); the
// first screen is timed in a plain Chromium process, the rest in Playwright rounds.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startServer } from '../backend/server';
import { chromiumPath, PHONE_VIEWPORT, tapDeliberately } from '../e2e/harness';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'bench', '.out');
const ROUNDS = Number(process.argv[2] ?? 20);
// Both first screens show this text once they are drawn.
const MARKER = 'Entrar com e-mail, CPF, CNPJ ou usuário';
const SIGN_IN_USER = 'ana.souza@exemplo.com.br';
const SIGN_IN_FORM_MS = 1500;

type Build = { name: string; dir: string };
type Bundle = { raw: number; gzip: number; modules: number; files: string[] };
type Round = {
  firstScreenMs: number;
  heapMb: number;
  executed: number;
  /** When the last initial script and the last font had arrived. */
  scriptsAtMs: number;
  fontsAtMs: number;
};

function exportWeb(projectRoot: string, outDir: string, sinkPort: number) {
  execFileSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--source-maps', '--clear'],
    { cwd: projectRoot, env: { ...process.env, EXPO_OFFLINE: '1' }, stdio: 'ignore' },
  );
  addFirstScreenReport(outDir, sinkPort);
  // Both are served as `npm run web:export` leaves the app: the shared chunk out of the
  // first load, with brotli and gzip copies.
  for (const step of ['defer-shared-chunk.mjs', 'compress-dist.mjs']) {
    execFileSync(process.execPath, [join(ROOT, 'scripts', step), outDir], { stdio: 'ignore' });
  }
}

/** The scripts index.html loads before anything else, with their sizes and module counts. */
function initialBundle(dir: string): Bundle {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  let modules = 0;
  for (const file of files) {
    const code = readFileSync(join(dir, file));
    raw += code.length;
    gzip += gzipSync(code, { level: 6 }).length;
    const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')) as { sources: string[] };
    modules += map.sources.length;
  }
  return { raw, gzip, modules, files };
}

/** What the first load holds, grouped by package (or src folder), largest first. */
export function contributors(dir: string): { name: string; modules: number; bytes: number }[] {
  const { files } = initialBundle(dir);
  const byName = new Map<string, { modules: number; bytes: number }>();
  for (const file of files) {
    const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')) as {
      sources: string[];
      sourcesContent?: (string | null)[];
    };
    map.sources.forEach((source, index) => {
      const pkg = source.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
      const name = pkg ? pkg[1] : source.split('/').slice(0, 3).join('/');
      const entry = byName.get(name) ?? { modules: 0, bytes: 0 };
      entry.modules += 1;
      entry.bytes += map.sourcesContent?.[index]?.length ?? 0;
      byName.set(name, entry);
    });
  }
  return [...byName.entries()]
    .map(([name, entry]) => ({ name, ...entry }))
    .sort((a, b) => b.bytes - a.bytes);
}

// Counts the bundle's module factories as they run, through the bundler's global `__d`.
const COUNT_EXECUTED = `(() => {
  let define;
  window.__executed = 0;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = (factory, ...rest) =>
        real(function (...args) { window.__executed += 1; return factory.apply(this, args); }, ...rest);
    },
  });
})();`;

export async function round(browser: Browser, url: string): Promise<Round> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'pt-BR' });
  await context.addInitScript(COUNT_EXECUTED);
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction(() => '__firstScreen' in window, undefined, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    // A text, not a function: the runner's compiler would wrap a function's inner helpers.
    const [firstScreenMs, executed, scriptsAtMs, fontsAtMs] = await page.evaluate<
      number[]
    >(`(() => {
      const entries = performance.getEntriesByType('resource');
      const lastOf = (pattern) =>
        Math.max(0, ...entries.filter((e) => pattern.test(e.name)).map((e) => e.responseEnd));
      return [
        window.__firstScreen,
        window.__executedAtFirst,
        lastOf(/\\/(index|__common|__expo-metro-runtime)-[0-9a-f]+\\.js$/),
        lastOf(/\\.ttf$/),
      ];
    })()`);
    return { firstScreenMs, heapMb: usedSize / 1024 / 1024, executed, scriptsAtMs, fontsAtMs };
  } finally {
    await context.close();
  }
}

// Notes the submit's press and the first frame where the home's header and open bills stand.
const WATCH_HOME = `(() => {
  window.__homeAt = 0;
  document.addEventListener('click', (event) => {
    if (event.target.closest && event.target.closest('[data-testid="signin-submit"]')) {
      window.__pressedAt = event.timeStamp;
    }
  }, true);
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="header-home-tab-bar"]') &&
        document.querySelector('[data-testid="open-bills"]')) {
      observer.disconnect();
      requestAnimationFrame(() => { window.__homeAt = performance.now(); });
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
})();`;

/** Sign-in pressed → the home drawn, for a fixture user, in a fresh context. */
export async function signInRound(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'pt-BR' });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await tapDeliberately(page, page.getByText(MARKER), { timeout: 60_000 });
    await page.getByTestId('signin-identifier').fill(SIGN_IN_USER);
    await page.getByTestId('signin-password').fill('Senha@123');
    // The sign-in form stays open a moment, as a user's typing would keep it.
    await page.waitForTimeout(SIGN_IN_FORM_MS);
    await page.evaluate(WATCH_HOME);
    await tapDeliberately(page, page.getByTestId('signin-submit'));
    await page.waitForFunction(() => (window as { __homeAt?: number }).__homeAt, undefined, {
      timeout: 60_000,
    });
    return await page.evaluate(
      () =>
        (window as unknown as { __homeAt: number; __pressedAt: number }).__homeAt -
        (window as unknown as { __pressedAt: number }).__pressedAt,
    );
  } finally {
    await context.close();
  }
}

/**
 * The first screen in a browser with no DevTools session. Attached, the protocol makes V8 record
 * a placed stack for every exception thrown, caught or not: the first one thrown while the
 * bundle's top level runs (expo-modules-core assigns a function's name, which throws in strict
 * code) then re-parses the whole initial script, about 70 ms for the app and 35 ms for the
 * floor, which no user's browser spends. So these rounds run Chromium as a plain process; the
 * page reports its own first screen to a local sink.
 */
type Sink = { port: number; next(): Promise<number>; close(): Promise<void> };

async function startSink(): Promise<Sink> {
  let deliver: ((value: number) => void) | undefined;
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      response.writeHead(204).end();
      deliver?.(Number(body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as { port: number }).port,
    next: () => new Promise<number>((resolve) => (deliver = resolve)),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * Puts the first-screen watch at the head of a build's index.html, before its compressed copies
 * are written. It notes the time (and the modules run so far) for the Playwright rounds, and a
 * plain browser, which is not automated, also reports it to the sink.
 */
function addFirstScreenReport(dir: string, sinkPort: number) {
  const path = join(dir, 'index.html');
  const report = `<script>new MutationObserver((_, observer) => {
    if (document.body && document.body.innerText.includes(${JSON.stringify(MARKER)})) {
      observer.disconnect();
      window.__firstScreen = performance.now();
      window.__executedAtFirst = window.__executed;
      if (!navigator.webdriver) {
        navigator.sendBeacon('http://127.0.0.1:${sinkPort}/', String(window.__firstScreen));
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });</script>`;
  writeFileSync(path, readFileSync(path, 'utf8').replace('<head>', `<head>${report}`));
}

async function plainRound(sink: Sink, url: string): Promise<number> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const reported = sink.next();
  const browser = spawn(
    chromiumPath(),
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--lang=pt-BR',
      `--window-size=${PHONE_VIEWPORT.width},${PHONE_VIEWPORT.height}`,
      `--user-data-dir=${profile}`,
      url,
    ],
    // In a process group of its own, so that its helper processes end with it.
    { stdio: 'ignore', detached: true },
  );
  const exited = new Promise((resolve) => browser.once('exit', resolve));
  let timer: NodeJS.Timeout | undefined;
  try {
    return await Promise.race([
      reported,
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`no first screen from ${url} in 60 s`)), 60_000);
      }),
    ]);
  } finally {
    clearTimeout(timer);
    if (browser.pid !== undefined) process.kill(-browser.pid, 'SIGKILL');
    await exited;
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

async function main() {
  const builds: Build[] = [
    { name: 'app', dir: join(OUT, 'app') },
    { name: 'floor', dir: join(OUT, 'floor') },
  ];
  const sink = await startSink();
  process.stdout.write('Building the web exports (app, floor)…\n');
  exportWeb(ROOT, builds[0].dir, sink.port);
  exportWeb(join(ROOT, 'bench', 'floor'), builds[1].dir, sink.port);

  const servers = await Promise.all(
    builds.map((build) => startServer({ port: 0, webRoot: build.dir })),
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const rounds: Round[][] = [[], []];
  const plain: number[][] = [[], []];
  const signIns: number[] = [];
  try {
    // One warm-up each, then alternated rounds so that the machine's load hits both alike.
    for (let i = 0; i < 2; i += 1) await round(browser, servers[i].url);
    for (let r = 0; r < ROUNDS; r += 1) {
      const order = r % 2 ? [1, 0] : [0, 1];
      for (const i of order) plain[i].push(await plainRound(sink, servers[i].url));
      for (const i of order) rounds[i].push(await round(browser, servers[i].url));
      signIns.push(await signInRound(browser, servers[0].url));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await sink.close();
  }

  const bundles = builds.map((build) => initialBundle(build.dir));
  const figures = builds.map((_, i) => {
    const times = plain[i];
    const attached = rounds[i].map((entry) => entry.firstScreenMs);
    return {
      firstScreenAttached: median(attached),
      raw: bundles[i].raw,
      gzip: bundles[i].gzip,
      modules: bundles[i].modules,
      executed: median(rounds[i].map((entry) => entry.executed)),
      firstScreen: median(times),
      spread: [quantile(times, 0.1), quantile(times, 0.9)],
      heap: median(rounds[i].map((entry) => entry.heapMb)),
      scriptsAt: median(rounds[i].map((entry) => entry.scriptsAtMs)),
      fontsAt: median(rounds[i].map((entry) => entry.fontsAtMs)),
    };
  });
  const [app, floor] = figures;
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  const rows: [string, string, string, string][] = [
    ['initial JS raw', kb(app.raw), kb(floor.raw), ratio(app.raw, floor.raw)],
    ['initial JS gzip', kb(app.gzip), kb(floor.gzip), ratio(app.gzip, floor.gzip)],
    [
      'modules in initial JS',
      `${app.modules}`,
      `${floor.modules}`,
      ratio(app.modules, floor.modules),
    ],
    [
      'modules run before first screen',
      `${app.executed}`,
      `${floor.executed}`,
      ratio(app.executed, floor.executed),
    ],
    [
      `first screen, median of ${ROUNDS}`,
      `${app.firstScreen.toFixed(0)} ms`,
      `${floor.firstScreen.toFixed(0)} ms`,
      ratio(app.firstScreen, floor.firstScreen),
    ],
    [
      'first screen, p10–p90',
      `${app.spread[0].toFixed(0)}–${app.spread[1].toFixed(0)} ms`,
      `${floor.spread[0].toFixed(0)}–${floor.spread[1].toFixed(0)} ms`,
      '',
    ],
    [
      'same, DevTools attached, median',
      ms(app.firstScreenAttached),
      ms(floor.firstScreenAttached),
      ratio(app.firstScreenAttached, floor.firstScreenAttached),
    ],
    [
      'sign-in pressed → home, median',
      ms(median(signIns)),
      `${ms(floor.firstScreen)}*`,
      ratio(median(signIns), floor.firstScreen),
    ],
    ['initial scripts arrived, median', ms(app.scriptsAt), ms(floor.scriptsAt), ''],
    ['last font arrived, median', ms(app.fontsAt), floor.fontsAt ? ms(floor.fontsAt) : 'none', ''],
    [
      'JS heap after GC, median',
      `${app.heap.toFixed(1)} MB`,
      `${floor.heap.toFixed(1)} MB`,
      ratio(app.heap, floor.heap),
    ],
  ];
  process.stdout.write(`\nStartup, Chromium ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}\n`);
  process.stdout.write(
    `${'figure'.padEnd(34)}${'app'.padStart(14)}${'floor'.padStart(14)}${'ratio'.padStart(9)}\n`,
  );
  for (const [label, a, f, r] of rows) {
    process.stdout.write(`${label.padEnd(34)}${a.padStart(14)}${f.padStart(14)}${r.padStart(9)}\n`);
  }
  process.stdout.write("* the floor's first screen, the goal of the app's sign-in to home\n");
  process.stdout.write("\nLargest parts of the app's initial JS (source bytes, modules):\n");
  const total = contributors(builds[0].dir).reduce((sum, entry) => sum + entry.bytes, 0);
  for (const entry of contributors(builds[0].dir).slice(0, 15)) {
    process.stdout.write(
      `  ${entry.name.padEnd(34)}${kb(entry.bytes).padStart(9)}${`${((entry.bytes / total) * 100).toFixed(1)}%`.padStart(8)}${String(entry.modules).padStart(6)}\n`,
    );
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
