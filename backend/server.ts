import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { Socket } from 'node:net';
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
import { configuredHosts, hostCheck, servedAddresses } from './hosts';
import { localCertificate, machineNames } from './localCertificate';
import { listenSettings } from './listen';
import { serveLocalSite } from './localSite';
import { applyFileMap, filePart, type UploadedFile } from './multipart';
import { serveStatic } from './static';
import {
  megabytes,
  UploadStore,
  uploadStoreSettings,
  type IncomingFile,
  type UploadStoreOptions,
} from './uploadStore';

/** A JSON body: the largest operation of the app is a few kilobytes. */
const MAX_BODY = 2 * 1024 * 1024;
/** One uploaded file: a phone's picture or a scanned PDF. */
export const MAX_UPLOAD_SIZE = 10 * 1024 * 1024;
/** Every upload of the schema takes a single file. */
export const MAX_UPLOAD_FILES = 1;

/**
 * How long a client may take and how many may be connected at once: a client that sends its
 * headers or body slowly, or keeps idle connections open, cannot hold the server.
 */
export const CONNECTION_LIMITS = {
  headersTimeoutMs: 20_000,
  // A 10 MB upload from a phone on a slow network.
  requestTimeoutMs: 120_000,
  keepAliveTimeoutMs: 5_000,
  /** At the cap, a connection without a request in course gives way to a new one. */
  maxConnections: 200,
  /** Below the cap, so that one client's connections leave room for the others. */
  maxConnectionsPerAddress: 50,
  /** How often the timeouts above are checked. */
  checkIntervalMs: 5_000,
};

/** An open connection: whether a request of it is in course, since when it waits if not. */
type OpenConnection = {
  key: string;
  socket: Socket;
  address: string;
  busy: number;
  since: number;
};
const connectionKey = (socket: Socket) => `${socket.remoteAddress}|${socket.remotePort}`;

/** The body types a request to GraphQL or the test hooks may have. */
const JSON_TYPE = 'application/json';
const MULTIPART_TYPE = 'multipart/form-data';
const mediaType = (req: IncomingMessage) =>
  (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();

/** A refusal that answers with its own HTTP status. */
class RequestRefused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A request whose client went away (or timed out) before its body ended: nobody to answer. */
class RequestCut extends Error {
  constructor() {
    super('Requisição interrompida antes do fim do corpo');
  }
}

/** Calls `cut` if the request is closed or fails before its body has ended. */
function onCut(req: IncomingMessage, cut: () => void): void {
  req.once('error', cut);
  req.once('close', () => {
    if (!req.readableEnded) cut();
  });
}

/**
 * The body of a JSON request. Past the limit the rest is read and dropped, and the refusal
 * answers once the body has ended: a connection reset mid-upload would hide the 413 from the
 * client (the request timeout bounds how long that reading may take).
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) chunks.length = 0;
      else chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY)
        reject(new RequestRefused(413, `Corpo da requisição maior que ${megabytes(MAX_BODY)}`));
      else resolveBody(Buffer.concat(chunks).toString('utf8'));
    });
    onCut(req, () => reject(new RequestCut()));
  });
}

/**
 * A GraphQL multipart request. Each file part goes straight to the upload folder; `received`
 * collects the files written, for the caller to drop those no resolver kept. It settles however
 * the request ends (refused, malformed, cut, timed out), so the caller always drops them.
 */
function readMultipart(
  req: IncomingMessage,
  files: UploadStore,
  received: IncomingFile[],
): Promise<GraphQLRequestBody> {
  return new Promise((resolveBody, reject) => {
    // Without a prototype, a part named "__proto__" is just a name.
    const fields: Record<string, string> = Object.create(null);
    const parts: Record<string, UploadedFile> = Object.create(null);
    const writes: Promise<void>[] = [];
    let refused = false;
    let parser: Busboy.Busboy;
    try {
      parser = Busboy({
        headers: req.headers,
        limits: {
          // Busboy stops a file when it reaches this size: one byte past the limit.
          fileSize: MAX_UPLOAD_SIZE + 1,
          files: MAX_UPLOAD_FILES,
          fields: 2,
          fieldSize: MAX_BODY,
        },
      });
    } catch (error) {
      // A content type busboy cannot read, as one with no boundary.
      req.resume();
      reject(new RequestRefused(400, `Requisição multipart inválida: ${(error as Error).message}`));
      return;
    }
    // Busboy cuts what is over a limit and carries on: a cut request is refused, never stored.
    // The rest of the body is read and dropped, so the connection serves the next request.
    const stop = (error: Error) => {
      if (refused) return;
      refused = true;
      req.unpipe(parser);
      if (!(error instanceof RequestCut)) req.resume();
      for (const file of received) file.stream.destroy();
      reject(error);
    };
    const refuse = (status: number, message: string) => stop(new RequestRefused(status, message));
    const malformed = (error: Error) =>
      refuse(400, `Requisição multipart inválida: ${error.message}`);
    onCut(req, () => stop(new RequestCut()));
    parser.on('filesLimit', () =>
      refuse(413, `No máximo ${MAX_UPLOAD_FILES} arquivo(s) por requisição`),
    );
    parser.on('fieldsLimit', () => refuse(413, 'Campos demais na requisição'));
    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) refuse(413, `Campo ${name} maior que ${megabytes(MAX_BODY)}`);
      fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      // A body that stops inside the part fails the part and the parser alike.
      stream.on('error', malformed);
      // Parts busboy had already taken in when the request was refused.
      if (refused) {
        stream.resume();
        return;
      }
      const file = files.receive();
      received.push(file);
      writes.push(file.finished());
      file.stream.on('error', () => refuse(500, 'Não foi possível gravar o arquivo no servidor'));
      stream.on('limit', () =>
        refuse(413, `Arquivo maior que o limite de ${megabytes(MAX_UPLOAD_SIZE)}`),
      );
      stream.on('data', (chunk: Buffer) => {
        if (refused) return;
        if (!file.accept(chunk)) {
          refuse(
            507,
            `Espaço para arquivos do servidor esgotado (${megabytes(files.maxBytes)}): tente mais tarde`,
          );
          return;
        }
        if (!file.stream.write(chunk)) {
          stream.pause();
          file.stream.once('drain', () => stream.resume());
        }
      });
      stream.on('end', () => {
        file.stream.end();
        if ((stream as { truncated?: boolean }).truncated) return;
        parts[name] = filePart({
          name: info.filename ?? name,
          type: info.mimeType,
          size: file.size(),
          path: file.path,
          head: file.head(),
        });
      });
    });
    parser.on('error', malformed);
    parser.on('close', () => {
      if (refused) return;
      Promise.all(writes)
        .then(() => {
          const body: unknown = JSON.parse(fields.operations ?? 'null');
          const bodyError = requestBodyError(body);
          if (bodyError) throw new RequestRefused(400, `Requisição inválida: ${bodyError}`);
          applyFileMap(body as GraphQLRequestBody, JSON.parse(fields.map ?? '{}'), parts);
          resolveBody(body as GraphQLRequestBody);
        })
        .catch(reject);
    });
    req.pipe(parser);
  });
}

// The body is made before the headers go: a payload that cannot be written still answers.
function send(res: ServerResponse, status: number, payload: unknown): void {
  const body = JSON.stringify(payload);
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(body);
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
  /** The upload folder, its bound and expiry; the `BACKEND_*` settings by default. */
  uploads?: UploadStoreOptions;
  /** Host names served besides loopback and the bound address; `BACKEND_ALLOWED_HOSTS` by default. */
  allowedHosts?: string[];
  /** Tighter connection limits, for tests. */
  limits?: Partial<typeof CONNECTION_LIMITS>;
  /**
   * Serves over HTTPS with a self-signed certificate made at start (`BACKEND_HTTPS=1`), so a
   * phone that opens the machine's address gets a secure context.
   */
  https?: boolean;
};

// Text bodies are what a page of another site may send without asking first (no preflight).
function refusedBodyType(req: IncomingMessage, types: string[]): string | undefined {
  const type = mediaType(req);
  if (types.includes(type)) return undefined;
  return `Content-Type não aceito (${type || 'nenhum'}): use ${types.join(' ou ')}`;
}

/** Why the server could not listen, in the words its user acts on. */
function listenFailure(error: NodeJS.ErrnoException, host: string, port: number): Error {
  if (error.code === 'EADDRINUSE')
    return new Error(
      `Porta ${port} em uso em ${host}: feche o programa que a ocupa ou escolha outra em PORT`,
    );
  if (error.code === 'EADDRNOTAVAIL' || error.code === 'ENOTFOUND')
    return new Error(
      `HOST inválido (${JSON.stringify(host)}): não é um endereço desta máquina; use 127.0.0.1 ou 0.0.0.0`,
    );
  return new Error(`Não foi possível escutar em ${host}:${port}: ${error.message}`);
}

export function startServer(options: ServerOptions = {}) {
  let settings;
  try {
    settings = listenSettings(options);
  } catch (error) {
    return Promise.reject(error as Error);
  }
  const { port, host } = settings;
  const servesHost = hostCheck(host, options.allowedHosts ?? configuredHosts());
  const https = options.https ?? process.env.BACKEND_HTTPS === '1';
  const certificate = https ? localCertificate(machineNames([host])) : undefined;
  // The data folder is made once nothing before the listen can fail, and goes if that fails.
  const files = new UploadStore(options.uploads ?? uploadStoreSettings());
  // Only a test server keeps what it received, and then without passwords, tokens or keys.
  const backend: Backend = createBackend({
    files,
    ...(options.testHooks ? { testHooks: { redact: redactRequest } } : {}),
  });
  const expiry = setInterval(
    () => backend.dropExpiredUploads(),
    Math.min(Math.max(files.temporaryTtlMs, 1000), 60_000),
  );
  expiry.unref();
  const allowedOrigins = options.allowedOrigins ?? configuredOrigins();
  const webRoot = resolve(options.webRoot ?? join(__dirname, '..', 'dist'));
  const control = options.testHooks ? createControlHooks(backend) : undefined;
  const limits = { ...CONNECTION_LIMITS, ...options.limits };
  const serverOptions = {
    headersTimeout: limits.headersTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    connectionsCheckingInterval: limits.checkIntervalMs,
  };
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = req.url ?? '/';
    // The files this request brought; what no resolver kept is gone before it is answered.
    const received: IncomingFile[] = [];
    // Never rejects: the store's removals say themselves what they could not do.
    const release = () =>
      Promise.all(received.splice(0).map((file) => files.discardUnkept(file.path))).then(
        () => undefined,
        (error: unknown) => console.error(error),
      );
    try {
      if (!servesHost(req.headersDistinct.host)) {
        req.resume();
        res.writeHead(403, { 'content-type': 'text/plain; charset=utf-8', connection: 'close' });
        res.end('Host não atendido por este servidor (veja BACKEND_ALLOWED_HOSTS)');
        return;
      }
      // Answered before the CORS headers: no other origin may read or drive the hooks.
      if (control && url.startsWith(CONTROL_PATH)) {
        const refusal = req.method === 'GET' ? undefined : refusedBodyType(req, [JSON_TYPE]);
        if (refusal) {
          req.resume();
          send(res, 415, { errors: [{ message: refusal }] });
          return;
        }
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
        const refusal = refusedBodyType(req, [JSON_TYPE, MULTIPART_TYPE]);
        if (refusal) {
          req.resume();
          send(res, 415, { errors: [{ message: refusal }] });
          return;
        }
        const isMultipart = mediaType(req) === MULTIPART_TYPE;
        if (isMultipart) backend.dropExpiredUploads();
        const body: unknown = isMultipart
          ? await readMultipart(req, files, received)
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
        await release();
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
      await release();
      // Past the headers, or with the client gone, there is no answer left to give.
      if (res.headersSent || error instanceof RequestCut) {
        res.destroy();
        return;
      }
      const status = error instanceof RequestRefused ? error.status : 400;
      send(res, status, { errors: [{ message: (error as Error).message }] });
    } finally {
      void release();
    }
  };
  const server = certificate
    ? createHttpsServer({ ...serverOptions, key: certificate.key, cert: certificate.cert }, handle)
    : createServer(serverOptions, handle);
  // The cap is kept here rather than by `maxConnections`, which refuses the newcomer: at the cap a
  // connection with no request in course (headers still coming, or idle) gives way, taken from
  // the address that holds the most, the longest waiting first. Whoever fills the cap with slow
  // or idle sockets thus loses them to a new client, and a client with one socket keeps it.
  const perAddress = new Map<string, number>();
  // By remote address and port: an HTTPS request's socket is not the TCP one, but tells both.
  const open = new Map<string, OpenConnection>();
  // Uncounted at once, not when its close comes: the next newcomer finds the room taken.
  const forget = (connection: OpenConnection) => {
    if (open.get(connection.key) !== connection) return;
    open.delete(connection.key);
    const left = (perAddress.get(connection.address) ?? 1) - 1;
    if (left > 0) perAddress.set(connection.address, left);
    else perAddress.delete(connection.address);
  };
  const giveWay = (): boolean => {
    let victim: OpenConnection | undefined;
    let victimHolds = 0;
    for (const connection of open.values()) {
      if (connection.busy > 0) continue;
      const holds = perAddress.get(connection.address) ?? 0;
      if (
        !victim ||
        holds > victimHolds ||
        (holds === victimHolds && connection.since < victim.since)
      ) {
        victim = connection;
        victimHolds = holds;
      }
    }
    if (!victim) return false;
    forget(victim);
    victim.socket.destroy();
    return true;
  };
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const held = perAddress.get(address) ?? 0;
    if (
      held >= limits.maxConnectionsPerAddress ||
      (open.size >= limits.maxConnections && !giveWay())
    ) {
      socket.destroy();
      return;
    }
    const connection = { key: connectionKey(socket), socket, address, busy: 0, since: Date.now() };
    perAddress.set(address, held + 1);
    open.set(connection.key, connection);
    socket.once('close', () => forget(connection));
  });
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const connection = open.get(connectionKey(req.socket));
    if (!connection) return;
    connection.busy += 1;
    res.once('close', () => {
      connection.busy -= 1;
      connection.since = Date.now();
    });
  });
  return new Promise<{ url: string; close: () => Promise<void>; backend: Backend }>(
    (resolveServer, rejectServer) => {
      const failed = (error: NodeJS.ErrnoException) => {
        clearInterval(expiry);
        void files
          .close()
          .catch(() => undefined)
          .then(() => rejectServer(listenFailure(error, host, port)));
      };
      server.once('error', failed);
      server.listen(port, host, () => {
        server.off('error', failed);
        const address = server.address();
        const actualPort = typeof address === 'object' && address ? address.port : port;
        resolveServer({
          url: `${https ? 'https' : 'http'}://localhost:${actualPort}`,
          backend,
          close: () =>
            new Promise((done, fail) => {
              server.close(() => {
                clearInterval(expiry);
                files.close().then(done, fail);
              });
              server.closeAllConnections();
            }),
        });
      });
    },
  );
}

/** The addresses printed as "Na rede" for a server bound to `host`: only those it listens on. */
export function networkUrls(
  url: string,
  host: string,
  interfaces?: Parameters<typeof servedAddresses>[1],
): string[] {
  if (!['0.0.0.0', '::'].includes(host)) return [];
  const { protocol, port } = new URL(url);
  return servedAddresses(host, interfaces)
    .filter((name) => !/^(127\.|::1$|fe80:)/i.test(name))
    .map((name) => `${protocol}//${name.includes(':') ? `[${name}]` : name}:${port}/`);
}

if (require.main === module) {
  const started = startServer();
  // The upload folder goes with the server, whichever signal comes first, however often (Ctrl-C
  // reaches both the start script, which passes it on, and the server) and however early. It
  // ends as a program ended by the signal does (128 + its number), as shells expect.
  let closing: Promise<void> | undefined;
  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ] as const)
    process.on(signal, () => {
      closing ??= started
        .then(({ close }) => close())
        .then(
          () => process.exit(code),
          (error: unknown) => {
            console.error(error);
            process.exit(1);
          },
        );
    });
  started.then(
    ({ url }) => {
      console.log(`Backend local em ${url}/graphql`);
      console.log(`App (build web) em ${url}/`);
      for (const address of networkUrls(url, listenSettings().host))
        console.log(`Na rede: ${address}`);
    },
    (error: Error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
