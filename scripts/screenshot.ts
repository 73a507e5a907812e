// Saves a phone-sized screenshot of the web build: tsx scripts/screenshot.ts [path] [out.png]
import { openApp } from '../e2e/harness';

async function main() {
  const [path = '/', out = '/tmp/shots/app.png'] = process.argv.slice(2);
  const session = await openApp(path);
  try {
    // Rejects after 30 seconds if nothing visible renders inside `#root`, so no picture of an
    // empty page is saved.
    await session.page.waitForSelector('#root *', { timeout: 30_000 });
    await session.page.waitForLoadState('networkidle');
    await session.page.waitForTimeout(800);
    await session.page.screenshot({ path: out });
    // Page errors are only printed; the picture taken just before stays saved.
    if (session.pageErrors.length > 0) console.error('Page errors:', session.pageErrors);
    console.log(`Saved ${out}`);
  } finally {
    await session.close();
  }
}

void main();
