/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { signToken } from './auth';
import { startServer } from './server';

type Started = Awaited<ReturnType<typeof startServer>>;

let server: Started;
beforeAll(async () => {
  const base = mkdtempSync(join(tmpdir(), 'orvel-server-'));
  mkdirSync(join(base, 'dist'));
  mkdirSync(join(base, 'dist-private'));
  writeFileSync(join(base, 'dist', 'index.html'), 'app page');
  writeFileSync(join(base, 'dist-private', 'secret.txt'), 'secret');
  server = await startServer({ port: 0, webRoot: join(base, 'dist') });
});
afterAll(() => server.close());

// A raw request: the path goes out exactly as written, "..", encoded or not.
function send(
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<string> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('HTTP form of the local backend', () => {
  it('takes a multipart upload and hands the file to the resolver', async () => {
    const boundary = 'orvelboundary';
    const part = (name: string, value: string, extra = '') =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${extra}\r\n\r\n${value}\r\n`;
    const body =
      part(
        'operations',
        JSON.stringify({
          query:
            'mutation UploadObject($file: Upload!) { uploadObject(file: $file, persist: false) { itemName } }',
          variables: { file: null },
        }),
      ) +
      part('map', JSON.stringify({ '1': ['variables.file'] })) +
      part('1', '%PDF-1.4', '; filename="conta.pdf"\r\nContent-Type: application/pdf') +
      `--${boundary}--\r\n`;
    const answer = JSON.parse(
      await send('/graphql', {
        method: 'POST',
        headers: {
          'content-type': `multipart/form-data; boundary=${boundary}`,
          authorization: signToken('user-1', 'access', 60),
        },
        body,
      }),
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data.uploadObject.itemName).toMatch(/\.pdf$/);
    expect(server.backend.db.uploads).toEqual([
      expect.objectContaining({ name: 'conta.pdf', type: 'application/pdf', size: 8 }),
    ]);
  });

  it.each(['/../dist-private/secret.txt', '/%2e%2e/dist-private/secret.txt'])(
    'serves nothing outside the web build for %s',
    async (path) => {
      expect(await send(path)).not.toContain('secret');
    },
  );
});
