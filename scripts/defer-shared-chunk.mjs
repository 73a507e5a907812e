// The web export's index.html loads the chunk of modules that lazily loaded chunks share
// (`__common-<hash>.js`) before the app starts, though nothing at start runs it. This moves it
// out of the first load: the script tag becomes a meta tag naming the file, and the app's chunk
// loader (src/platform/sharedChunk.web.ts) fetches it beside the first chunk it loads.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const root = process.argv[2] ?? 'dist';
const META = 'orvel-shared-chunk';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

for (const name of (await readdir(root)).filter((file) => file.endsWith('.html'))) {
  const path = join(root, name);
  const html = await readFile(path, 'utf8');
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length > 1) throw new Error(`${path}: more than one shared chunk`);
  if (found.length === 0) continue;
  const meta = `<meta name="${META}" content="${found[0][1]}" />`;
  const moved = html.replace(SHARED_SCRIPT, '').replace('</head>', `  ${meta}\n  </head>`);
  await writeFile(path, moved);
  console.log(`${path}: the shared chunk ${found[0][1]} loads with the first lazy chunk`);
}
