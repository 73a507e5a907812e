/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Agent, createServer, request, type IncomingHttpHeaders } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { API_KEY, signToken } from './auth';
import { REQUEST_LOG_BYTES } from './index';
import { startServer, type ServerOptions } from './server';
import type { UploadStoreOptions } from './uploadStore';

type Started = Awaited<ReturnType<typeof startServer>>;
type Answer = { status: number; headers: IncomingHttpHeaders; body: string };

let server: Started;
let testServer: Started;
beforeAll(async () => {
  const base = mkdtempSync(join(tmpdir(), 'orvel-server-'));
  mkdirSync(join(base, 'dist'));
  mkdirSync(join(base, 'dist-private'));
  writeFileSync(join(base, 'dist', 'index.html'), 'app page');
  writeFileSync(join(base, 'dist-private', 'secret.txt'), 'secret');
  const webRoot = join(base, 'dist');
  [server, testServer] = await Promise.all([
    startServer({ port: 0, webRoot }),
    startServer({ port: 0, webRoot, testHooks: true }),
  ]);
});
afterAll(() => Promise.all([server.close(), testServer.close()]));

// A raw request: the path goes out exactly as written, "..", encoded or not.
function send(
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
    to = server,
    agent,
  }: {
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    to?: Started;
    agent?: Agent;
  } = {},
): Promise<Answer> {
  const { port } = new URL(to.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : Buffer.from(body, 'latin1'));
  });
}

const UPLOAD =
  'mutation UploadObject($file: Upload!, $persist: Boolean = false) { uploadObject(file: $file, persist: $persist) { itemName } }';

type FilePart = { field: string; name: string; type: string; content: string };
const PDF_PART: FilePart = {
  field: '1',
  name: 'conta.pdf',
  type: 'application/pdf',
  content: '%PDF-1.4',
};

const BOUNDARY = 'orvelboundary';

/** The body of a GraphQL multipart request, by default with one PDF part under "1". */
function multipartBody(
  map: Record<string, string[]>,
  variables: Record<string, unknown>,
  files: FilePart[] = [PDF_PART],
) {
  const part = (name: string, value: string, extra = '') =>
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"${extra}\r\n\r\n${value}\r\n`;
  return (
    part('operations', JSON.stringify({ query: UPLOAD, variables })) +
    part('map', JSON.stringify(map)) +
    files
      .map((file) =>
        part(file.field, file.content, `; filename="${file.name}"\r\nContent-Type: ${file.type}`),
      )
      .join('') +
    `--${BOUNDARY}--\r\n`
  );
}

function sendUpload(
  map: Record<string, string[]>,
  variables: Record<string, unknown>,
  files: FilePart[] = [PDF_PART],
  to = server,
  user = 'user-1',
) {
  return send('/graphql', {
    method: 'POST',
    headers: {
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      authorization: signToken(user, 'access', 60),
    },
    body: multipartBody(map, variables, files),
    to,
  });
}

const postJson = (
  path: string,
  payload: unknown,
  headers: Record<string, string> = {},
  to = server,
) =>
  send(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(payload),
    to,
  });

describe('HTTP form of the local backend', () => {
  it('takes a multipart upload and hands the file to the resolver', async () => {
    const answer = JSON.parse((await sendUpload({ '1': ['variables.file'] }, { file: null })).body);
    expect(answer.errors).toBeUndefined();
    expect(answer.data.uploadObject.itemName).toMatch(/\.pdf$/);
    expect(server.backend.db.uploads).toEqual([
      expect.objectContaining({ name: 'conta.pdf', type: 'application/pdf', size: 8 }),
    ]);
  });

  it.each([
    ['__proto__.polluted', 'contém "__proto__"'],
    ['variables.__proto__.polluted', 'contém "__proto__"'],
    ['constructor.prototype.polluted', 'contém "constructor"'],
    ['variables.file.constructor.prototype.polluted', 'contém "constructor"'],
    ['query', 'não leva às variáveis da operação'],
    ['variables', 'não leva às variáveis da operação'],
    ['variables.missing.polluted', 'não leva às variáveis da operação'],
    ['variables.other', 'não leva às variáveis da operação'],
  ])('refuses the map path %s before running anything', async (path, reason) => {
    const uploads = server.backend.db.uploads.length;
    const answer = await sendUpload({ '1': [path] }, { file: null });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body).errors[0].message).toContain(reason);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(server.backend.db.uploads).toHaveLength(uploads);
  });

  const MB = 1024 * 1024;
  it.each([
    [
      'an HTML page',
      { '1': ['variables.file'] },
      [{ ...PDF_PART, name: 'x.html', type: 'text/html', content: '<script>alert(1)</script>' }],
      'Tipo de arquivo não aceito',
    ],
    [
      'a file over 10 MB',
      { '1': ['variables.file'] },
      [{ ...PDF_PART, content: 'x'.repeat(11 * MB) }],
      'maior que o limite de 10 MB',
    ],
    [
      'a second file',
      { '1': ['variables.file'], '2': ['variables.file'] },
      [PDF_PART, { ...PDF_PART, field: '2' }],
      'No máximo 1 arquivo',
    ],
  ])('refuses %s, storing nothing', async (_, map, files, reason) => {
    const uploads = server.backend.db.uploads.length;
    const answer = await sendUpload(map, { file: null }, files);
    expect(answer.body).toContain(reason);
    expect(server.backend.db.uploads).toHaveLength(uploads);
    // Nor is any of it left in the upload folder.
    expect(readdirSync(server.backend.files?.dir ?? '')).toHaveLength(uploads);
  });

  it('stores a file as what its bytes are, whatever type it was sent with', async () => {
    // Latin-1 keeps each character one byte: the PNG signature as sent.
    const png = '\x89PNG\r\n\x1a\n';
    const answer = await sendUpload({ '1': ['variables.file'] }, { file: null }, [
      { ...PDF_PART, name: 'foto', type: 'text/plain', content: png },
    ]);
    expect(JSON.parse(answer.body).errors).toBeUndefined();
    expect(server.backend.db.uploads.at(-1)?.type).toBe('image/png');
  });

  it.each([
    ['[]'],
    ['null'],
    ['"x"'],
    ['{"query":1}'],
    ['{"query":"{ __typename }","variables":[]}'],
  ])('answers the body %s with 400 and a message', async (body) => {
    const answer = await send('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body).errors[0].message).toMatch(/^Requisição inválida: \S/);
  });

  it.each(['/../dist-private/secret.txt', '/%2e%2e/dist-private/secret.txt'])(
    'serves nothing outside the web build for %s',
    async (path) => {
      expect((await send(path)).body).not.toContain('secret');
    },
  );
});

describe('a port already taken', () => {
  it('fails the start with a clear message instead of hanging', async () => {
    const taken = createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const address = taken.address();
    const busy = typeof address === 'object' && address ? address.port : 0;
    try {
      await expect(startServer({ port: busy, host: '127.0.0.1' })).rejects.toThrow(
        `Porta ${busy} em uso em 127.0.0.1`,
      );
    } finally {
      taken.close();
    }
  });
});

describe('cross-origin requests', () => {
  const own = () => `http://127.0.0.1:${new URL(server.url).port}`;
  it.each([
    ["the app's own origin", own, true],
    ['another site', () => 'https://outro.exemplo.com', false],
  ])('allow %s on /graphql, /storage and a preflight', async (_, origin, allowed) => {
    const headers = { origin: origin() };
    const answers = await Promise.all([
      postJson('/graphql', { query: '{ __typename }' }, headers),
      send('/storage/orvel-data-prod/nada', { headers }),
      send('/graphql', {
        method: 'OPTIONS',
        headers: { ...headers, 'access-control-request-method': 'POST' },
      }),
    ]);
    for (const answer of answers) {
      expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin() : undefined);
      expect(answer.headers['access-control-allow-headers']).not.toBe('*');
    }
  });

  it('allows a configured origin', async () => {
    const configured = await startServer({
      port: 0,
      allowedOrigins: ['http://localhost:8081'],
    });
    try {
      const answer = await postJson(
        '/graphql',
        { query: '{ __typename }' },
        { origin: 'http://localhost:8081' },
        configured,
      );
      expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    } finally {
      await configured.close();
    }
  });
});

describe('test hooks', () => {
  it('exist only on a server started for tests', async () => {
    await postJson('/graphql', { query: '{ __typename }' });
    const requests = await send('/__control/requests');
    const fail = await postJson('/__control/fail', { operation: 'Health', code: 'BOOM' });
    const reset = await send('/__control/reset', { method: 'POST' });
    // Not navigations to an app route either: the static server refuses them.
    expect([requests.status, fail.status, reset.status]).toEqual([404, 405, 405]);
    // Nor does it keep what it received: the log is the hooks'.
    expect(server.backend.requests).toEqual([]);
    const health = await postJson('/graphql', {
      operationName: 'Health',
      query: 'query Health { __typename }',
    });
    expect(JSON.parse(health.body).errors).toBeUndefined();
  });

  it('answer without a CORS header and never show passwords, tokens or keys', async () => {
    const token = signToken('u-ana', 'access', 60);
    const refreshToken = signToken('u-ana', 'refresh', 60);
    await postJson(
      '/graphql',
      {
        operationName: 'Login',
        query:
          'mutation Login($loginDTO: LoginInputDTO!) { login(input: $loginDTO) { user { id } } }',
        variables: { loginDTO: { email: 'ana.souza@exemplo.com.br', password: 'Senha@123' } },
      },
      { 'api-key': API_KEY, authorization: '' },
      testServer,
    );
    await postJson(
      '/graphql',
      {
        operationName: 'RefreshToken',
        query:
          'mutation RefreshToken($refreshTokenInput: String!) { refreshToken(refreshToken: $refreshTokenInput) { token { accessToken } } }',
        variables: { refreshTokenInput: refreshToken },
      },
      { 'api-key': API_KEY, authorization: `Bearer ${token}` },
      testServer,
    );
    const answer = await send('/__control/requests', { to: testServer });
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    for (const secret of ['Senha@123', token, refreshToken, API_KEY])
      expect(answer.body).not.toContain(secret);
    const [login, refresh] = JSON.parse(answer.body);
    expect(login).toMatchObject({
      operationName: 'Login',
      headers: { 'api-key': '[redacted]', authorization: '' },
      variables: { loginDTO: { email: 'ana.souza@exemplo.com.br', password: '[redacted]' } },
    });
    expect(refresh).toMatchObject({
      headers: { authorization: '[redacted]' },
      variables: { refreshTokenInput: '[redacted]' },
    });
    // What the server keeps holds no secret either.
    expect(JSON.stringify(testServer.backend.requests)).not.toContain(token);
  });

  it('make an operation fail and start over from the fixtures', async () => {
    const failed = await postJson(
      '/__control/fail',
      { operation: 'Health', code: 'BOOM' },
      {},
      testServer,
    );
    expect(failed.status).toBe(200);
    const health = await postJson(
      '/graphql',
      { operationName: 'Health', query: 'query Health { __typename }' },
      {},
      testServer,
    );
    expect(JSON.parse(health.body).errors[0].extensions.code).toBe('BOOM');
    await postJson('/__control/reset', {}, {}, testServer);
    expect(testServer.backend.requests).toEqual([]);
    expect((await send('/__control/nothing', { to: testServer })).status).toBe(404);
  });

  it('make an operation fail below GraphQL: a dropped connection, then an HTTP 500', async () => {
    const health = () =>
      postJson(
        '/graphql',
        { operationName: 'Health', query: 'query Health { __typename }' },
        {},
        testServer,
      );
    for (const kind of ['transport', 'http500'])
      await postJson('/__control/fail', { operation: 'Health', kind }, {}, testServer);
    await expect(health()).rejects.toThrow(/socket hang up|ECONNRESET/);
    const broken = await health();
    expect(broken.status).toBe(500);
    expect(broken.headers['content-type']).toBe('text/html');
    expect(JSON.parse((await health()).body).errors).toBeUndefined();
  });
});

const itemNameOf = (answer: Answer) =>
  (JSON.parse(answer.body) as { data: { uploadObject: { itemName: string } } }).data.uploadObject
    .itemName;

/** A server of its own for a block of tests, its uploads in a fresh data folder. */
function serverWithFolder(
  uploads: Omit<UploadStoreOptions, 'dataDir'>,
  limits?: ServerOptions['limits'],
) {
  let dataDir = '';
  let started: Started | undefined;
  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'orvel-data-'));
    started = await startServer({ port: 0, uploads: { ...uploads, dataDir }, limits });
  });
  afterAll(() => started?.close());
  return {
    get server(): Started {
      if (!started) throw new Error('Servidor ainda não iniciado');
      return started;
    },
    /** The names of the files in the upload folder. */
    folder: () => readdirSync(join(dataDir, 'uploads')),
    path: (name: string) => join(dataDir, 'uploads', name),
  };
}

describe('uploads', () => {
  const KB = 1024;
  // Room for one 600 KB file; a temporary upload expires at once.
  const own = serverWithFolder({ maxBytes: 1000 * KB, temporaryTtlMs: 0 });

  it('take their folder, bound and expiry from the settings', async () => {
    const folderSetting = mkdtempSync(join(tmpdir(), 'orvel-setting-'));
    const saved = { ...process.env };
    Object.assign(process.env, {
      BACKEND_DATA_DIR: folderSetting,
      BACKEND_UPLOADS_MAX_MB: '3',
      BACKEND_UPLOADS_USER_MAX_MB: '2',
      BACKEND_TEMPORARY_UPLOADS_MINUTES: '5',
    });
    const configured = await startServer({ port: 0 });
    process.env = saved;
    try {
      expect(configured.backend.files).toMatchObject({
        dir: join(folderSetting, 'uploads'),
        maxBytes: 3 * 1024 * 1024,
        userMaxBytes: 2 * 1024 * 1024,
        temporaryTtlMs: 5 * 60 * 1000,
      });
    } finally {
      await configured.close();
    }
  });

  const { folder } = own;
  const upload = (content: string, persist = false) =>
    sendUpload(
      { '1': ['variables.file'] },
      { file: null, persist },
      [{ ...PDF_PART, content }],
      own.server,
    );

  it('keeps the bytes in a file of the data folder, not in the record, and serves them back', async () => {
    const pdf = `%PDF-1.4 ${'a'.repeat(600 * KB)}`;
    const answer = await sendUpload(
      { '1': ['variables.file'] },
      { file: null, persist: true },
      [{ ...PDF_PART, content: pdf }],
      own.server,
    );
    const itemName = itemNameOf(answer);
    const [stored] = own.server.backend.db.uploads;
    expect(stored).not.toHaveProperty('content');
    expect(folder()).toHaveLength(1);
    expect(readFileSync(own.path(folder()[0]), 'latin1')).toBe(pdf);
    const served = await send(`/storage/orvel-data-prod-persisted/${itemName}`, { to: own.server });
    expect(served.body).toBe(pdf);
  });

  it('refuses a file past the bound of the folder, clearly, keeping nothing of it', async () => {
    const answer = await upload(`%PDF-1.4 ${'b'.repeat(600 * KB)}`);
    expect(answer.status).toBe(507);
    expect(JSON.parse(answer.body).errors[0].message).toContain(
      'Espaço para arquivos do servidor esgotado',
    );
    expect(own.server.backend.db.uploads).toHaveLength(1);
    expect(folder()).toHaveLength(1);
  });

  it('drops a refused file and, once expired, a temporary one; a persisted one stays', async () => {
    const refused = await upload('<html></html>');
    expect(refused.body).toContain('Tipo de arquivo não aceito');
    expect(folder()).toHaveLength(1);
    const temporary = itemNameOf(await upload('%PDF-1.4 temporário'));
    expect(folder()).toHaveLength(2);
    expect(own.server.backend.db.uploads.map((entry) => entry.itemName)).toContain(temporary);
    // The next upload finds the first one past its time (no time at all here).
    await upload('%PDF-1.4 outro');
    expect(own.server.backend.db.uploads.map((entry) => entry.itemName)).not.toContain(temporary);
    expect((await send(`/storage/orvel-data-prod/${temporary}`, { to: own.server })).status).toBe(
      404,
    );
    expect(folder()).toHaveLength(2);
    expect(own.server.backend.db.uploads.filter((entry) => entry.persist)).toHaveLength(1);
  });
});

/** Waits, a bounded while, until `check` holds. */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let round = 0; round < 1000; round += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`Não aconteceu: ${what}`);
}

describe('uploads that end without being stored', () => {
  const KB = 1024;
  const CONTENT = `%PDF-1.4 ${'c'.repeat(600 * KB)}`;
  const body = multipartBody({ '1': ['variables.file'] }, { file: null }, [
    { ...PDF_PART, content: CONTENT },
  ]);
  // Half of the file's bytes: the request stops, or is own.server, there.
  const halfway = body.indexOf(CONTENT) + 300 * KB;
  const head = (length: number) =>
    `POST /graphql HTTP/1.1\r\nHost: localhost\r\n` +
    `Content-Type: multipart/form-data; boundary=${BOUNDARY}\r\nContent-Length: ${length}\r\n\r\n`;

  // Room for one 600 KB file, not two; a request that stalls for 3 s gets the 408.
  const own = serverWithFolder(
    { maxBytes: 1000 * KB },
    { headersTimeoutMs: 3000, requestTimeoutMs: 3000, checkIntervalMs: 50 },
  );
  const { folder } = own;
  const counted = () => own.server.backend.files?.usedBytes() ?? -1;
  const open = () =>
    new Promise<Socket>((resolve) => {
      const socket = connect(Number(new URL(own.server.url).port), '127.0.0.1', () =>
        resolve(socket),
      );
    });
  // Everything the server sent before the connection closed.
  const closed = (socket: Socket) =>
    new Promise<string>((resolve) => {
      let data = '';
      socket.on('data', (chunk) => (data += chunk.toString()));
      socket.on('error', () => undefined);
      socket.on('close', () => resolve(data));
    });
  const firstAnswer = (socket: Socket) =>
    new Promise<string>((resolve) => socket.once('data', (chunk) => resolve(chunk.toString())));

  it.each([
    [
      'a body that ends inside the file part is answered',
      async (socket: Socket) => {
        socket.write(head(halfway) + body.slice(0, halfway));
        expect(await firstAnswer(socket)).toMatch(
          /^HTTP\/1\.1 400[\s\S]*Requisição multipart inválida: Unexpected end of form/,
        );
        socket.destroy();
      },
    ],
    [
      'a client that closes the connection inside the file',
      async (socket: Socket) => {
        socket.write(head(body.length) + body.slice(0, halfway));
        await until(() => counted() > 0, 'o servidor recebe parte do arquivo');
        socket.destroy();
      },
    ],
    [
      'a client that stops sending inside the file gets the 408',
      async (socket: Socket) => {
        socket.write(head(body.length) + body.slice(0, halfway));
        await until(() => counted() > 0, 'o servidor recebe parte do arquivo');
        expect(await closed(socket)).toContain('408');
      },
    ],
  ])('%s, gives its room back and leaves no file', async (_, act) => {
    await act(await open());
    await until(() => counted() === 0 && folder().length === 0, 'o espaço volta');
    // The server goes on, with the whole room: a file as big is stored.
    const answer = await sendUpload(
      { '1': ['variables.file'] },
      { file: null },
      [{ ...PDF_PART, content: CONTENT }],
      own.server,
    );
    expect(itemNameOf(answer)).toMatch(/\.pdf$/);
    own.server.backend.reset();
  });

  it('leaves no file of uploads refused on their first bytes, after a reset or a close', async () => {
    const fullDir = mkdtempSync(join(tmpdir(), 'orvel-full-'));
    // No room for any file: each is refused as soon as it starts.
    const full = await startServer({ port: 0, uploads: { dataDir: fullDir, maxBytes: KB } });
    const uploads = join(fullDir, 'uploads');
    try {
      for (let round = 0; round < 20; round += 1) {
        const answer = await sendUpload(
          { '1': ['variables.file'] },
          { file: null },
          [{ ...PDF_PART, content: `%PDF-1.4 ${'d'.repeat(4 * KB)}` }],
          full,
        );
        expect(answer.status).toBe(507);
      }
      full.backend.reset();
      await until(() => readdirSync(uploads).length === 0, 'a pasta fica vazia');
    } finally {
      await full.close();
    }
    expect(readdirSync(uploads)).toEqual([]);
  });
});

describe('room per account', () => {
  const KB = 1024;
  // Room for three 600 KB files, one of them persisted per account.
  const own = serverWithFolder({ maxBytes: 3000 * KB, userMaxBytes: 1024 * KB });

  const upload = (user: string, persist: boolean) =>
    sendUpload(
      { '1': ['variables.file'] },
      { file: null, persist },
      [{ ...PDF_PART, content: `%PDF-1.4 ${'e'.repeat(600 * KB)}` }],
      own.server,
      user,
    );

  it('keeps what one account persists within its own share, clearly, storing nothing past it', async () => {
    expect(itemNameOf(await upload('user-1', true))).toMatch(/\.pdf$/);
    const refused = JSON.parse((await upload('user-1', true)).body);
    expect(refused.errors[0].message).toBe(
      'Espaço para arquivos desta conta esgotado (1 MB): não é possível guardar mais arquivos',
    );
    expect(own.folder()).toHaveLength(1);
    // The account may still send files for a request; another account may still persist one.
    expect(itemNameOf(await upload('user-1', false))).toMatch(/\.pdf$/);
    expect(itemNameOf(await upload('user-2', true))).toMatch(/\.pdf$/);
    // A reset gives the account its share back.
    own.server.backend.reset();
    expect(itemNameOf(await upload('user-1', true))).toMatch(/\.pdf$/);
  });
});

describe('room kept for the others', () => {
  const KB = 1024;
  const FILE = { ...PDF_PART, content: `%PDF-1.4 ${'g'.repeat(100 * KB - 9)}` };
  // Eight accounts of three 100 KB files each would take the whole bound; 300 KB are kept free.
  const own = serverWithFolder({
    maxBytes: 2400 * KB,
    userMaxBytes: 300 * KB,
    reservedBytes: 300 * KB,
  });
  const upload = (user: string, persist: boolean) =>
    sendUpload({ '1': ['variables.file'] }, { file: null, persist }, [FILE], own.server, user);
  const USERS = Array.from({ length: 8 }, (_, n) => `user-${n + 1}`);

  it('leaves room for uploads sent for a request and for accounts that keep nothing, once eight accounts fill theirs', async () => {
    const keptBy: Record<string, number> = {};
    const refusals = new Set<string>();
    for (const user of USERS) {
      keptBy[user] = 0;
      for (let attempt = 0; attempt < 4; attempt += 1) {
        const answer = await upload(user, true);
        const { data, errors } = JSON.parse(answer.body);
        if (data?.uploadObject) keptBy[user] += 1;
        else refusals.add(errors[0].message);
      }
    }
    // Every account keeps something; none keeps past its own room.
    expect(Object.values(keptBy).every((kept) => kept >= 1 && kept <= 3)).toBe(true);
    expect([...refusals].sort()).toEqual([
      expect.stringContaining('Espaço para arquivos desta conta esgotado'),
      'Espaço para arquivos guardados no servidor esgotado: tente mais tarde',
    ]);
    // Files sent for a request still go in, from an account full or one that kept nothing.
    for (const user of ['user-1', 'user-8', 'user-9'])
      expect(itemNameOf(await upload(user, false))).toMatch(/\.pdf$/);
    // An account that kept nothing may still keep a file.
    expect(itemNameOf(await upload('user-9', true))).toMatch(/\.pdf$/);
  });
});

describe('strict bodies', () => {
  const MB = 1024 * 1024;
  const session = { authorization: signToken('user-1', 'access', 60) };

  it.each([
    ['a look-alike of a file', { name: 'x.html', type: 'image' }],
    [
      'one naming a file of the disk',
      { name: 'x.pdf', type: 'application/pdf', path: '/etc/hosts' },
    ],
  ])('takes no JSON for an upload: %s', async (_, file) => {
    const uploads = server.backend.db.uploads.length;
    const answer = await postJson('/graphql', { query: UPLOAD, variables: { file } }, session);
    expect(JSON.parse(answer.body).errors[0].message).toContain(
      'Upload aceita apenas a parte de arquivo de uma requisição multipart',
    );
    expect(server.backend.db.uploads).toHaveLength(uploads);
  });

  it.each([
    ['no boundary', 'multipart/form-data'],
    ['an empty boundary', 'multipart/form-data; boundary='],
  ])('refuses a multipart body with %s as malformed', async (_, contentType) => {
    const answer = await send('/graphql', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: multipartBody({ '1': ['variables.file'] }, { file: null }),
    });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body).errors[0].message).toMatch(/^Requisição multipart inválida: /);
  });

  it('answers a JSON body over 2 MB with 413', async () => {
    const answer = await postJson('/graphql', { query: `{ __typename }${' '.repeat(3 * MB)}` });
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body).errors[0].message).toBe('Corpo da requisição maior que 2 MB');
  });

  it.each([
    [10 * MB, undefined],
    [10 * MB + 1, 'Arquivo maior que o limite de 10 MB'],
  ])('takes a file of 10 MB at most: %d bytes', async (size, refusal) => {
    const content = `%PDF-${'x'.repeat(size - 5)}`;
    const answer = await sendUpload({ '1': ['variables.file'] }, { file: null }, [
      { ...PDF_PART, content },
    ]);
    const { data, errors } = JSON.parse(answer.body);
    if (refusal) expect(errors[0].message).toBe(refusal);
    else expect(data.uploadObject.itemName).toMatch(/\.pdf$/);
  });

  it('still answers on the same connection after a part it could not parse', async () => {
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    try {
      const boundary = 'orvelboundary';
      const body = `--${boundary}\r\nContent-Disposition: form-data; name="${'n'.repeat(200 * 1024)}"\r\n\r\nx\r\n--${boundary}--\r\n`;
      const refused = await send('/graphql', {
        method: 'POST',
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
        body,
        agent,
      });
      expect(refused.status).toBe(400);
      const next = await send('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ __typename }' }),
        agent,
      });
      expect(JSON.parse(next.body)).toEqual({ data: { __typename: 'Query' } });
    } finally {
      agent.destroy();
    }
  });

  it('names a stored file by the type its bytes show, not by the name it came with', async () => {
    const answer = await sendUpload({ '1': ['variables.file'] }, { file: null }, [
      { ...PDF_PART, name: 'x.html', type: 'text/html' },
    ]);
    const { itemName } = JSON.parse(answer.body).data.uploadObject;
    expect(itemName).toMatch(/^[0-9a-f-]{36}\.pdf$/);
    const served = await send(`/storage/orvel-data-prod/${itemName}`);
    expect(served.headers['content-disposition']).toBe(`attachment; filename="${itemName}"`);
  });
});

describe('the request log of the test hooks', () => {
  const to = () => testServer;
  const health = (variables: unknown) =>
    postJson(
      '/graphql',
      { operationName: 'Health', query: 'query Health { __typename }', variables },
      {},
      to(),
    );

  it('keeps at most its size in bytes, newest last, and is read whole', async () => {
    const big = 'x'.repeat(1.5 * 1024 * 1024);
    for (const n of [1, 2, 3, 4]) await health({ n, big });
    const bytes = Buffer.byteLength(JSON.stringify(testServer.backend.requests));
    expect(bytes).toBeLessThanOrEqual(REQUEST_LOG_BYTES);
    expect(testServer.backend.requests.at(-1)?.variables).toMatchObject({ n: 4 });
    const answer = await send('/__control/requests', { to: to() });
    expect(answer.status).toBe(200);
  });

  it('takes variables of any depth, keeping only their first levels', async () => {
    const depth = 200_000;
    const deep = `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
    const answer = await send('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: `{"operationName":"Health","query":"query Health { __typename }","variables":${deep}}`,
      to: to(),
    });
    expect(JSON.parse(answer.body)).toEqual({ data: { __typename: 'Query' } });
    const log = await send('/__control/requests', { to: to() });
    expect(log.status).toBe(200);
    expect(log.body).toContain('"[too deep]"');
  });

  it('hides one-time codes', async () => {
    await postJson(
      '/graphql',
      {
        operationName: 'ConfirmationCodeV2',
        query:
          'mutation ConfirmationCodeV2($input: ConfirmationCodeValidateInputDTO!) { confirmationCodeV2(input: $input) { message } }',
        variables: { input: { confirmationCode: '481516', userId: 'u-ana' } },
      },
      {},
      to(),
    );
    const answer = await send('/__control/requests', { to: to() });
    expect(answer.body).not.toContain('481516');
    expect(JSON.parse(answer.body).at(-1).variables).toEqual({
      input: { confirmationCode: '[redacted]', userId: 'u-ana' },
    });
  });

  const R = '[redacted]';
  it.each([
    ['a PIN', { input: { pin: '4321', userId: 'u-ana' } }, { input: { pin: R, userId: 'u-ana' } }],
    ['a card PIN', { cardPin: '4321' }, { cardPin: R }],
    ['a CVV', { card: { cvv: '987', holder: 'ANA' } }, { card: { cvv: R, holder: 'ANA' } }],
    ['a card number', { cardNumber: '4111111111111111' }, { cardNumber: R }],
    ['a senha', { senha: 'Segredo#9', senhaAtual: 'Velha#1' }, { senha: R, senhaAtual: R }],
    [
      'a pwd, a CVC and a security code',
      { pwd: 'Segredo#9', card: { cvc: '123', securityCode: '4567' } },
      { pwd: R, card: { cvc: R, securityCode: R } },
    ],
    // Keys that only hold the letters of one keep their values.
    ['nothing else', { shipping: 'casa', spinner: 'sim' }, { shipping: 'casa', spinner: 'sim' }],
  ])('hides %s, and the x-api-key and proxy-authorization headers', async (_, variables, shown) => {
    await postJson(
      '/graphql',
      { operationName: 'Health', query: 'query Health { __typename }', variables },
      { 'x-api-key': 'chave-secreta', 'proxy-authorization': 'Basic cHJveHk6c2VncmVkbw==' },
      to(),
    );
    const answer = await send('/__control/requests', { to: to() });
    const last = JSON.parse(answer.body).at(-1);
    expect(last.variables).toEqual(shown);
    expect(last.headers['x-api-key']).toBe(R);
    expect(last.headers['proxy-authorization']).toBe(R);
    expect(answer.body).not.toContain('chave-secreta');
    expect(answer.body).not.toContain('cHJveHk6c2VncmVkbw');
  });
});
