/**
 * @jest-environment node
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chmodSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { API_KEY } from './auth';
import { httpText } from './httpText';

// The server as `npm start` runs it: its own process, its settings from the environment, no
// test hooks.
const ROOT = join(__dirname, '..');
/**
 * Handed to the server as BACKEND_DATA_DIR, so the upload test can look into its uploads folder
 * from outside the process.
 */
const dataDir = mkdtempSync(join(tmpdir(), 'orvel-npm-start-'));
let child: ChildProcess;
let port: number;

beforeAll(async () => {
  // The tsx binary is spawned directly, with no npm in between, so the signals these tests send go
  // to this process itself. Only stdout is piped, because the port is read from it.
  child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['backend/server.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', BACKEND_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // With PORT set to 0 the system picks the port, so it is known only from the address the server
  // prints. Chunks are gathered in `out` because that line may arrive split in two.
  port = await new Promise<number>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /localhost:(\d+)\/graphql/.exec(out);
      if (match) resolve(Number(match[1]));
    });
    // A server that dies before printing its address fails the setup at once instead of using up
    // the 30 seconds. Once the promise has settled this does nothing, so the upload test may end
    // the server.
    child.once('exit', (code) => reject(new Error(`server ended with ${code}`)));
  });
}, 30_000);

afterAll(() => {
  if (child.exitCode === null) child.kill('SIGTERM');
});

/**
 * A call without a body is a GET, any other a POST. `port` is read at each call, so this works
 * only after beforeAll has set it.
 */
const send = (path: string, headers: Record<string, string> = {}, body?: string | Buffer) =>
  httpText({ port, path, method: body === undefined ? 'GET' : 'POST', headers, body });

const json = { 'content-type': 'application/json' };
const HEALTH = JSON.stringify({ query: '{ __typename }' });

describe('a server started as npm start starts it', () => {
  it('answers no inherited name, no text body and no other host', async () => {
    // "constructor" exists on every plain object through its prototype, so a lookup that does not
    // check for own keys would find a function here instead of answering 404.
    expect((await send('/social-accounts?provider=constructor')).status).toBe(404);
    expect((await send('/storage/cos-data-files/constructor')).status).toBe(404);
    // The three calls below send the same query and differ only in headers, so the final 200 shows
    // that the 415 and the 403 come from the content type and the host.
    expect((await send('/graphql', { 'content-type': 'text/plain' }, HEALTH)).status).toBe(415);
    expect((await send('/graphql', { ...json, host: 'rebind.exemplo.com' }, HEALTH)).status).toBe(
      403,
    );
    expect((await send('/graphql', json, HEALTH)).status).toBe(200);
  });

  it('keeps uploads in its data folder and removes them when it stops', async () => {
    const login = await send(
      '/graphql',
      { ...json, 'api-key': API_KEY },
      JSON.stringify({
        query:
          'mutation Login($input: LoginInputDTO!) { login(input: $input) { token { accessToken } } }',
        variables: { input: { email: 'ana.souza@exemplo.com.br', password: 'Senha@123' } },
      }),
    );
    const { accessToken } = JSON.parse(login.body).data.login.token;
    const boundary = 'orvelboundary';
    // `extra` continues the Content-Disposition line, so it can add a filename and, after a line
    // break, a further header. The empty line then separates the headers from the value.
    const part = (name: string, value: string, extra = '') =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${extra}\r\n\r\n${value}\r\n`;
    // The `file` variable is sent as null because the map may only point at a place the variables
    // already hold: "variables.file" is then replaced by the part named "1".
    const upload = await send(
      '/graphql',
      {
        'content-type': `multipart/form-data; boundary=${boundary}`,
        authorization: `Bearer ${accessToken}`,
      },
      part(
        'operations',
        JSON.stringify({
          query:
            'mutation UploadObject($file: Upload!) { uploadObject(file: $file, persist: true) { itemName } }',
          variables: { file: null },
        }),
      ) +
        part('map', JSON.stringify({ '1': ['variables.file'] })) +
        part('1', '%PDF-1.4 conta', '; filename="conta.pdf"\r\nContent-Type: application/pdf') +
        `--${boundary}--\r\n`,
    );
    expect(JSON.parse(upload.body).data.uploadObject.itemName).toMatch(/\.pdf$/);
    // Seeing one file here gives the empty folder at the end its meaning: the file was written and
    // then removed, not merely never stored.
    expect(readdirSync(join(dataDir, 'uploads'))).toHaveLength(1);
    // The listener is attached before the signal is sent, so the exit cannot be missed.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
    expect(readdirSync(join(dataDir, 'uploads'))).toEqual([]);
  });
});

describe('npm start', () => {
  const npm = spawnSync('sh', ['-c', 'command -v npm']).stdout.toString().trim();
  // The build is not what is under test: for the script, an npm that builds nothing stands in.
  const bin = mkdtempSync(join(tmpdir(), 'orvel-bin-'));
  // It leaves a mark, so that a test can tell whether the build was started.
  writeFileSync(join(bin, 'npm'), '#!/bin/sh\ntouch "$TMPDIR/orvel-built"\nexit 0\n');
  // Without the execute bit the PATH search would pass over this file and run the real npm.
  chmodSync(join(bin, 'npm'), 0o755);

  // Signal 0 delivers nothing and only checks that a target exists; a negative number addresses
  // the whole process group. The call throws once no process of the group is left.
  const groupAlive = (group: number) => {
    try {
      process.kill(-group, 0);
      return true;
    } catch {
      return false;
    }
  };
  // Waits at most 1000 rounds of 20 ms, about 20 seconds, and then returns without throwing.
  // Callers must therefore assert the condition again afterwards.
  const until = async (check: () => boolean) => {
    for (let round = 0; round < 1000 && !check(); round += 1)
      await new Promise((resolve) => setTimeout(resolve, 20));
  };

  // Tries to listen on the port itself: an error means it is still held. The probe is closed
  // before the answer is given, so it does not occupy the port it tested.
  const portFree = (free: number) =>
    new Promise<boolean>((resolve) => {
      const probe = createServer();
      probe.once('error', () => resolve(false));
      probe.listen(free, '127.0.0.1', () => probe.close(() => resolve(true)));
    });

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'ends on %s to its npm, with the script, the server, its port and its data folder',
    async (signal) => {
      // The server's own temporary data folder is made here, where nothing else is.
      const temp = mkdtempSync(join(tmpdir(), 'orvel-start-'));
      const env: NodeJS.ProcessEnv = {
        ...process.env,
        PATH: `${bin}:${process.env.PATH}`,
        TMPDIR: temp,
        PORT: '0',
        HOST: '127.0.0.1',
      };
      // An inherited value would send the server to that folder, and the count of folders under
      // `temp` would no longer tell anything.
      delete env.BACKEND_DATA_DIR;
      // A group of its own, so that whatever it leaves behind can be ended after the test.
      const start = spawn(npm, ['start'], {
        cwd: ROOT,
        env,
        detached: true,
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      try {
        const served = await new Promise<number>((resolve, reject) => {
          let out = '';
          start.stdout?.on('data', (chunk: Buffer) => {
            out += chunk.toString();
            const match = /localhost:(\d+)\/graphql/.exec(out);
            if (match) resolve(Number(match[1]));
          });
          start.once('exit', (code) => reject(new Error(`npm start ended with ${code}`)));
        });
        const dataFolders = () =>
          readdirSync(temp).filter((name) => name.startsWith('orvel-backend-'));
        expect(dataFolders()).toHaveLength(1);
        // Only npm gets the signal, not its group, so the script and the server end only if it is
        // passed on to them.
        start.kill(signal);
        // Nothing of the group is left: npm, the script and the server are gone.
        const ended = () => start.exitCode !== null || start.signalCode !== null;
        // npm may be gone while its descendants still run, hence both conditions. `exitCode` stays
        // null for a process ended by a signal, so `signalCode` is checked too.
        await until(() => ended() && !groupAlive(start.pid ?? 0));
        expect(ended()).toBe(true);
        // As a program the signal ended: 128 + its number.
        expect(start.exitCode).toBe(signal === 'SIGTERM' ? 143 : 130);
        expect(groupAlive(start.pid ?? 0)).toBe(false);
        expect(await portFree(served)).toBe(true);
        expect(dataFolders()).toEqual([]);
      } finally {
        // Runs after a failed expectation as well, so no detached server outlives the test. After
        // a clean end the group no longer exists and the kill throws.
        try {
          process.kill(-(start.pid ?? 0), 'SIGKILL');
        } catch {
          // Nothing left of the group.
        }
      }
    },
    60_000,
  );

  it.each([
    ['npm start', ['start']],
    ['npm run backend', ['run', 'backend']],
  ])(
    '%s on a port already taken ends non-zero, saying so, and leaves no data folder',
    async (_, args) => {
      // Held open until the finally block, on the same address the server is told to use, so its
      // listen must collide.
      const taken = createServer();
      await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
      const address = taken.address();
      const busy = typeof address === 'object' && address ? address.port : 0;
      const temp = mkdtempSync(join(tmpdir(), 'orvel-busy-'));
      const env: NodeJS.ProcessEnv = {
        ...process.env,
        PATH: `${bin}:${process.env.PATH}`,
        TMPDIR: temp,
        PORT: String(busy),
        HOST: '127.0.0.1',
      };
      delete env.BACKEND_DATA_DIR;
      const start = spawn(npm, args, {
        cwd: ROOT,
        env,
        detached: true,
        stdio: ['ignore', 'ignore', 'pipe'],
      });
      try {
        let errors = '';
        start.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
        // Waits for "close" rather than "exit", since only then has stderr been read to its end
        // and `errors` is complete.
        const code = await new Promise<number | null>((resolve) => start.once('close', resolve));
        expect(code).not.toBe(0);
        expect(errors).toContain(`Porta ${busy} em uso em 127.0.0.1`);
        expect(readdirSync(temp).filter((name) => name.startsWith('orvel-backend-'))).toEqual([]);
      } finally {
        taken.close();
        try {
          process.kill(-(start.pid ?? 0), 'SIGKILL');
        } catch {
          // Nothing left of the group.
        }
      }
    },
    60_000,
  );

  // The last column tells whether the value gets past the first check, so that `npm start` reaches
  // the build before it fails.
  it.each([
    [['start'], { PORT: 'abc' }, 'PORT inválida ("abc"): use um número de 0 a 65535', false],
    [['start'], { PORT: '70000' }, 'PORT inválida ("70000")', false],
    [['start'], { PORT: '-1' }, 'PORT inválida ("-1")', false],
    [['start'], { HOST: 'meu pc' }, 'HOST inválido ("meu pc"): use um endereço IP', false],
    // Well formed, but no address of this machine: only the listen can tell.
    [['start'], { HOST: '192.0.2.1' }, 'HOST inválido ("192.0.2.1"): não é um endereço', true],
    [['run', 'backend'], { PORT: '1.5' }, 'PORT inválida ("1.5")', false],
  ])(
    'npm %j with %j ends non-zero, naming the value, and leaves no data folder',
    async (args, settings, message, builds) => {
      const temp = mkdtempSync(join(tmpdir(), 'orvel-bad-'));
      // `settings` is spread last, so each row replaces one valid default and leaves the other in
      // place.
      const env: NodeJS.ProcessEnv = {
        ...process.env,
        PATH: `${bin}:${process.env.PATH}`,
        TMPDIR: temp,
        PORT: '0',
        HOST: '127.0.0.1',
        ...settings,
      };
      delete env.BACKEND_DATA_DIR;
      const start = spawn(npm, args, {
        cwd: ROOT,
        env,
        detached: true,
        stdio: ['ignore', 'ignore', 'pipe'],
      });
      try {
        let errors = '';
        start.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
        const code = await new Promise<number | null>((resolve) => start.once('close', resolve));
        expect(code).toBe(1);
        expect(errors).toContain(message);
        // "options.port" is the wording of Node's own range error, which would mean the bad value
        // had got as far as listen.
        expect(errors).not.toContain('options.port');
        const left = readdirSync(temp).filter((name) => name.startsWith('orvel-'));
        // A value wrong on its face is refused before the build.
        expect(left).toEqual(builds && args[0] === 'start' ? ['orvel-built'] : []);
      } finally {
        try {
          process.kill(-(start.pid ?? 0), 'SIGKILL');
        } catch {
          // Nothing left of the group.
        }
      }
    },
    60_000,
  );
});
