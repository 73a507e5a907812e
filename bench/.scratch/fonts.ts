/*
 * Prints the network timing of the resources a page loads while the sign-in screen comes up,
 * served from the web root given as first argument. Each round uses a new browser context, so
 * nothing cached carries over between them.
 */
import { chromium } from 'playwright-core';
import { startServer } from '/work/wt/faststart4/backend/server';
import { chromiumPath, PHONE_VIEWPORT } from '/work/wt/faststart4/e2e/harness';
(async () => {
  const server = await startServer({ port: 0, webRoot: process.argv[2] });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  for (let r = 0; r < 2; r++) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'pt-BR' });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário').waitFor();
  await page.waitForTimeout(500);
  const rows = await page.evaluate(`performance.getEntriesByType('resource').map(e => [e.name.split('/').pop().slice(0,40), Math.round(e.startTime), Math.round(e.requestStart), Math.round(e.responseStart), Math.round(e.responseEnd), Math.round(e.transferSize/1024), e.nextHopProtocol])`);
  // Round 0 only warms up the server and the browser; the rows come from round 1.
  if (r) for (const row of rows as any[]) console.log(row.join('\t'));
  await context.close();
  }
  await browser.close(); await server.close();
})();
