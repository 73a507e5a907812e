import { createReadStream, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { streamFile } from './fileResponse';
import { own } from './own';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Encodings the export writes beside each file, best first. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

// The bundler puts a content hash in every name it emits, so such a file never changes.
const HASHED = /[.-][0-9a-f]{20,}[.@]/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

function fileStats(path: string): Stats | undefined {
  try {
    const stats = statSync(path);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

/** The encodings the client takes, as named in Accept-Encoding ("q=0" refuses one). */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

// A browser navigating to an app route: a page request for a path with no file extension.
function isAppNavigation(req: IncomingMessage, path: string): boolean {
  if (extname(path) !== '') return false;
  const mode = req.headers['sec-fetch-mode'];
  if (mode !== undefined) return mode === 'navigate';
  return (req.headers.accept ?? '').includes('text/html');
}

/**
 * The app's page loads only as the top-level document: inside a frame (a web view of the app
 * itself pointed at this origin) it would run a second, signed-in copy of the app.
 */
function isTopLevel(req: IncomingMessage): boolean {
  const dest = req.headers['sec-fetch-dest'];
  return dest === undefined || dest === 'document';
}

// Browsers that send no Sec-Fetch-Dest still refuse to frame the page.
const PAGE_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
};

function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  stats: Stats,
  extra: Record<string, string> = {},
): void {
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  let body = file;
  let size = stats.size;
  let encoding: string | undefined;
  for (const candidate of ENCODINGS) {
    if (!accepted.has(candidate.name)) continue;
    const compressed = fileStats(file + candidate.suffix);
    if (compressed) {
      body = file + candidate.suffix;
      size = compressed.size;
      encoding = candidate.name;
      break;
    }
  }
  const etag = `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
  const headers: Record<string, string | number> = {
    'content-type': own(contentTypes, extname(file)) ?? 'application/octet-stream',
    'cache-control': HASHED.test(file) ? IMMUTABLE : 'no-cache',
    vary: 'Accept-Encoding',
    etag,
    ...extra,
  };
  if (encoding) headers['content-encoding'] = encoding;
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  headers['content-length'] = size;
  if (req.method === 'HEAD') {
    res.writeHead(200, headers);
    res.end();
    return;
  }
  streamFile(res, createReadStream(body), () => res.writeHead(200, headers));
}

function notFound(res: ServerResponse, text: string): void {
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' });
  res.end(text);
}

/**
 * Serves the exported web build from `root`: a file of the build (compressed when the client
 * takes it), or the app's page for a navigation to one of its routes; anything else is a 404.
 */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' });
    res.end('Método não permitido');
    return;
  }
  let path: string;
  try {
    path = decodeURIComponent((req.url ?? '/').split('?')[0]);
  } catch {
    notFound(res, 'Não encontrado');
    return;
  }
  const file = normalize(join(root, path));
  // The separator matters: "dist-private" begins with "dist" too.
  const inside = file === root || file.startsWith(root + sep);
  // The compressed copies are served only in place of their original.
  const isCopy = ENCODINGS.some(({ suffix }) => file.endsWith(suffix));
  const page = join(root, 'index.html');
  const stats = inside && !isCopy && file !== page ? fileStats(file) : undefined;
  if (stats) {
    sendFile(req, res, file, stats);
    return;
  }
  const asked = path === '/' || file === page || isAppNavigation(req, path);
  if (!asked || !isTopLevel(req)) {
    notFound(res, 'Não encontrado');
    return;
  }
  const pageStats = fileStats(page);
  if (!pageStats) {
    notFound(res, 'Web build not found: run `npm run web:export` first.');
    return;
  }
  sendFile(req, res, page, pageStats, PAGE_HEADERS);
}
