import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';

import Busboy from 'busboy';

import { TOKENIZATION_PATH, tokenizeCard } from './cardPaymentFixtures';
import { CONTROL_PATH, createControlHooks } from './control';
import {
  createBackend,
  HTTP_500_BODY,
  TransportFailure,
  type Backend,
  type GraphQLRequestBody,
} from './index';
import { serveLocalSite } from './localSite';
import { applyFileMap, type UploadedFile } from './multipart';
import { serveStatic } from './static';

const MAX_BODY = 20 * 1024 * 1024;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('Corpo da requisição grande demais'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function readMultipart(req: IncomingMessage): Promise<GraphQLRequestBody> {
  return new Promise((resolveBody, reject) => {
    // Without a prototype, a part named "__proto__" is just a name.
    const fields: Record<string, string> = Object.create(null);
    const files: Record<string, UploadedFile> = Object.create(null);
    const parser = Busboy({ headers: req.headers, limits: { fileSize: MAX_BODY } });
    parser.on('field', (name, value) => {
      fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        const content = Buffer.concat(chunks);
        files[name] = {
          name: info.filename ?? name,
          type: info.mimeType,
          size: content.length,
          content,
        };
      });
    });
    parser.on('error', reject);
    parser.on('close', () => {
      try {
        const body = JSON.parse(fields.operations) as GraphQLRequestBody;
        applyFileMap(body, JSON.parse(fields.map ?? '{}'), files);
        resolveBody(body);
      } catch (error) {
        reject(error);
      }
    });
    req.pipe(parser);
  });
}

function send(res: ServerResponse, status: number, payload: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(payload));
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST, GET, OPTIONS',
};

export type ServerOptions = {
  port?: number;
  host?: string;
  webRoot?: string;
  /** Serves the test hooks under /__control/; only test runs set it. */
  testHooks?: boolean;
};

export function startServer(options: ServerOptions = {}) {
  const backend: Backend = createBackend();
  const webRoot = resolve(options.webRoot ?? join(__dirname, '..', 'dist'));
  const control = options.testHooks ? createControlHooks(backend) : undefined;
  const server = createServer(async (req, res) => {
    const url = req.url ?? '/';
    try {
      // Answered before the CORS headers: no other origin may read or drive the hooks.
      if (control && url.startsWith(CONTROL_PATH)) {
        const answer = await control(req.method ?? 'GET', url, () => readBody(req));
        send(res, answer.status, answer.payload);
        return;
      }
      for (const [name, value] of Object.entries(CORS)) res.setHeader(name, value);
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      if (url.startsWith('/graphql')) {
        if (req.method !== 'POST') {
          send(res, 405, { errors: [{ message: 'Use POST' }] });
          return;
        }
        const isMultipart = (req.headers['content-type'] ?? '').startsWith('multipart/form-data');
        const body = isMultipart
          ? await readMultipart(req)
          : (JSON.parse(await readBody(req)) as GraphQLRequestBody);
        const headers = Object.fromEntries(
          Object.entries(req.headers).map(([name, value]) => [
            name,
            Array.isArray(value) ? value.join(',') : value,
          ]),
        );
        let result;
        try {
          result = await backend.execute(body, headers);
        } catch (error) {
          if (!(error instanceof TransportFailure)) throw error;
          if (error.kind === 'transport') {
            // A cut connection: the page's fetch rejects with no answer at all.
            req.socket.destroy();
            return;
          }
          res.writeHead(500, { 'content-type': 'text/html' });
          res.end(HTTP_500_BODY);
          return;
        }
        send(res, 200, result);
        return;
      }
      if (url.split('?')[0] === TOKENIZATION_PATH) {
        if (req.method !== 'POST') {
          send(res, 405, { message: 'Use POST' });
          return;
        }
        const answer = tokenizeCard(backend.db, req.headers.authorization, await readBody(req));
        res.writeHead(answer.status, { 'content-type': answer.contentType });
        res.end(answer.body);
        return;
      }
      if (serveLocalSite(backend, req, res)) return;
      serveStatic(webRoot, req, res);
    } catch (error) {
      send(res, 400, { errors: [{ message: (error as Error).message }] });
    }
  });
  const port = options.port ?? Number(process.env.PORT ?? 4000);
  const host = options.host ?? process.env.HOST ?? '127.0.0.1';
  return new Promise<{ url: string; close: () => Promise<void>; backend: Backend }>(
    (resolveServer) => {
      server.listen(port, host, () => {
        const address = server.address();
        const actualPort = typeof address === 'object' && address ? address.port : port;
        resolveServer({
          url: `http://localhost:${actualPort}`,
          backend,
          close: () => new Promise((done) => server.close(() => done())),
        });
      });
    },
  );
}

if (require.main === module) {
  startServer().then(({ url }) => {
    console.log(`Backend local em ${url}/graphql`);
    console.log(`App (build web) em ${url}/`);
  });
}
