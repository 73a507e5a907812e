import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { join, resolve } from 'node:path';

import Busboy from 'busboy';

import { TOKENIZATION_PATH, tokenizeCard } from './cardPaymentFixtures';
import { CONTROL_PATH, createControlHooks, redactRequest } from './control';
import {
  createBackend,
  HTTP_500_BODY,
  requestBodyError,
  TransportFailure,
  type Backend,
  type GraphQLRequestBody,
} from './index';
import { localCertificate, machineNames } from './localCertificate';
import { serveLocalSite } from './localSite';
import { applyFileMap, type UploadedFile } from './multipart';
import { serveStatic } from './static';

/** A JSON body: the largest operation of the app is a few kilobytes. */
const MAX_BODY = 2 * 1024 * 1024;
/** One uploaded file: a phone's picture or a scanned PDF. */
export const MAX_UPLOAD_SIZE = 10 * 1024 * 1024;
/** Every upload of the schema takes a single file. */
export const MAX_UPLOAD_FILES = 1;

/** A refusal that answers with its own HTTP status. */
class RequestRefused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const megabytes = (bytes: number) => `${bytes / (1024 * 1024)} MB`;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new RequestRefused(413, `Corpo da requisição maior que ${megabytes(MAX_BODY)}`));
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
    const parser = Busboy({
      headers: req.headers,
      limits: {
        fileSize: MAX_UPLOAD_SIZE,
        files: MAX_UPLOAD_FILES,
        fields: 2,
        fieldSize: MAX_BODY,
      },
    });
    // Busboy cuts what is over a limit and carries on: a cut request is refused, never stored.
    const refuse = (message: string) => {
      req.unpipe(parser);
      req.resume();
      reject(new RequestRefused(413, message));
    };
    parser.on('filesLimit', () =>
      refuse(`No máximo ${MAX_UPLOAD_FILES} arquivo(s) por requisição`),
    );
    parser.on('fieldsLimit', () => refuse('Campos demais na requisição'));
    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) refuse(`Campo ${name} maior que ${megabytes(MAX_BODY)}`);
      fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('limit', () =>
        refuse(`Arquivo maior que o limite de ${megabytes(MAX_UPLOAD_SIZE)}`),
      );
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        if ((stream as { truncated?: boolean }).truncated) return;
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
        const body: unknown = JSON.parse(fields.operations ?? 'null');
        const bodyError = requestBodyError(body);
        if (bodyError) throw new RequestRefused(400, `Requisição inválida: ${bodyError}`);
        applyFileMap(body as GraphQLRequestBody, JSON.parse(fields.map ?? '{}'), files);
        resolveBody(body as GraphQLRequestBody);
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

/** The headers the app's requests carry: the GraphQL ones and the tokenisation's. */
const ALLOWED_HEADERS = [
  'content-type',
  'authorization',
  'api-key',
  'explicit-action',
  'site-business-partner',
  'protocol-type',
  'p-id-relation',
  'is-search-by-uc',
].join(', ');

/** Origins besides the server's own that may call it from a browser (`BACKEND_ALLOWED_ORIGINS`). */
export function configuredOrigins(
  value: string | undefined = process.env.BACKEND_ALLOWED_ORIGINS,
): string[] {
  return (value ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
}

/**
 * CORS for the app's own origin (the host the request came to) and the configured ones only;
 * any other page's script gets no header, so its browser keeps the answer from it.
 */
function allowOrigin(req: IncomingMessage, res: ServerResponse, allowed: string[]): void {
  res.setHeader('vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin) return;
  const own = req.headers.host ? [`http://${req.headers.host}`, `https://${req.headers.host}`] : [];
  if (![...own, ...allowed].includes(origin)) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
  res.setHeader('access-control-allow-methods', 'POST, GET, OPTIONS');
}

export type ServerOptions = {
  port?: number;
  host?: string;
  webRoot?: string;
  /** Serves the test hooks under /__control/; only test runs set it. */
  testHooks?: boolean;
  /** Browser origins besides the server's own; `BACKEND_ALLOWED_ORIGINS` by default. */
  allowedOrigins?: string[];
  /**
   * Serves over HTTPS with a self-signed certificate made at start (`BACKEND_HTTPS=1`), so a
   * phone that opens the machine's address gets a secure context.
   */
  https?: boolean;
};

export function startServer(options: ServerOptions = {}) {
  // Only a test server keeps what it received, and then without passwords, tokens or keys.
  const backend: Backend = createBackend(
    options.testHooks ? { testHooks: { redact: redactRequest } } : {},
  );
  const allowedOrigins = options.allowedOrigins ?? configuredOrigins();
  const webRoot = resolve(options.webRoot ?? join(__dirname, '..', 'dist'));
  const control = options.testHooks ? createControlHooks(backend) : undefined;
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = req.url ?? '/';
    try {
      // Answered before the CORS headers: no other origin may read or drive the hooks.
      if (control && url.startsWith(CONTROL_PATH)) {
        const answer = await control(req.method ?? 'GET', url, () => readBody(req));
        send(res, answer.status, answer.payload);
        return;
      }
      allowOrigin(req, res, allowedOrigins);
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
        const body: unknown = isMultipart
          ? await readMultipart(req)
          : JSON.parse(await readBody(req));
        const bodyError = requestBodyError(body);
        if (bodyError) {
          send(res, 400, { errors: [{ message: `Requisição inválida: ${bodyError}` }] });
          return;
        }
        const headers = Object.fromEntries(
          Object.entries(req.headers).map(([name, value]) => [
            name,
            Array.isArray(value) ? value.join(',') : value,
          ]),
        );
        let result;
        try {
          result = await backend.execute(body as GraphQLRequestBody, headers);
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
      const status = error instanceof RequestRefused ? error.status : 400;
      send(res, status, { errors: [{ message: (error as Error).message }] });
    }
  };
  const port = options.port ?? Number(process.env.PORT ?? 4000);
  const host = options.host ?? process.env.HOST ?? '127.0.0.1';
  const https = options.https ?? process.env.BACKEND_HTTPS === '1';
  const certificate = https ? localCertificate(machineNames([host])) : undefined;
  const server = certificate
    ? createHttpsServer({ key: certificate.key, cert: certificate.cert }, handle)
    : createServer(handle);
  return new Promise<{ url: string; close: () => Promise<void>; backend: Backend }>(
    (resolveServer) => {
      server.listen(port, host, () => {
        const address = server.address();
        const actualPort = typeof address === 'object' && address ? address.port : port;
        resolveServer({
          url: `${https ? 'https' : 'http'}://localhost:${actualPort}`,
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
    const host = process.env.HOST ?? '127.0.0.1';
    if (host === '0.0.0.0' || host === '::') {
      const { protocol, port } = new URL(url);
      const others = machineNames().filter((name) => !/^(localhost|127\.|::1$|fe80:)/i.test(name));
      for (const name of others) {
        console.log(`Na rede: ${protocol}//${name.includes(':') ? `[${name}]` : name}:${port}/`);
      }
    }
  });
}
