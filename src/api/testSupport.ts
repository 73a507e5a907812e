import { signToken } from '../../backend/auth';
import { createInProcessBackend } from '../../backend/inProcess';

import type { HttpFetch, HttpRequestInit } from '@/platform/http';
import { createMemoryStore } from '@/platform/keyValueStore.types';
import { createAppStore, signIn, type AppStore } from '@/store';

import { createGraphqlClient } from './client';

export type SentRequest = { url: string; init: HttpRequestInit };

export function jsonResponse(payload: unknown, status = 200): Response {
  return new Response(JSON.stringify(payload), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

/** Signs the user in with a valid access token of the backend's; gives the token. */
export function signInWithToken(store: Pick<AppStore, 'dispatch'>, userId: string): string {
  const token = signToken(userId, 'access', 3600);
  store.dispatch(signIn({ accessToken: token }));
  return token;
}

/**
 * A store and GraphQL client of their own over the in-process backend, for the api tests.
 * Whole journeys through the app's root use `startJourney` (src/test/journey.tsx).
 */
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
  const token = signedIn ? signInWithToken(store, 'user-1') : signToken('user-1', 'access', 3600);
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
