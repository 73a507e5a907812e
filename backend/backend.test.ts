/*
 * Exercises the in-process backend through its two entrances, an HTTP-like fetch and a direct
 * GraphQL execute, and through the failures that can be queued on it. Each test creates its own
 * backend and queues a failure just before the request meant to meet it. A forced code arrives
 * inside a GraphQL answer, while the other two kinds break the exchange before there is one.
 */
import { createInProcessBackend } from './inProcess';

describe('local backend', () => {
  it('answers over the in-process fetch', async () => {
    const backend = createInProcessBackend();
    const response = await backend.fetch('http://local/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ health }' }),
    });
    expect(await response.json()).toEqual({ data: { health: 'ok' } });
  });

  it('answers a forced error code for the named operation only once', async () => {
    const backend = createInProcessBackend();
    backend.fail({ operation: 'Health', code: 'BAD_USER_INPUT' });
    const run = async () =>
      (await backend.execute({ query: 'query Health { health }', operationName: 'Health' })) as {
        errors?: { extensions: { code: string } }[];
      };
    // The first run uses the failure up, so the same query then succeeds without any reset.
    expect((await run()).errors?.[0].extensions.code).toBe('BAD_USER_INPUT');
    expect((await run()).errors).toBeUndefined();
  });

  it('fails below GraphQL once, by a cut connection or an HTTP 500, then answers again', async () => {
    const backend = createInProcessBackend();
    const health = () =>
      backend.fetch('http://local/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: 'query Health { health }', operationName: 'Health' }),
      });
    backend.fail({ operation: 'Health', kind: 'transport' });
    // A fetch rejects with TypeError when the network fails, so a cut connection has no status to
    // inspect.
    await expect(health()).rejects.toThrow(TypeError);
    backend.fail({ operation: 'Health', kind: 'http500' });
    const broken = await health();
    expect(broken.status).toBe(500);
    // A body that opened like a JSON object could be taken for a GraphQL answer.
    expect(await broken.text()).not.toMatch(/^\{/);
    expect(await (await health()).json()).toEqual({ data: { health: 'ok' } });
    // Each try reached the backend and is on its record.
    expect(backend.requests.map((request) => request.operationName)).toEqual([
      'Health',
      'Health',
      'Health',
    ]);
  });
});
