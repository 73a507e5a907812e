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
    expect((await run()).errors?.[0].extensions.code).toBe('BAD_USER_INPUT');
    expect((await run()).errors).toBeUndefined();
  });
});
