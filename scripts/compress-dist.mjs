// Writes a brotli (.br) and a gzip (.gz) copy beside each text and font file of the web
// build, so the server sends compressed bytes without compressing on every request.
import { readdir, readFile, stat, unlink, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const root = process.argv[2] ?? 'dist';
const COMPRESSIBLE = new Set(['.js', '.css', '.html', '.json', '.map', '.svg', '.ttf', '.ico']);
const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

async function* files(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

async function compress(path) {
  const source = await readFile(path);
  const copies = [
    [
      '.br',
      await brotli(source, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
        },
      }),
    ],
    ['.gz', await gz(source, { level: constants.Z_BEST_COMPRESSION })],
  ];
  let saved = 0;
  for (const [suffix, copy] of copies) {
    // A copy that is not smaller is useless; a stale one from an earlier export must go.
    if (copy.length < source.length) {
      await writeFile(path + suffix, copy);
      saved = Math.max(saved, source.length - copy.length);
    } else {
      await unlink(path + suffix).catch(() => undefined);
    }
  }
  return { raw: source.length, saved };
}

const jobs = [];
for await (const path of files(root)) {
  if (COMPRESSIBLE.has(extname(path)) && (await stat(path)).size > 0) jobs.push(compress(path));
}
const results = await Promise.all(jobs);
const raw = results.reduce((sum, r) => sum + r.raw, 0);
const saved = results.reduce((sum, r) => sum + r.saved, 0);
console.log(
  `Compressed ${results.length} files of ${root}: ${(raw / 1024).toFixed(0)} KB, ` +
    `${((raw - saved) / 1024).toFixed(0)} KB as brotli`,
);
