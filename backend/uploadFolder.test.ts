/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, chownSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { API_KEY } from './auth';
import { httpText } from './httpText';

// A fault of the upload folder used to end the process: the server runs in a child of its own.
const ROOT = join(__dirname, '..');
// As root every folder is writable: the server then runs as "nobody", for whom it is not.
const NOBODY = 65534;
/**
 * `process.getuid` does not exist on Windows, hence the optional call: the comparison is then
 * false and the child keeps the current user.
 */
const asRoot = process.getuid?.() === 0;

/**
 * `errors` is a function because stderr keeps growing after the start: each call gives the text
 * received so far.
 */
type Child = { child: ChildProcess; port: number; dataDir: string; errors: () => string };

/**
 * Resolves only once the child has printed its address. With `PORT` 0 the system picks a free
 * port, so the number can be learnt only from that output.
 */
async function startChild(): Promise<Child> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvel-folder-'));
  // `mkdtempSync` makes a folder that only its creator may enter; unless it is handed over, the
  // child running as "nobody" could not make its `uploads` folder inside.
  if (asRoot) chownSync(dataDir, NOBODY, NOBODY);
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['backend/server.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      BACKEND_DATA_DIR: dataDir,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    ...(asRoot ? { uid: NOBODY, gid: NOBODY } : {}),
  });
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  // Output may arrive cut anywhere, so the whole text is matched again at each chunk. The pattern
  // needs "/graphql" after the digits: "localhost:41" followed by "234/graphql" gives 41234, never
  // 41. An exit before that rejects with the collected stderr; a later one changes nothing, as the
  // promise is already settled.
  const port = await new Promise<number>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /localhost:(\d+)\/graphql/.exec(out);
      if (match) resolve(Number(match[1]));
    });
    child.once('exit', (code) => reject(new Error(`server ended with ${code}: ${errors}`)));
  });
  return { child, port, dataDir, errors: () => errors };
}

function post(port: number, headers: Record<string, string>, body: string) {
  return httpText({ port, path: '/graphql', method: 'POST', headers, body });
}

const BOUNDARY = 'orvelboundary';
/**
 * `value` is followed by its own line break, so parts can be joined directly and the closing
 * boundary put right after the last.
 */
const part = (name: string, value: string, extra = '') =>
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"${extra}\r\n\r\n${value}\r\n`;

async function signIn(port: number): Promise<string> {
  const answer = await post(
    port,
    { 'content-type': 'application/json', 'api-key': API_KEY },
    JSON.stringify({
      query:
        'mutation Login($input: LoginInputDTO!) { login(input: $input) { token { accessToken } } }',
      variables: { input: { email: 'ana.souza@exemplo.com.br', password: 'Senha@123' } },
    }),
  );
  return (JSON.parse(answer.body) as { data: { login: { token: { accessToken: string } } } }).data
    .login.token.accessToken;
}

/**
 * A GraphQL multipart request: `operations` holds the query with `file` null, and `map` says that
 * the part named "1" fills `variables.file`. The order matters, as a server reading the body as a
 * stream must know the map before the file comes.
 */
const upload = (port: number, token: string, persist: boolean) =>
  post(
    port,
    {
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      authorization: `Bearer ${token}`,
    },
    part(
      'operations',
      JSON.stringify({
        query:
          'mutation UploadObject($file: Upload!, $persist: Boolean!) { uploadObject(file: $file, persist: $persist) { itemName } }',
        variables: { file: null, persist },
      }),
    ) +
      part('map', JSON.stringify({ '1': ['variables.file'] })) +
      part('1', '%PDF-1.4 conta', '; filename="conta.pdf"\r\nContent-Type: application/pdf') +
      `--${BOUNDARY}--\r\n`,
  );

/**
 * `__typename` touches neither the uploads nor an account, so its answer shows only that the
 * process still serves.
 */
const health = (port: number) =>
  post(port, { 'content-type': 'application/json' }, JSON.stringify({ query: '{ __typename }' }));

const FAILED = 'Não foi possível gravar o arquivo no servidor';

describe('a broken upload folder', () => {
  const running: ChildProcess[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing over its children, so none is met again after the
    // next test. One that has already ended with a code is left alone.
    for (const child of running.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
  });

  it.each([
    [
      'replaced by a file (ENOTDIR)',
      (uploads: string) => {
        // The folder already holds the stored file here, so the removal has to be recursive.
        rmSync(uploads, { recursive: true });
        writeFileSync(uploads, 'não é uma pasta');
      },
    ],
    ['not writable by its server (EACCES)', (uploads: string) => chmodSync(uploads, 0o555)],
  ])(
    'answers an upload with 500 and keeps serving, when %s',
    async (_, breakFolder) => {
      const { child, port, dataDir, errors } = await startChild();
      // Registered before the first check, so a failing one still leaves the child to `afterEach`.
      running.push(child);
      const uploads = join(dataDir, 'uploads');
      const token = await signIn(port);
      // A stored file first, so that removing one meets the broken folder too.
      expect((await upload(port, token, true)).status).toBe(200);
      // Mode 0o555 still lets the server list and enter the folder, but not create or remove
      // entries in it.
      breakFolder(uploads);
      for (const persist of [true, false]) {
        const answer = await upload(port, token, persist);
        expect(answer.status).toBe(500);
        expect(JSON.parse(answer.body).errors[0].message).toBe(FAILED);
      }
      expect(JSON.parse((await health(port)).body)).toEqual({ data: { __typename: 'Query' } });
      // `exitCode` stays null while the process runs.
      expect(child.exitCode).toBeNull();
      // It still stops as asked, saying what it could not remove.
      const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      // 143 is 128 + 15, the number of SIGTERM: the server handled the signal and exited by
      // itself. Ended by the signal directly, it would give a null code.
      expect(await exited).toBe(143);
      expect(errors()).not.toMatch(/Unhandled|at .*uploadStore/);
    },
    30_000,
  );
});
