// The web export's index.html loads the chunk of modules that lazily loaded chunks share
// (`__common-<hash>.js`) before the app starts, though nothing at start runs it. This takes it
// out of the first load: its script tag becomes a meta tag naming the file, and the app's chunk
// loader (src/platform/sharedChunk.web.ts) loads it before the first lazily loaded chunk.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const root = process.argv[2] ?? 'dist';
const SHARED_META = 'orvel-shared-chunk';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

for (const name of (await readdir(root)).filter((file) => file.endsWith('.html'))) {
  const path = join(root, name);
  const html = await readFile(path, 'utf8');
  const shared = [...html.matchAll(SHARED_SCRIPT)];
  if (shared.length > 1) throw new Error(`${path}: more than one shared chunk`);
  if (shared.length === 0) continue;
  const meta = `<meta name="${SHARED_META}" content="${shared[0][1]}" />`;
  await writeFile(path, html.replace(SHARED_SCRIPT, '').replace('</head>', `  ${meta}\n  </head>`));
  console.log(`${path}: ${shared[0][1]} loads with the first lazily loaded chunk`);
}
