/*
 * Runs GraphQL operations against a fake backend and checks what reaches the network: the HTTP
 * link's body, address, abort signal and error, then the session link's authorization header. Most
 * cases take a client from setupApi, run one operation and read back api.sent (what fetch was
 * given) or api.backend (what the backend recorded). The ready-made clients of client.ts go
 * through the shared httpFetch instead, so their cases replace that first. Setting overrides and
 * the replaced fetch are module state, undone after each test.
 */
import { gql } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import type ReactNativeFormData from 'react-native/Libraries/Network/FormData';

import { httpFetch } from '@/platform/http';
import { logOut, signIn, store as appStore } from '@/store';

import { clientForRefreshToken, graphqlClient } from './client';
import { overrideSettings, resetSettings } from './config';
import { jsonResponse, setupApi } from './testSupport';

/**
 * Declares withHealth alone, so another variable passed with it is one the link has to drop.
 */
const HEALTH = gql`
  query Health($withHealth: Boolean!) {
    health @include(if: $withHealth)
  }
`;
const PLAIN_HEALTH = gql`
  query PlainHealth {
    health
  }
`;
/**
 * The aliases keep the two results apart, and the differing persist values show that each file
 * stays with its own arguments.
 */
const UPLOAD_TWO = gql`
  mutation UploadTwo($front: Upload!, $back: Upload!) {
    front: uploadObject(file: $front, persist: false) {
      itemName
    }
    back: uploadObject(file: $back, persist: true) {
      itemName
    }
  }
`;

/**
 * React Native describes a file to FormData by uri, name and type rather than by a Blob.
 */
const front = { uri: 'file:///cache/front.jpg', name: 'front.jpg', type: 'image/jpeg' };
const back = { uri: 'file:///cache/back.pdf', name: 'back.pdf', type: 'application/pdf' };

afterEach(() => {
  resetSettings();
  httpFetch.restore();
});

describe('HTTP link', () => {
  it('sends a query as a POST with its variables as JSON, unused ones dropped', async () => {
    const api = setupApi();
    // The cast lets the undeclared leftOver past the type checker; no-cache makes the answer come
    // from the request, not from the cache.
    const result = await api.client.query({
      query: HEALTH,
      variables: { withHealth: true, leftOver: 'x' } as { withHealth: boolean },
      fetchPolicy: 'no-cache',
    });

    expect(result.data).toEqual({ health: 'ok' });
    const [{ init }] = api.sent;
    expect(init.method).toBe('POST');
    expect(init.headers?.['content-type']).toBe('application/json');
    const body = JSON.parse(String(init.body));
    expect(body).toEqual({
      operationName: 'Health',
      variables: { withHealth: true },
      query: expect.stringContaining('health @include(if: $withHealth)'),
    });
  });

  it('sends two files as a multipart request with "operations", "map" and parts "1" and "2"', async () => {
    const api = setupApi({ signedIn: true });
    // The JSON content type is passed on purpose: it must not survive, because fetch has to write
    // the multipart type with its own boundary. explicit-action shows that the caller's other
    // headers do survive.
    const result = await api.client.mutate({
      mutation: UPLOAD_TWO,
      variables: { front, back },
      context: { headers: { 'content-type': 'application/json', 'explicit-action': 'true' } },
    });

    const { init } = api.sent[0];
    // Names are lowercased first, so a differently cased Content-Type is caught too.
    expect(Object.keys(init.headers ?? {}).map((name) => name.toLowerCase())).not.toContain(
      'content-type',
    );
    expect(init.headers?.['explicit-action']).toBe('true');
    const parts = (init.body as ReactNativeFormData).getParts();
    expect(parts.map((part) => part.fieldName)).toEqual(['operations', 'map', '1', '2']);
    // Holds for the text parts 0 and 1 only; file parts carry the descriptor's fields instead of a
    // string.
    const text = (index: number) => (parts[index] as { string: string }).string;
    const operations = JSON.parse(text(0));
    // Files leave null in the variables, and the map says where each part belongs: part "1" fills
    // variables.front.
    expect(operations.variables).toEqual({ front: null, back: null });
    expect(operations.query).not.toContain('__typename');
    expect(JSON.parse(text(1))).toEqual({ '1': ['variables.front'], '2': ['variables.back'] });
    expect(parts[2]).toMatchObject(front);
    expect(parts[3]).toMatchObject(back);

    const stored = api.backend.db.uploads;
    expect(stored.map(({ name, type, persist }) => ({ name, type, persist }))).toEqual([
      { name: 'front.jpg', type: 'image/jpeg', persist: false },
      { name: 'back.pdf', type: 'application/pdf', persist: true },
    ]);
    expect(result.data).toEqual({
      front: { itemName: stored[0].itemName },
      back: { itemName: stored[1].itemName },
    });
  });

  it('reads the endpoint for every request', async () => {
    const api = setupApi();
    // Both queries use one client, so an endpoint read only when the client is built would give
    // the first address twice.
    overrideSettings({ graphqlServer: 'https://first.example/graphql' });
    await api.client.query({ query: PLAIN_HEALTH, fetchPolicy: 'no-cache' });
    overrideSettings({ graphqlServer: 'https://second.example/graphql' });
    await api.client.query({ query: PLAIN_HEALTH, fetchPolicy: 'no-cache' });

    expect(api.sent.map(({ url }) => url)).toEqual([
      'https://first.example/graphql',
      'https://second.example/graphql',
    ]);
  });

  it('aborts the request when the operation is cancelled', async () => {
    const api = setupApi();
    let signal: AbortSignal | undefined;
    // The promise never settles, which keeps the request in flight until the unsubscribe below.
    api.answerNext(() => {
      signal = api.sent[0].init.signal;
      return new Promise<Response>(() => {});
    });
    const subscription = api.client
      .watchQuery({ query: PLAIN_HEALTH, fetchPolicy: 'no-cache' })
      .subscribe(() => {});
    // Gives the link chain a turn to reach fetch. If it had not, signal would still be undefined
    // and the next check would fail, so that check also proves the request started.
    await new Promise((done) => setTimeout(done, 0));
    expect(signal?.aborted).toBe(false);

    subscription.unsubscribe();
    expect(signal?.aborted).toBe(true);
  });

  it('turns a failing HTTP status into a transport error', async () => {
    const fetch = jest.fn(async () => jsonResponse({ message: 'indisponível' }, 502));
    // clientForRefreshToken is built when its module loads and takes no fetch of its own, so the
    // shared one is replaced.
    httpFetch.use(fetch);

    await expect(
      clientForRefreshToken.query({ query: PLAIN_HEALTH, fetchPolicy: 'no-cache' }),
    ).rejects.toBeInstanceOf(ServerError);
    // This client has no error link: nothing is sent a second time.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('session link', () => {
  const authorizations = (api: ReturnType<typeof setupApi>) =>
    api.backend.requests.map((request) => request.headers.authorization);

  it('sends the signed-in token, and none after a logout', async () => {
    const api = setupApi({ signedIn: true });
    await api.client.query({ query: PLAIN_HEALTH, fetchPolicy: 'no-cache' });
    // The same client sends both requests, so the session has to be read per request, not once at
    // creation.
    api.store.dispatch(logOut());
    await api.client.query({ query: PLAIN_HEALTH, fetchPolicy: 'no-cache' });

    expect(authorizations(api)).toEqual([`Bearer ${api.token}`, undefined]);
  });

  // Empty text is falsy: a plain truthiness test in the link would overwrite it with the session's
  // token.
  it('leaves a caller\'s own "authorization" alone, even the empty text', async () => {
    const api = setupApi({ signedIn: true });
    await api.client.query({
      query: PLAIN_HEALTH,
      fetchPolicy: 'no-cache',
      context: { headers: { authorization: '' } },
    });

    expect(authorizations(api)).toEqual(['']);
    // Searching the serialised headers also catches the token under another header name.
    expect(JSON.stringify(api.sent[0].init.headers)).not.toContain(api.token);
  });

  it('takes the session of the app store on the default client', async () => {
    const api = setupApi();
    // The default client is tied to the app store, so setupApi supplies only the backend and a
    // token here.
    httpFetch.use(api.backend.fetch);
    appStore.dispatch(signIn({ accessToken: api.token }));
    try {
      await graphqlClient.query({ query: PLAIN_HEALTH, fetchPolicy: 'no-cache' });
    } finally {
      // The app store outlives this test; without the logout a failed query would leave later
      // tests signed in.
      appStore.dispatch(logOut());
    }

    expect(authorizations(api)).toEqual([`Bearer ${api.token}`]);
  });
});
