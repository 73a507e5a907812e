import type { ExecutionResult } from 'graphql';

import { TOKENIZATION_PATH, tokenizeCard } from './cardPaymentFixtures';
import {
  createBackend,
  HTTP_500_BODY,
  requestBodyError,
  TransportFailure,
  type Backend,
  type GraphQLRequestBody,
} from './index';
import { applyFileMap, filePart, type UploadedFile } from './multipart';

type FetchInit = {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  signal?: AbortSignal;
};

export type InProcessBackend = Backend & {
  /** A fetch that answers GraphQL requests in-process, with no port. */
  fetch: (url: string, init?: FetchInit) => Promise<Response>;
  /**
   * Holds the answer to the next request of this operation that no earlier hold took, until
   * `release()`, so that tests choose the order in which answers arrive.
   */
  hold(operation: string): HeldAnswer;
};

export type HeldAnswer = {
  /** Whether the held request has come in. */
  readonly arrived: boolean;
  /** Lets the answer go; resolves once it has been handed to the caller. */
  release(): Promise<void>;
};

type Hold = {
  operation: string;
  arrived: boolean;
  released: Promise<void>;
  delivered: () => void;
};

type FormPart = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

// React Native's FormData keeps its parts in `getParts()`; the web's offers `entries()`.
function formParts(body: unknown): FormPart[] | null {
  const form = body as { getParts?: () => FormPart[]; entries?: () => Iterable<[string, unknown]> };
  if (typeof form?.getParts === 'function') return form.getParts();
  if (
    typeof FormData !== 'undefined' &&
    body instanceof FormData &&
    typeof form.entries === 'function'
  ) {
    return Array.from(form.entries(), ([fieldName, value]) =>
      typeof value === 'string'
        ? { fieldName, string: value }
        : { fieldName, ...(value as { name?: string; type?: string; uri?: string }) },
    );
  }
  return null;
}

function jsonResponse(status: number, payload: unknown): Response {
  return new Response(JSON.stringify(payload), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

export function createInProcessBackend(): InProcessBackend {
  // Jest's backend: it answers introspection and keeps what it received for the tests to read.
  const backend = createBackend({ testHooks: {} }) as InProcessBackend;
  const holds: Hold[] = [];
  backend.hold = (operation) => {
    let release: () => void = () => undefined;
    const released = new Promise<void>((done) => {
      release = done;
    });
    let delivered: () => void = () => undefined;
    const handedOver = new Promise<void>((done) => {
      delivered = done;
    });
    const hold: Hold = { operation, arrived: false, released, delivered };
    holds.push(hold);
    return {
      get arrived() {
        return hold.arrived;
      },
      release() {
        release();
        return handedOver;
      },
    };
  };
  // The answer is worked out at once (the request is logged in its order) and handed back late.
  const holdFor = (operationName: string | null | undefined) => {
    const index = holds.findIndex((hold) => hold.operation === operationName);
    if (index < 0) return undefined;
    const [hold] = holds.splice(index, 1);
    hold.arrived = true;
    return hold;
  };
  backend.fetch = async (url, init = {}) => {
    if (init.signal?.aborted) throw new DOMException('Aborted', 'AbortError');
    if ((init.method ?? 'GET').toUpperCase() !== 'POST')
      return jsonResponse(405, { errors: [{ message: 'POST only' }] });
    const headers = init.headers ?? {};
    // The card-tokenisation service answers on its own path of the same host.
    if (new URL(url, 'http://localhost').pathname === TOKENIZATION_PATH) {
      const authorization = Object.entries(headers).find(
        ([name]) => name.toLowerCase() === 'authorization',
      )?.[1];
      const answer = tokenizeCard(backend.db, authorization, String(init.body ?? ''));
      return new Response(answer.body, {
        status: answer.status,
        headers: { 'content-type': answer.contentType },
      });
    }
    let body: GraphQLRequestBody;
    const parts = formParts(init.body);
    try {
      if (parts) {
        const byName = new Map(parts.map((part) => [part.fieldName, part]));
        body = JSON.parse(byName.get('operations')?.string ?? 'null');
        const map = JSON.parse(byName.get('map')?.string ?? '{}') as unknown;
        const files: Record<string, UploadedFile> = Object.create(null);
        for (const field of Object.keys(map ?? {})) {
          const part = byName.get(field);
          if (part)
            files[field] = filePart({
              name: part.name ?? field,
              type: part.type ?? 'application/octet-stream',
              size: 0,
            });
        }
        applyFileMap(body, map, files);
      } else {
        body = JSON.parse(String(init.body));
      }
    } catch (error) {
      return jsonResponse(400, {
        errors: [{ message: `Requisição inválida: ${(error as Error).message}` }],
      });
    }
    const bodyError = requestBodyError(body);
    if (bodyError)
      return jsonResponse(400, { errors: [{ message: `Requisição inválida: ${bodyError}` }] });
    let result: ExecutionResult;
    const held = holdFor(body.operationName);
    try {
      result = await backend.execute(body, headers);
    } catch (error) {
      if (!(error instanceof TransportFailure)) throw error;
      await held?.released;
      held?.delivered();
      // React Native's fetch rejects with this TypeError when the connection drops.
      if (error.kind === 'transport') throw new TypeError('Network request failed');
      return new Response(HTTP_500_BODY, {
        status: 500,
        headers: { 'content-type': 'text/html' },
      });
    }
    await held?.released;
    held?.delivered();
    return jsonResponse(200, JSON.parse(JSON.stringify(result)));
  };
  return backend;
}
