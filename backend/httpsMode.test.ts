/**
 * @jest-environment node
 */
import { X509Certificate } from 'node:crypto';
import { request, type RequestOptions } from 'node:https';
import type { TLSSocket } from 'node:tls';

import { machineNames } from './localCertificate';
import { startServer } from './server';

/**
 * Shared by the whole suite: started once, read by `get` for its port, closed at the end.
 */
let server: Awaited<ReturnType<typeof startServer>>;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real one is known only from `server.url`.
  server = await startServer({ port: 0, host: '127.0.0.1', https: true });
});
afterAll(() => server.close());

/**
 * `options` is spread last, so a caller can override any default; with none given, Node verifies
 * the certificate and an untrusted one rejects the promise.
 */
function get(path: string, options: RequestOptions = {}) {
  const { port } = new URL(server.url);
  return new Promise<{ status: number; body: string; certificate: string }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, ...options }, (res) => {
      // Taken as the response starts, while the socket is still open; `raw` is DER, which
      // `X509Certificate` turns into PEM text that can serve as `ca`.
      const { raw } = (res.socket as TLSSocket).getPeerCertificate();
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body: Buffer.concat(chunks).toString('utf8'),
          certificate: raw ? new X509Certificate(raw).toString() : '',
        }),
      );
    });
    // A failed TLS handshake ends here, before any response exists.
    req.on('error', reject);
    req.end();
  });
}

describe('the local server in its HTTPS mode', () => {
  it('answers over TLS at an https address', async () => {
    expect(server.url).toMatch(/^https:\/\/localhost:\d+$/);
    const answer = await get('/storage/cos-data-files/Procuracao_pessoa_fisica.pdf', {
      rejectUnauthorized: false,
    });
    expect(answer.status).toBe(200);
    expect(answer.body.startsWith('%PDF-')).toBe(true);
  });

  it('holds a certificate for the loopback and every address of the machine', async () => {
    const { certificate } = await get('/health', { rejectUnauthorized: false });
    const cert = new X509Certificate(certificate);
    const names = machineNames();
    expect(names).toEqual(expect.arrayContaining(['localhost', '127.0.0.1']));
    for (const name of names) {
      // A browser told to trust this certificate takes it at any of those names.
      expect(cert.checkHost(name) ?? cert.checkIP(name)).toBeDefined();
    }
    expect(cert.checkHost('orvel.example')).toBeUndefined();
  });

  it('is refused by a client that was not told to trust it, and taken by one that was', async () => {
    // The pattern takes both OpenSSL spellings, "self-signed" and "self signed".
    await expect(get('/health')).rejects.toThrow(/self[- ]signed/i);
    const { certificate } = await get('/health', { rejectUnauthorized: false });
    // `ca` replaces the default roots for this request, and `servername` has the certificate
    // checked against "localhost" although the connection goes to an IP.
    const trusted = await get('/health', { ca: certificate, servername: 'localhost' });
    expect(trusted.status).toBe(204);
  });
});
