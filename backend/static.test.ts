/**
 * @jest-environment node
 */
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readlinkSync,
  symlinkSync,
  truncateSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { createHmac } from 'node:crypto';

import { signToken } from './auth';
import { startServer } from './server';
import { LOCAL_PATHS } from './localSite';

type Started = Awaited<ReturnType<typeof startServer>>;
/**
 * What get() resolves to. The body is the bytes as sent, still compressed when content-encoding
 * says so; decode() turns it into text.
 */
type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/**
 * Stands where a build puts a content hash. The caching test expects names that carry it to be
 * stored for a year, and index.html, which has none, to be checked again each time.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/src/assets/fonts/Montserrat-Bold.${HASH}.ttf`;
/**
 * Repeated 200 times, 3,800 characters in all, so that the compressed copies are far shorter than
 * the plain file and a wrong content-length would show.
 */
const bundle = 'console.log("app");'.repeat(200);

/**
 * One server and one folder serve all the tests below. Tests add uploads and files and do not
 * remove them, so each needs a name of its own.
 */
let server: Started;
let root: string;
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'orvel-static-'));
  // The paths start with a slash, yet join() keeps them under the root. Joining '..' after the
  // file path gives its parent folder, which is created first.
  const put = (path: string, content: string | Buffer) => {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), content);
  };
  // The files cover three cases: the page has a gzip copy, the bundle has brotli and gzip copies,
  // and the font has no compressed copy.
  put('/index.html', '<html>app page</html>');
  put('/index.html.gz', gzipSync('<html>app page</html>'));
  put(BUNDLE, bundle);
  put(`${BUNDLE}.br`, brotliCompressSync(bundle));
  put(`${BUNDLE}.gz`, gzipSync(bundle));
  put(FONT, 'font bytes');
  // Port 0 lets the system choose a free port; get() reads the chosen one back from server.url.
  server = await startServer({ port: 0, webRoot: root });
});
afterAll(() => server.close());

/**
 * Uses the plain HTTP client because it neither follows redirects nor decompresses, so tests see
 * the real status, location and bytes. It also lets them set the sec-fetch headers, which fetch
 * reserves for the browser.
 */
function get(
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
  body?: string,
): Promise<Answer> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // A connection cut before any response arrives rejects here with ECONNRESET, which the
    // failing-read test below turns into 'cut'.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Trusts the response header to choose the decoder, so a body that does not match its declared
 * encoding throws or gives other text, and the comparison fails.
 */
const decode = ({ headers, body }: Answer): string => {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
};

/**
 * What a browser sends when a person opens a page, as opposed to a script fetching data. The
 * server's choice to answer with the app page depends on it.
 */
const NAVIGATE = { 'sec-fetch-mode': 'navigate', accept: 'text/html' };

describe('web build delivery', () => {
  // In the third row q=0 means brotli is refused, so gzip must be sent although a .br copy exists.
  // Finding "br" somewhere in the header is not enough.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
  ])('sends the bundle for Accept-Encoding "%s" as %s', async (accept, encoding) => {
    const answer = await get(BUNDLE, { 'accept-encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected for the uncompressed answer too; otherwise a shared cache could give one client's
    // encoding to another.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer)).toBe(bundle);
  });

  // 31536000 seconds are 365 days. That suits a hashed name, whose content does not change;
  // 'no-cache' still allows storing but requires a check before reuse. '/Login' has no file and
  // gets the page, so it must follow the page's rule.
  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    [FONT, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/Login', 'no-cache'],
  ])('caches %s with "%s"', async (path, cacheControl) => {
    const answer = await get(path, NAVIGATE);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  // Both requests ask for the same encoding, so the tag is compared with the one for the same gzip
  // copy.
  it('answers a repeated request for the page with 304', async () => {
    const first = await get('/', { 'accept-encoding': 'gzip' });
    const again = await get('/', {
      'accept-encoding': 'gzip',
      'if-none-match': String(first.headers.etag),
    });
    expect(decode(first)).toBe('<html>app page</html>');
    expect(again.status).toBe(304);
  });

  // The app page stands in just for a navigation to a path that looks like a route. A path with a
  // file extension, or a request from a script, gets a 404, since HTML in place of a PDF or data
  // would hide the error. The .br copy exists on disk but has no address of its own.
  it.each([
    ['a navigation to an app route', '/ForgotPassword', NAVIGATE, 200],
    ['a navigation to a document path', '/documentos/regulamento.pdf', NAVIGATE, 404],
    ['a script fetching an unknown path', '/ForgotPassword', { accept: '*/*' }, 404],
    ['a missing asset', `/assets/missing.${HASH}.png`, NAVIGATE, 404],
    ['a compressed copy asked by name', `${BUNDLE}.br`, NAVIGATE, 404],
  ])('answers %s with %s', async (_, path, headers, status) => {
    const answer = await get(path, headers);
    expect(answer.status).toBe(status);
    if (status === 404) expect(answer.body.toString()).not.toContain('app page');
  });

  // The same paths are refused or served by sec-fetch-dest alone: the app page may open as a
  // document but not inside a frame or an embed.
  it.each([
    ['/', 'iframe', 404],
    ['/Login', 'iframe', 404],
    ['/index.html', 'iframe', 404],
    ['/Login', 'embed', 404],
    ['/', 'document', 200],
    ['/Login', 'document', 200],
  ])('answers the page %s loaded as "%s" with %s', async (path, dest, status) => {
    const answer = await get(path, { ...NAVIGATE, 'sec-fetch-dest': dest });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.headers['content-security-policy']).toContain("'none'");
    else expect(answer.body.toString()).not.toContain('app page');
  });
});

describe('documents and objects of the local site', () => {
  it('answers the reachability check with an empty 204', async () => {
    const answer = await get(LOCAL_PATHS.health, {}, 'HEAD');
    expect(answer.status).toBe(204);
  });

  // These load with the iframe destination that the app page is refused for. The '/Login' row
  // shows that the query counts: with redirectExcluirConta=true it is a document of its own, while
  // plain '/Login' in a frame gives 404.
  it.each([
    [LOCAL_PATHS.termsOfUse, 'application/pdf', '%PDF-1.'],
    [
      `${LOCAL_PATHS.storage}cos-data-files/Procuracao_pessoa_fisica.pdf`,
      'application/pdf',
      '%PDF-1.',
    ],
    [LOCAL_PATHS.privacyPolicy, 'text/html; charset=utf-8', 'Política de privacidade'],
    [LOCAL_PATHS.ownershipDoubts, 'text/html; charset=utf-8', 'dúvidas frequentes'],
    [LOCAL_PATHS.serviceContract, 'text/html; charset=utf-8', 'Contrato de prestação'],
    [LOCAL_PATHS.socialTariffDoubts, 'text/html; charset=utf-8', 'O que é tarifa social?'],
    [LOCAL_PATHS.socialTariff, 'text/html; charset=utf-8', 'O que é tarifa social?'],
    ['/Login?redirectExcluirConta=true', 'text/html; charset=utf-8', 'Excluir conta'],
    [LOCAL_PATHS.regulateAccount, 'text/html; charset=utf-8', 'Regularização de CPF/CNPJ'],
    [LOCAL_PATHS.consumerRights, 'text/html; charset=utf-8', 'Direitos e deveres do consumidor'],
  ])('serves %s as a real document, in a web view too', async (path, type, start) => {
    const answer = await get(path, { ...NAVIGATE, 'sec-fetch-dest': 'iframe' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.body.toString()).toContain(start);
    expect(answer.body.toString()).not.toContain('app page');
  });

  // An upload's bytes as the server keeps them: a file of its upload folder.
  const storedFile = (name: string, content: string) => {
    const path = join(server.backend.files?.dir ?? '', name);
    writeFileSync(path, content);
    return path;
  };

  it('serves a persisted upload from the persisted bucket only', async () => {
    // The row goes straight into the database, and path points to the bytes written beside it;
    // both are needed for the download to work.
    server.backend.db.uploads.push({
      itemName: 'foto.jpg',
      name: 'foto.jpg',
      type: 'image/jpeg',
      size: 3,
      persist: true,
      path: storedFile('foto.jpg', 'jpg'),
    });
    const photo = await get('/storage/orvel-data-prod-persisted/foto.jpg');
    expect(photo.status).toBe(200);
    expect(photo.headers['content-type']).toBe('image/jpeg');
    expect(photo.body.toString()).toBe('jpg');
    // The file exists, but its persist flag places it in the other bucket, so the same name must
    // not be found here.
    expect((await get('/storage/orvel-data-prod/foto.jpg')).status).toBe(404);
    expect((await get('/storage/orvel-data-prod-persisted/outra.jpg')).status).toBe(404);
  });

  // The stored type is not simply repeated. PNG is shown inline, PDF keeps its type but downloads,
  // and an incomplete or HTML type becomes plain bytes to download.
  it.each([
    ['image/png', 'image/png', 'inline'],
    ['application/pdf', 'application/pdf', 'attachment'],
    ['image', 'application/octet-stream', 'attachment'],
    ['text/html', 'application/octet-stream', 'attachment'],
  ])('serves a stored %s as %s, %s, never sniffed', async (stored, type, disposition) => {
    // Replaces the slash so the name stays one path segment: 'image/png' becomes
    // 'objeto-image-png'.
    const itemName = `objeto-${stored.replace('/', '-')}`;
    server.backend.db.uploads.push({
      itemName,
      name: itemName,
      type: stored,
      size: 8,
      persist: false,
      path: storedFile(itemName, '<script>'),
    });
    const answer = await get(`/storage/orvel-data-prod/${itemName}`);
    // The stored bytes are '<script>' in every row. nosniff keeps the browser from guessing
    // another type, and the sandbox policy keeps content from running if it is opened directly.
    expect(answer.headers).toMatchObject({
      'content-type': type,
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
    });
    // Anchored at the start only, so a file name may follow the disposition.
    expect(answer.headers['content-disposition']).toMatch(new RegExp(`^${disposition}`));
  });

  it('lists the social accounts of the fixtures with a new one to sign up', async () => {
    const answer = await get(`${LOCAL_PATHS.socialAccounts}?provider=google.com`);
    const accounts = JSON.parse(answer.body.toString()) as { uid: string }[];
    expect(accounts.map((account) => account.uid)).toEqual([
      'google-uid-carla',
      'google-uid-nova-conta',
    ]);
  });
});

// Needs Linux, because it reads /proc. Counting descriptors works because the server runs inside
// the test process, so the files it opens appear under /proc/self/fd.
describe('files that fail or whose client leaves', () => {
  // Any read of this process's memory file at offset 0 fails (EIO), after it has opened.
  const FAILING = `/proc/${process.pid}/mem`;
  // Sparse: far more than the sockets' buffers hold, and no room taken on the disk.
  const BIG = 64 * 1024 * 1024;

  // Counts this process's open descriptors that point to the path. The links hold the resolved
  // target, so a file opened through a symlink is counted under its real path.
  const descriptorsOf = (path: string) =>
    readdirSync('/proc/self/fd').filter((fd) => {
      try {
        return readlinkSync(`/proc/self/fd/${fd}`) === path;
      } catch {
        // A descriptor can close between the listing and this read, as the one used for the
        // listing itself does. It is then simply not counted.
        return false;
      }
    }).length;
  // The server closes files some time after the response or socket ends, so one look could be too
  // early. This looks again every 20 ms for at most 500 rounds, about ten seconds, then gives the
  // final state.
  const closedWithin = async (path: string) => {
    for (let round = 0; round < 500 && descriptorsOf(path) > 0; round += 1)
      await new Promise((resolve) => setTimeout(resolve, 20));
    return descriptorsOf(path) === 0;
  };
  // Registers the row and returns its address but writes no file; the path may lead to a file that
  // fails or does not exist.
  const stored = (itemName: string, path: string, size: number) => {
    server.backend.db.uploads.push({
      itemName,
      name: itemName,
      type: 'application/pdf',
      size,
      persist: false,
      path,
    });
    return `/storage/orvel-data-prod/${itemName}`;
  };
  const stillServes = async () => expect((await get(LOCAL_PATHS.health)).status).toBe(204);

  // The places are functions because the table is built before beforeAll runs, when root and
  // server are still undefined. A file that is gone can still be answered with 500, whereas a
  // failing read is expected to end in a cut connection.
  it.each([
    [
      'a build file whose read fails',
      () => {
        // The link puts the failing file inside the web root, so the build-file route opens it
        // like any other file.
        symlinkSync(FAILING, join(root, 'falha.bin'));
        return '/falha.bin';
      },
      'cut',
    ],
    ['a stored file whose read fails', () => stored('falha.pdf', FAILING, 8), 'cut'],
    [
      'a stored file gone from the folder',
      () => stored('sumiu.pdf', join(root, 'sumiu.pdf'), 8),
      500,
    ],
  ])('answers %s, or cuts it, and goes on serving', async (_, place, expected) => {
    const path = place();
    // Turns both outcomes into one value: a status number, or 'cut' for a reset. Any other error
    // keeps its message, so a failure shows what happened.
    const answer = await get(path).then(
      ({ status }) => status,
      (error: NodeJS.ErrnoException) => (error.code === 'ECONNRESET' ? 'cut' : error.message),
    );
    expect(answer).toBe(expected);
    await stillServes();
    // A failed read must release its descriptor as a finished one does, or repeated failures would
    // use up the process's supply.
    expect(await closedWithin(FAILING)).toBe(true);
  });

  it.each([
    ['a build file', () => '/grande.bin', 'grande.bin'],
    ['a stored file', () => stored('grande.pdf', join(root, 'grande.pdf'), BIG), 'grande.pdf'],
  ])('closes %s when its client leaves mid-download', async (_, place, name) => {
    const file = join(root, name);
    writeFileSync(file, '');
    // Extends the empty file to 64 MiB without writing data, so the transfer cannot already be
    // complete when the client leaves.
    truncateSync(file, BIG);
    const path = place();
    // A raw socket lets the test leave at a chosen moment, without an HTTP client managing the
    // connection.
    const socket = connect(Number(new URL(server.url).port), '127.0.0.1');
    socket.write(`GET ${path} HTTP/1.1\r\nHost: localhost\r\n\r\n`);
    await new Promise((resolve) => socket.once('data', resolve));
    // Shows that the file is open in mid-transfer. Without this, the later count of zero would
    // also pass if the file had never been opened.
    expect(descriptorsOf(file)).toBe(1);
    socket.destroy();
    expect(await closedWithin(file)).toBe(true);
    await stillServes();
  });
});

describe('the customer portal’s redirect entry of the local site', () => {
  const [ENTRY] = LOCAL_PATHS.portalRedirects;
  const NEW_CONNECTION = 'a6c75b23-41ea-48da-8cf7-293be6201563';
  const CHANGE_OWNERSHIP = 'a457d643-5959-458b-a4f2-2adbd56e0bf4';
  // JSON in unpadded base64url, the form of a JWT's header and claims.
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

  // Signed as the app signs it, with the local build's shared key.
  function redirectToken(
    claims: Record<string, unknown>,
    key = 'local_redirect_token_key_0000000000000000',
  ) {
    // The signature covers the exact text header.claims, so the same string must be both signed
    // and sent.
    const input = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(claims)}`;
    return `${input}.${createHmac('sha256', key).update(input).digest('base64url')}`;
  }
  // Makes a matching pair of tokens. The key parameter exists for the test that signs with a
  // different one.
  const session = (over: Record<string, unknown> = {}, key?: string) => {
    const accessToken = signToken('u-ana', 'access', 60);
    // The refreshToken claim repeats the access token, which ties the pair together. exp is in
    // milliseconds, one hour ahead, not in the seconds usual for a JWT; the expired case subtracts
    // 1 from the same clock. Overrides come last, so a test can change any claim before signing.
    const claims = {
      protocol: '2026000123',
      siteNumber: '3001001',
      serviceId: NEW_CONNECTION,
      refreshToken: accessToken,
      exp: Date.now() + 3_600_000,
      iss: 'ptvlegacy-issuer',
      aud: 'newptv-audience',
      ...over,
    };
    return { accessToken, redirectToken: redirectToken(claims, key) };
  };
  // The web view's hidden form: the portal's headers as fields, then the two tokens.
  const posted = (fields: Record<string, string>) =>
    get(
      ENTRY,
      { 'content-type': 'application/x-www-form-urlencoded' },
      'POST',
      new URLSearchParams({
        Authorization: `Bearer ${fields.accessToken}`,
        Channel: 'PTV',
        ...fields,
      }).toString(),
    );

  // The service id inside the signed claims chooses the page; the request itself names no service.
  it.each([
    ['the new connection', NEW_CONNECTION, 'Solicitar ligação nova'],
    ['the change of ownership', CHANGE_OWNERSHIP, 'Alteração de titularidade'],
  ])('opens %s for the app’s signed session, as a page of its own', async (_, serviceId, title) => {
    const answer = await posted(session({ serviceId }));
    expect(answer.status).toBe(200);
    // Despite the entry's name, the page is the direct answer, with no redirect.
    expect(answer.headers.location).toBeUndefined();
    // The page shows data from one session, so no cache may keep it.
    expect(answer.headers['cache-control']).toBe('no-store');
    const page = answer.body.toString();
    expect(page).toContain(`<h1>${title}</h1>`);
    expect(page).toContain('Instalação: 3001001');
  });

  it('takes the iOS view’s JSON body too, and writes a claim as text, never as markup', async () => {
    // The claim is correctly signed and still has to be escaped: a signature shows who wrote a
    // value, not that it is fit to place in HTML.
    const tokens = session({ siteNumber: '<script>alert(1)</script>' });
    // The JSON holds just the two tokens, without the Authorization and Channel fields of the
    // form, so the entry must work without them.
    const answer = await get(
      ENTRY,
      { 'content-type': 'application/json' },
      'POST',
      JSON.stringify(tokens),
    );
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toContain('Instalação: &lt;script&gt;alert(1)&lt;/script&gt;');
    expect(answer.body.toString()).not.toContain('<script>');
  });

  // Each case is a function, so tokens and times are made when the test runs. A missing or
  // unacceptable session gives 401; an unknown service, another body type and an oversized body
  // have their own codes. The padding adds 71,680 characters to a form that is otherwise valid.
  it.each([
    ['a plain load, without the session', () => get(ENTRY, NAVIGATE), 401, 'BACKEND_HTTPS=1'],
    [
      'a token signed with another key',
      () => posted(session({}, 'x'.repeat(40))),
      401,
      'Sessão inválida',
    ],
    ['an expired token', () => posted(session({ exp: Date.now() - 1 })), 401, 'Sessão inválida'],
    [
      'a token of another session',
      () => posted({ ...session(), accessToken: signToken('u-carla', 'access', 60) }),
      401,
      'Sessão inválida',
    ],
    [
      'a forged session',
      () => {
        // The two tokens agree and the outer one is signed with the shared key, but 'a.b.c' is not
        // a session the backend signed. Agreement between the tokens must not be enough.
        const forged = 'a.b.c';
        return posted({
          accessToken: forged,
          redirectToken: redirectToken({ refreshToken: forged }),
        });
      },
      401,
      'Sessão inválida',
    ],
    [
      'a service the portal does not offer',
      () => posted(session({ serviceId: 'https://example.com/' })),
      404,
      'Serviço não encontrado',
    ],
    [
      'a body of another type',
      () => get(ENTRY, { 'content-type': 'text/plain' }, 'POST', 'redirectToken=x'),
      415,
      'Portal do cliente',
    ],
    [
      'a body past the limit',
      () => posted({ ...session(), padding: 'x'.repeat(70 * 1024) }),
      413,
      'grande demais',
    ],
  ])('refuses %s, and redirects nowhere', async (_, send, status, text) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    // Checked for each refusal, above all the one whose service id is a web address: a claim must
    // not become a redirect target.
    expect(answer.headers.location).toBeUndefined();
    expect(answer.body.toString()).toContain(text);
  });
});
