/**
 * @jest-environment node
 */
type Auth = typeof import('./auth');

/** The auth module as one start of the backend loads it, with the given setting. */
function startWith(secret: string | undefined): Auth {
  const saved = process.env.BACKEND_TOKEN_SECRET;
  // An environment variable set to undefined would hold the text "undefined", a usable secret, so
  // absence is expressed by deleting it, here and when restoring.
  if (secret === undefined) delete process.env.BACKEND_TOKEN_SECRET;
  else process.env.BACKEND_TOKEN_SECRET = secret;
  try {
    let auth: Auth | undefined;
    // The auth module picks its key as it loads, so the variable must already be set here, and the
    // isolated registry makes each call evaluate the module again rather than reuse the first key.
    jest.isolateModules(() => {
      auth = jest.requireActual<Auth>('./auth');
    });
    return auth!;
  } finally {
    if (saved === undefined) delete process.env.BACKEND_TOKEN_SECRET;
    else process.env.BACKEND_TOKEN_SECRET = saved;
  }
}

describe('session token signing key', () => {
  it.each([
    ['no setting: each start has its own key', undefined, false],
    ['an empty setting counts as none', '', false],
    ['BACKEND_TOKEN_SECRET: every start shares it', 'fixed-secret-for-this-run', true],
  ])('%s', (_case, secret, shared) => {
    const first = startWith(secret);
    const second = startWith(secret);
    const token = first.signToken('u-ana', 'access', 60);
    expect(first.verifyToken(token)?.sub).toBe('u-ana');
    expect(second.verifyToken(token)?.sub ?? null).toBe(shared ? 'u-ana' : null);
  });
});
