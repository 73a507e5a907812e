// Shared fixture of the api tests: a real store and client over the in-process backend.
import { signToken } from '../../backend/auth';
import { createInProcessBackend } from '../../backend/inProcess';

import type { HttpFetch, HttpRequestInit } from '@/platform/http';
import { createMemoryStore } from '@/platform/keyValueStore.types';
import { createAppStore, signIn } from '@/store';

import { createGraphqlClient } from './client';

export type SentRequest = { url: string; init: HttpRequestInit };

export function jsonResponse(payload: unknown, status = 200): Response {
  return new Response(JSON.stringify(payload), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

export function setupApi({ signedIn = false } = {}) {
  const backend = createInProcessBackend();
  const { store } = createAppStore(createMemoryStore());
  const sent: SentRequest[] = [];
  // Answers that replace the backend's for the next requests, in order.
  const scripted: (() => Promise<Response>)[] = [];
  const fetch: HttpFetch = (url, init = {}) => {
    sent.push({ url, init });
    const next = scripted.shift();
    return next ? next() : backend.fetch(url, init);
  };
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const client = createGraphqlClient({ store, fetch, navigation });
  const token = signToken('user-1', 'access', 3600);
  if (signedIn) store.dispatch(signIn({ accessToken: token }));
  return {
    backend,
    store,
    client,
    sent,
    navigation,
    token,
    /** The next request gets this answer instead of reaching the backend. */
    answerNext(answer: () => Promise<Response>) {
      scripted.push(answer);
    },
  };
}

/** Lets pending promise chains (the teardown's) run to their end. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await new Promise((done) => setTimeout(done, 0));
}
