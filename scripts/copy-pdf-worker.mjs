// Puts pdf.js's worker beside the web build, under the name the viewer asks for: the worker runs
// apart from the bundle and must be the same version as the library in the viewer's chunk.
import { copyFile, mkdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const root = process.argv[2] ?? 'dist';
const require = createRequire(import.meta.url);
const manifest = require.resolve('pdfjs-dist/package.json');
const { version } = JSON.parse(await readFile(manifest, 'utf8'));
const target = join(root, 'pdfjs', `pdf.worker-${version}.min.js`);
await mkdir(dirname(target), { recursive: true });
await copyFile(join(dirname(manifest), 'build', 'pdf.worker.min.mjs'), target);
console.log(`pdf.js worker ${version} -> ${target}`);
