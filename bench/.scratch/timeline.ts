/*
 * Compares the start-up of several builds, one web root per argument, and prints the median of
 * each timing for each. Every build has its own server while all share one browser. A script
 * injected before the page's own notes the moments in `window.__t`, which are then joined with the
 * resource timings.
 */
import { chromium } from 'playwright-core';
import { startServer } from '/work/wt/faststart4/backend/server';
import { chromiumPath, PHONE_VIEWPORT } from '/work/wt/faststart4/e2e/harness';
const MARKER = 'Entrar com e-mail, CPF, CNPJ ou usuário';
/**
 * Observes `document` because the body does not exist yet when this runs. `firstChild` is set
 * once, and the observer stops when the marker text shows, so later changes cannot move `screen`.
 */
const INIT = `(() => {
  window.__t = {};
  document.addEventListener('DOMContentLoaded', () => { window.__t.dcl = performance.now(); });
  document.fonts.addEventListener('loadingdone', () => { window.__t.fontsDone = performance.now(); });
  new MutationObserver((_, o) => {
    if (document.body && !window.__t.firstChild && document.getElementById('root')?.childElementCount) window.__t.firstChild = performance.now();
    if (document.body && document.body.innerText.includes(${JSON.stringify(MARKER)})) { window.__t.screen = performance.now(); o.disconnect(); }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;
(async () => {
  const dirs = process.argv.slice(2);
  const servers = await Promise.all(dirs.map((d) => startServer({ port: 0, webRoot: d })));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const res: Record<string, number[]>[] = dirs.map(() => ({}));
  // The builds take turns within each round, so a slow spell of the machine does not fall on one
  // build alone.
  for (let r = 0; r < 8; r++) for (let i = 0; i < dirs.length; i++) {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'pt-BR' });
    await context.addInitScript(INIT);
    const page = await context.newPage();
    await page.goto(servers[i].url);
    await page.waitForFunction(() => (window as any).__t.screen);
    await page.waitForTimeout(300);
    // The 0 in `last` keeps a page without matching resources from giving -Infinity.
    const t = await page.evaluate(`(() => { const e = performance.getEntriesByType('resource'); const last = (p) => Math.max(0, ...e.filter(x => p.test(x.name)).map(x => x.responseEnd)); const f = e.filter(x => /\\.ttf$/.test(x.name)); return { ...window.__t, scripts: last(/\\.js$/), ttf: last(/\\.ttf$/), ttfStart: Math.min(...f.map(x=>x.startTime)), ttfFirstByteMax: Math.max(...f.map(x=>x.responseStart)), ttfFirstByteMin: Math.min(...f.map(x=>x.responseStart)), ttfBytes: f.reduce((a,x)=>a+x.transferSize,0)/1024 }; })()`) as Record<string, number>;
    for (const [k, v] of Object.entries(t)) (res[i][k] ??= []).push(v);
    await context.close();
  }
  await browser.close(); await Promise.all(servers.map((s) => s.close()));
  // With 8 rounds the index is 4, the fifth smallest value, not the mean of the middle two.
  const med = (a: number[]) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
  dirs.forEach((d, i) => console.log(d, Object.fromEntries(Object.entries(res[i]).map(([k, v]) => [k, Math.round(med(v))]))));
})();
