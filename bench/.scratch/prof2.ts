/*
 * Profiles the CPU time a page spends until the sign-in text shows, and prints the 35 costliest
 * source files. The build folder given as argument is both served and searched for source maps,
 * which lead each sampled function back to its source. Times add up over five rounds, each in a
 * new context, and are averaged only when printed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';
import { startServer } from '/work/wt/faststart4/backend/server';
import { chromiumPath, PHONE_VIEWPORT } from '/work/wt/faststart4/e2e/harness';

const dir = process.argv[2];
const MARKER = 'Entrar com e-mail, CPF, CNPJ ou usuário';
(async () => {
  const server = await startServer({ port: 0, webRoot: dir });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const self = new Map<string, number>();
  let total = 0;
  for (let r = 0; r < 5; r++) {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'pt-BR' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // In microseconds: five samples per millisecond.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(server.url);
    await page.getByText(MARKER).waitFor();
    const { profile } = await cdp.send('Profiler.stop');
    const maps = new Map<string, SourceMapConsumer | null>();
    const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
    const dt = profile.timeDeltas as number[];
    const counts = new Map<number, number>();
    // Sample `i` names the node that was running and `timeDeltas[i]` its microseconds, so a node's
    // sum is its own time without its callees.
    profile.samples.forEach((id: number, i: number) => counts.set(id, (counts.get(id) ?? 0) + (dt[i] ?? 0)));
    for (const [id, us] of counts) {
      const n: any = byId.get(id);
      const url: string = n.callFrame.url;
      let key = n.callFrame.functionName || '(anon)';
      if (!url) key = `[${n.callFrame.functionName || 'native'}]`;
      else {
        const file = url.replace(/^https?:\/\/[^/]+/, '');
        if (!maps.has(file)) {
          // A map that cannot be read is stored as null, so it is tried once per round and the
          // script's own path serves as the key.
          try { maps.set(file, new SourceMapConsumer(JSON.parse(readFileSync(join(dir, file + '.map'), 'utf8')))); } catch { maps.set(file, null); }
        }
        const m = maps.get(file);
        // The profiler counts lines from 0 and the source map from 1; columns start at 0 in both.
        const pos = m?.originalPositionFor({ line: n.callFrame.lineNumber + 1, column: n.callFrame.columnNumber });
        const src = pos?.source ?? file;
        const pkg = src.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
        key = src.replace(/.*node_modules\//, 'nm:').replace(/.*\/src\//, 'src/');
      }
      self.set(key, (self.get(key) ?? 0) + us);
      total += us;
    }
    await context.close();
  }
  await browser.close(); await server.close();
  // Microseconds over five rounds: 2,500,000 / 5000 prints 500 ms.
  console.log('total ms per round', (total / 5000).toFixed(0));
  [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 35).forEach(([k, v]) => console.log((v / 5000).toFixed(1).padStart(7), 'ms', k));
})();
