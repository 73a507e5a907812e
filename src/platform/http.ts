import { createService } from './service';

/** The request options the app's HTTP callers use. */
export type HttpRequestInit = {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  signal?: AbortSignal;
};

/** The platform's fetch; tests put an in-process backend behind it. */
export type HttpFetch = (url: string, init?: HttpRequestInit) => Promise<Response>;

export const httpFetch = createService<HttpFetch>(
  () => (url, init) => globalThis.fetch(url, init as RequestInit),
);
