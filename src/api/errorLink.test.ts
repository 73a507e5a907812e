/*
 * Sends GraphQL operations through a client from `setupApi`, has the backend refuse them, and
 * checks what the error link does: how often the request goes out, what the caller receives, and
 * how the store and navigation change. A test first queues an error with `api.backend.fail`, or a
 * whole answer with `api.answerNext`, and then sends. `run` turns the outcome into a value, so the
 * checks can go on after a failure. Where a teardown of the session is checked, `settle` is
 * awaited first. Google sign-in and the console are replaced around each test.
 */
import { gql } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import {
  createRecordingGoogleSignIn,
  googleSignIn,
  type RecordingGoogleSignIn,
} from '@/platform/googleSignIn';
import {
  authenticate,
  setLoadingFull,
  setLoginHasError,
  setShouldUpdateModalOpen,
  setSiteList,
  setUser,
  signIn,
} from '@/store';

import { getGraphqlErrors, ServerErrorCode } from './errors';
import { CALLER_REPORTS, SEND_ONCE } from './links/errorLink';
import { jsonResponse, settle, setupApi } from './testSupport';

type Kind = 'query' | 'mutation';
type Api = ReturnType<typeof setupApi>;

// Any name works: the backend answers the forced error for the operation of that name.
const SENDERS: Record<Kind, (api: Api, name: string) => Promise<{ data?: unknown }>> = {
  // Every query selects the same `health` field, so an answer in the cache would satisfy the next
  // one. `network-only` makes each call reach the backend, which the request counts depend on.
  query: (api, name) =>
    api.client.query({ query: gql`query ${name} { health }`, fetchPolicy: 'network-only' }),
  mutation: (api, name) => api.client.mutate({ mutation: gql`mutation ${name} { _noop }` }),
};
/**
 * The data of an accepted send, matching the one field that `SENDERS` selects for each kind.
 */
const SUCCESS: Record<Kind, unknown> = { query: { health: 'ok' }, mutation: { _noop: null } };

/**
 * Gives a rejection back as `error` instead of throwing it. The default kind is the mutation, so a
 * test that names no kind sees a single request.
 */
async function run(api: Api, name: string, kind: Kind = 'mutation') {
  try {
    // The `await` has to stay inside the `try`: a promise returned as it is would reject outside
    // this function's `catch`.
    const result = await SENDERS[kind](api, name);
    return { data: result.data, error: undefined };
  } catch (error) {
    return { data: undefined, error };
  }
}

let google: RecordingGoogleSignIn;
// A new recorder for each test keeps `google.calls` free of the calls of the test before.
beforeEach(() => {
  google = createRecordingGoogleSignIn();
  googleSignIn.use(google);
  // Keeps the link's log lines out of the test output. The same spies are what the log assertions
  // further down read.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
// Also undoes the `console.log` spy that one test sets up for itself.
afterEach(() => {
  googleSignIn.restore();
  jest.restoreAllMocks();
});

describe('errors the link passes through or sends again', () => {
  // One refusal and the reaction expected to it. The operation name matters as much as the code:
  // an unknown code raises the notice on "Sites" but not on "BillsDetails".
  type Case = {
    title: string;
    op: string;
    /**
     * Left out for an error without a code; the caller must then find `undefined` as its code.
     */
    code?: string;
    message?: string;
    /** A query is sent once more; a mutation never is. */
    resent: boolean;
    /**
     * The generic error notice must be visible afterwards; when left out, it must stay hidden.
     */
    flag?: boolean;
    /**
     * The session must end: signed out, `loginHasError` set and navigation reset once. When left
     * out, none of the three may happen.
     */
    teardown?: boolean;
  };
  const cases: Case[] = [
    { title: 'BAD_USER_INPUT', op: 'SaveDraft', code: 'BAD_USER_INPUT', resent: true },
    {
      title: 'BUSINESS_PARTNER_NOT_FOUND',
      op: 'FindBp',
      code: 'BUSINESS_PARTNER_NOT_FOUND',
      resent: true,
    },
    {
      title: 'the backplane error',
      op: 'Sites',
      code: 'ORVEL_INTERNAL_ERROR_BACKPLANE',
      resent: true,
    },
    { title: 'an unknown code', op: 'Sites', code: 'SOMETHING_ELSE', resent: true, flag: true },
    { title: 'no code at all', op: 'Sites', resent: true, flag: true },
    { title: 'an unknown code on BillsDetails', op: 'BillsDetails', code: 'X', resent: true },
    {
      title: 'an unknown code on GetConfiguration',
      op: 'GetConfiguration',
      code: 'X',
      resent: true,
    },
    { title: 'CEP_NOT_FOUND', op: 'FindCep', code: 'CEP_NOT_FOUND', resent: true },
    {
      title: 'an exempt message',
      op: 'Register',
      code: 'X',
      message: 'Informações já em uso. Tente recuperar sua conta',
      resent: true,
    },
    {
      title: 'UNAUTHENTICATED on Login',
      op: 'Login',
      code: 'UNAUTHENTICATED',
      resent: true,
      flag: true,
    },
    {
      title: 'UNAUTHENTICATED elsewhere',
      op: 'Sites',
      code: 'UNAUTHENTICATED',
      resent: true,
      teardown: true,
    },
    {
      title: 'UNAUTHENTICATED on UpdatePassword',
      op: 'UpdatePassword',
      code: 'UNAUTHENTICATED',
      resent: true,
      teardown: true,
    },
    {
      title: 'validation failure of FindSite',
      op: 'FindSite',
      code: 'GRAPHQL_VALIDATION_FAILED',
      resent: true,
    },
    {
      title: '"usuário não encontrado" in any letter case',
      op: 'Sites',
      code: 'GRAPHQL_VALIDATION_FAILED',
      message: 'USUÁRIO NÃO ENCONTRADO',
      resent: false,
      teardown: true,
    },
    {
      title: '"usuário não encontrado" on Login',
      op: 'Login',
      code: 'GRAPHQL_VALIDATION_FAILED',
      message: 'Usuário não encontrado',
      resent: true,
    },
    {
      title: 'an unfinished registration',
      op: 'Sites',
      message: 'Complete o seu cadastro',
      resent: true,
    },
  ];
  // Each row becomes two tests, since the same error may be followed by a second send for a query
  // but not for a mutation.
  const table = cases.flatMap((row) =>
    (['query', 'mutation'] as const).map((kind) => ({ ...row, kind })),
  );

  it.each(table)(
    '$title, as a $kind',
    async ({ op, code, message, resent, kind, flag = false, teardown = false }) => {
      // Starts signed in, so that `isSigned` turning false can only come from the teardown.
      const api = setupApi({ signedIn: true });
      // Refuses one request only, as `times` is not given, so a query sent again succeeds.
      api.backend.fail({ operation: op, code, message });

      const outcome = await run(api, op, kind);
      // The caller can have its outcome before the teardown is through; the state is read only
      // after this wait.
      await settle();

      // BAD_USER_INPUT has `resent: true`: 2 requests as a query, 1 as a mutation. "USUÁRIO NÃO
      // ENCONTRADO" on "Sites" has `resent: false`: 1 request for both kinds.
      const sends = resent && kind === 'query' ? 2 : 1;
      expect(api.backend.requests).toHaveLength(sends);
      const state = api.store.getState();
      expect(state.modal.serverErrorModalOpen.visible).toBe(flag);
      expect(state.auth.loginHasError).toBe(teardown);
      expect(state.auth.isSigned).toBe(!teardown);
      expect(api.navigation.reset).toHaveBeenCalledTimes(teardown ? 1 : 0);
      if (sends === 2) {
        // The caller gets the second outcome, here a success.
        expect(outcome).toEqual({ data: SUCCESS[kind], error: undefined });
      } else {
        // The first outcome, with its errors, whatever the teardown did meanwhile.
        expect(getGraphqlErrors(outcome.error)[0]?.extensions?.code).toBe(code);
      }
    },
  );
});

describe('session teardown', () => {
  it('ends the session at once, re-sends a query without the token, gives its caller that answer and goes back to "Login"', async () => {
    const api = setupApi({ signedIn: true });
    // User and sites are filled first, so that the empty values expected at the end prove they
    // were cleared.
    api.store.dispatch(setUser({ document: '12345678909', name: 'Ana', id: 'user-1' } as never));
    api.store.dispatch(setSiteList([{ siteNumber: '1' }] as never));
    // An answer of the old session, kept in the cache.
    api.client.writeQuery({
      query: gql`
        query Earlier {
          health
        }
      `,
      data: { health: 'sessão antiga' },
    });
    // Only the first attempt is refused; the one without a token is answered normally.
    api.backend.fail({ operation: 'Sites', code: ServerErrorCode.UNAUTHENTICATED });

    const outcome = await run(api, 'Sites', 'query');
    await settle();

    expect(outcome).toEqual({ data: { health: 'ok' }, error: undefined });
    // Neither the answer of the old session nor that of the query sent again may remain, although
    // the latter did reach the caller.
    expect(api.client.cache.extract()).toEqual({});

    // Requests are listed in sending order. The first carries the token and the second has no
    // authorization header, so the token must leave the store before the query goes out again.
    const [first, second] = api.backend.requests;
    expect(first.headers.authorization).toBe(`Bearer ${api.token}`);
    expect(second.headers.authorization).toBeUndefined();
    const state = api.store.getState();
    // `loginHasError` has to survive the clearing of the session: it marks that a teardown took
    // place.
    expect(state.auth).toMatchObject({ accessToken: '', isSigned: false, loginHasError: true });
    expect(state.user.document).toBe('');
    expect(state.sites.siteList).toEqual([]);
    // `sessionEnded` goes along only because a signed-in user lost the session; the guest and
    // visitor cases below expect the route without params.
    expect(api.navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Login', params: { sessionEnded: true } }],
    });
    expect(console.info).toHaveBeenCalledWith('Logout efetuado com sucesso');
  });

  it.each([
    ['a guest, who holds only a token', true],
    ['a visitor without any session', false],
  ])('refusing %s goes back to "Login" without saying a session ended', async (_, token) => {
    const api = setupApi();
    // `authenticate` gives the store a token without signing the user in, unlike `setupApi({
    // signedIn: true })`.
    if (token) api.store.dispatch(authenticate({ accessToken: api.token }));
    api.backend.fail({ operation: 'Sites', code: ServerErrorCode.UNAUTHENTICATED });

    await run(api, 'Sites', 'query');
    await settle();

    expect(api.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  it('gives each of two queries refused together the answer of its second attempt', async () => {
    const api = setupApi({ signedIn: true });
    api.backend.fail({ operation: 'Sites', code: ServerErrorCode.UNAUTHENTICATED });
    api.backend.fail({ operation: 'Bills', code: ServerErrorCode.UNAUTHENTICATED });

    // Both queries start before either is answered, so the second refusal can arrive while the
    // teardown for the first is still running.
    const outcomes = await Promise.all([run(api, 'Sites', 'query'), run(api, 'Bills', 'query')]);
    await settle();

    expect(outcomes.map((outcome) => outcome.data)).toEqual([{ health: 'ok' }, { health: 'ok' }]);
    // Two queries with two sends each make 4: neither query may lose its second attempt to the
    // teardown the other one started.
    expect(api.backend.requests).toHaveLength(4);
    expect(api.client.cache.extract()).toEqual({});
  });

  it('signs out of Google after the reset, and ignores a failure there', async () => {
    const api = setupApi({ signedIn: true });
    // With an account signed in to Google, the link goes on from the `isSignedIn` check to the two
    // calls that end it.
    google.signedIn = true;
    api.backend.fail({ operation: 'Sites', code: ServerErrorCode.UNAUTHENTICATED });
    await run(api, 'Sites');
    await settle();
    // The order counts: access is revoked while the account is still signed in, and the sign-out
    // comes last.
    expect(google.calls).toEqual(['isSignedIn', 'revokeAccess', 'signOut']);

    // The second half repeats the teardown with a `revokeAccess` that rejects. The failure may
    // only be logged; the session must still end.
    const failing = createRecordingGoogleSignIn(true);
    failing.revokeAccess = async () => {
      throw new Error('sem rede');
    };
    googleSignIn.use(failing);
    // The first half ended the session, so the user signs in again before the next refusal.
    api.store.dispatch(signIn({ accessToken: api.token }));
    api.backend.fail({ operation: 'Sites', code: ServerErrorCode.UNAUTHENTICATED });
    await run(api, 'Sites');
    await settle();
    // The counter runs through both halves: one reset from the first teardown and one from the
    // teardown whose Google part failed.
    expect(api.navigation.reset).toHaveBeenCalledTimes(2);
    expect(console.error).toHaveBeenCalledWith(
      '[ErrorHandler] Falha ao sair do Google:',
      'sem rede',
    );
  });

  it('only re-sends "usuário não encontrado" after an earlier teardown', async () => {
    const api = setupApi({ signedIn: true });
    // This flag is what a teardown leaves behind. While it is set, the message no longer ends the
    // session; without it, the same message on "Sites" does so and the query is not sent again, as
    // the table above expects.
    api.store.dispatch(setLoginHasError());
    api.backend.fail({
      operation: 'Sites',
      code: ServerErrorCode.GRAPHQL_VALIDATION_FAILED,
      message: 'Usuário não encontrado',
    });

    const outcome = await run(api, 'Sites', 'query');
    await settle();

    expect(outcome.error).toBeUndefined();
    expect(api.backend.requests).toHaveLength(2);
    // The user is still signed in, since the message was treated as an ordinary error and the
    // second send succeeded.
    expect(api.store.getState().auth.isSigned).toBe(true);
    expect(api.navigation.reset).not.toHaveBeenCalled();
  });
});

describe('outdated app', () => {
  // The notice is raised for everyone, but only a signed-in user has a session to end.
  it.each([
    { signed: false, teardown: false },
    { signed: true, teardown: true },
  ])('signed in $signed: notice raised, not sent again', async ({ signed, teardown }) => {
    const api = setupApi({ signedIn: signed });
    api.backend.fail({ operation: 'Sites', code: ServerErrorCode.APP_VERSION_OUTDATED });

    const outcome = await run(api, 'Sites');
    await settle();

    // The error still reaches the caller, besides the notice.
    expect(CombinedGraphQLErrors.is(outcome.error)).toBe(true);
    expect(api.backend.requests).toHaveLength(1);
    // The second flag records that an error opened the notice, as opposed to a plain
    // `setShouldUpdateModalOpen(true)`.
    expect(api.store.getState().modal).toMatchObject({
      shouldUpdateModalOpen: true,
      shouldUpdateModalOpenedByError: true,
    });
    expect(api.store.getState().auth.loginHasError).toBe(teardown);
    expect(api.navigation.reset).toHaveBeenCalledTimes(teardown ? 1 : 0);
    // The update notice explains this one: "Login" adds no word of a refused session.
    if (teardown)
      expect(api.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  it('dispatches nothing of the notice while it is already up', async () => {
    const api = setupApi();
    // Opens the notice by the ordinary way, which leaves `shouldUpdateModalOpenedByError` false.
    // If the refusal dispatched again, that flag would turn true.
    api.store.dispatch(setShouldUpdateModalOpen(true));
    api.backend.fail({ operation: 'Sites', code: ServerErrorCode.APP_VERSION_OUTDATED });
    await run(api, 'Sites');
    expect(api.store.getState().modal.shouldUpdateModalOpenedByError).toBe(false);
  });

  it('wins over an earlier BAD_USER_INPUT of the same answer', async () => {
    const api = setupApi();
    // The answer is written out because it needs two errors in a fixed order, with the outdated
    // version second: the link must not stop at the first code it knows.
    api.answerNext(async () =>
      jsonResponse({
        data: null,
        errors: [
          { message: 'CPF inválido', extensions: { code: 'BAD_USER_INPUT' } },
          { message: 'Atualize o app', extensions: { code: 'APP_VERSION_OUTDATED' } },
        ],
      }),
    );

    const outcome = await run(api, 'Sites');

    // Although one error decides the reaction, the caller gets both, in the order of the answer.
    expect(getGraphqlErrors(outcome.error).map((error) => error.extensions?.code)).toEqual([
      'BAD_USER_INPUT',
      'APP_VERSION_OUTDATED',
    ]);
    // Tests that use `answerNext` count `api.sent`; those that use `backend.fail` count
    // `api.backend.requests`.
    expect(api.sent).toHaveLength(1);
    expect(api.store.getState().modal.shouldUpdateModalOpen).toBe(true);
  });
});

describe('other reactions', () => {
  it('re-sends a query after a transport failure and gives the caller the second outcome', async () => {
    const api = setupApi();
    // Replaces the next answer only, so the second attempt gets the backend's normal one. A
    // rejected `TypeError` is how `fetch` reports a failed connection.
    api.answerNext(() => Promise.reject(new TypeError('Network request failed')));
    const result = await api.client.query({
      query: gql`
        query Health {
          health
        }
      `,
      fetchPolicy: 'network-only',
    });
    expect(result.data).toEqual({ health: 'ok' });
    expect(api.sent).toHaveLength(2);
  });

  it('does not send a mutation again after a transport failure: it may have reached the server', async () => {
    const api = setupApi();
    api.answerNext(() => Promise.reject(new TypeError('Network request failed')));
    const outcome = await run(api, 'SubmitRequest');
    expect(outcome.error).toBeDefined();
    expect(api.sent).toHaveLength(1);
  });

  // `SEND_ONCE` is for queries with an effect, such as sending a mail, where a repeat would do it
  // twice. Without it, the transport failure would lead to a second send, as in the plain query
  // above.
  it.each([
    ['a transport failure', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'an error code',
      async () =>
        jsonResponse({
          data: null,
          errors: [{ message: 'falhou', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
        }),
    ],
  ])('does not send a query that acts again after %s', async (_name, answer) => {
    const api = setupApi();
    api.answerNext(answer);
    // A rejection becomes `{ error }`, so the number of sends can still be checked.
    const outcome = await api.client
      .query({
        query: gql`
          query SendsMail {
            health
          }
        `,
        fetchPolicy: 'network-only',
        context: SEND_ONCE,
      })
      .catch((error: unknown) => ({ error }));
    expect(outcome).toHaveProperty('error');
    expect(api.sent).toHaveLength(1);
  });

  it('raises no generic notice for a caller that reports its failures itself', async () => {
    const api = setupApi({ signedIn: true });
    // This code is not in `ServerErrorCode`. An unknown code normally raises the generic notice,
    // so here only `CALLER_REPORTS` keeps it hidden.
    api.backend.fail({ operation: 'SubmitRequest', code: 'CONTRACT_CLOSING_SCHEDULED' });
    const outcome = await api.client
      .mutate({
        mutation: gql`
          mutation SubmitRequest {
            _noop
          }
        `,
        context: CALLER_REPORTS,
      })
      .catch((error: unknown) => ({ error }));
    // The context silences the notice, not the error: the caller needs the code to report the
    // failure.
    expect(getGraphqlErrors((outcome as { error: unknown }).error)[0]?.extensions?.code).toBe(
      'CONTRACT_CLOSING_SCHEDULED',
    );
    expect(api.store.getState().modal.serverErrorModalOpen.visible).toBe(false);
  });

  it('gives the caller the failure of the second attempt', async () => {
    const api = setupApi();
    // `times: 2` refuses the second attempt as well.
    api.backend.fail({
      operation: 'SaveDraft',
      code: 'BAD_USER_INPUT',
      message: 'primeira',
      times: 2,
    });
    const outcome = await run(api, 'SaveDraft', 'query');
    // Two requests and no third: a query is sent again once, even if that attempt fails too. The
    // caller then sees one error, not those of both attempts together.
    expect(api.backend.requests).toHaveLength(2);
    expect(getGraphqlErrors(outcome.error)).toEqual([
      { message: 'primeira', extensions: { code: 'BAD_USER_INPUT' } },
    ]);
  });

  it('turns the loading overlay off', async () => {
    const api = setupApi();
    // The overlay is turned on first, so that finding it off shows the link did it.
    api.store.dispatch(setLoadingFull(true));
    api.backend.fail({ operation: 'SaveDraft', code: 'BAD_USER_INPUT' });
    await run(api, 'SaveDraft');
    expect(api.store.getState().loading.loadingFull).toBe(false);
  });

  // `call` is the full argument list of `navigate`. The instability message is passed on to the
  // page and counts on any operation; the other two texts open the page without params, and only
  // on "Login". `opensServerOut` holds this rule.
  it.each([
    {
      op: 'Sites',
      kind: 'query' as const,
      message: 'Houve instabilidade com a conexão, tente mais tarde',
      call: ['ServerOut', { message: 'Houve instabilidade com a conexão, tente mais tarde' }],
      sends: 2,
    },
    {
      op: 'Login',
      kind: 'mutation' as const,
      message: 'Erro ao gerar protocolo',
      call: ['ServerOut'],
      sends: 1,
    },
    {
      op: 'Login',
      kind: 'mutation' as const,
      message: 'A indisponibilidade é momentânea',
      call: ['ServerOut'],
      sends: 1,
    },
  ])(
    'opens "ServerOut" for "$message" on $op ($kind sent $sends times)',
    async ({ op, kind, message, call, sends }) => {
      const api = setupApi();
      api.backend.fail({ operation: op, code: 'X', message });
      await run(api, op, kind);
      // Comparing the whole call list also proves that the page opens once, even where the query
      // was sent twice.
      expect(api.navigation.navigate.mock.calls).toEqual([call]);
      expect(api.backend.requests).toHaveLength(sends);
    },
  );

  // `opensServerOut` accepts this text on "Login" only. On "Sites" it returns false, and the
  // error, which has no code, ends in the generic notice without a title or body of its own.
  it('raises the flag for "Erro ao gerar protocolo" outside Login, without "ServerOut"', async () => {
    const api = setupApi();
    api.backend.fail({ operation: 'Sites', message: 'Erro ao gerar protocolo' });
    await run(api, 'Sites');
    expect(api.navigation.navigate).not.toHaveBeenCalled();
    expect(api.store.getState().modal.serverErrorModalOpen).toEqual({ visible: true });
  });

  // The message decides here, not the code: an unknown code and a validation failure both lead to
  // the same confirmation notice.
  it.each([
    { op: 'Register', code: 'X' },
    { op: 'Sites', code: 'GRAPHQL_VALIDATION_FAILED' },
  ])('asks for the e-mail confirmation on $op ($code)', async ({ op, code }) => {
    const api = setupApi();
    api.backend.fail({ operation: op, code, message: 'USER_HAS_PENDING_CONFIRMATION' });
    await run(api, op);
    expect(api.store.getState().modal.serverErrorModalOpen).toEqual({
      visible: true,
      title: 'Confirmação de e-mail',
      body: 'Usuário pendente de confirmação.',
    });
  });

  it('logs operation names, codes and messages, never tokens or variables', async () => {
    const api = setupApi({ signedIn: true });
    // The shared setup covers only `error` and `info`; `log` is spied on here so that its lines
    // are searched too.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    api.backend.fail({
      operation: 'UploadObject',
      code: 'UNAUTHENTICATED',
      message: 'Sessão expirada',
    });
    // The number appears in both the path and the name of the file, so logging either would be
    // noticed.
    const file = {
      uri: 'file:///cpf-12345678909.jpg',
      name: 'cpf-12345678909.jpg',
      type: 'image/jpeg',
    };
    await api.client
      .mutate({
        mutation: gql`
          mutation UploadObject($file: Upload!) {
            uploadObject(file: $file, persist: false) {
              itemName
            }
          }
        `,
        variables: { file },
      })
      .catch(() => undefined);
    // The refusal also ends the session; waiting lets the lines logged by the teardown be part of
    // the search.
    await settle();

    // Joins the arguments of each call into one line, so that text passed as a later argument is
    // searched as well.
    const lines = [console.error, console.info, log].flatMap((spy) =>
      (spy as jest.Mock).mock.calls.map((call) => call.join(' ')),
    );
    // "Path: undefined" is expected, as the queued error names no path.
    expect(lines).toContain(
      '[GraphQL error]: Message: Sessão expirada, Code: UNAUTHENTICATED, Path: undefined',
    );
    expect(lines.join('\n')).not.toMatch(new RegExp(`12345678909|${api.token}`));
  });
});

describe('getGraphqlErrors', () => {
  it('lists the GraphQL errors in order, and none of any other failure', () => {
    const combined = new CombinedGraphQLErrors({
      errors: [{ message: 'a', extensions: { code: 'X' } }, { message: 'b' }],
    });
    // Entries keep the order of the answer, and one without extensions comes back with its message
    // alone.
    expect(getGraphqlErrors(combined)).toEqual([
      { message: 'a', extensions: { code: 'X' } },
      { message: 'b' },
    ]);
    expect(getGraphqlErrors(new CombinedGraphQLErrors({ errors: [] }))).toEqual([]);
    // A `ServerError` is a failed HTTP response, which holds no GraphQL errors; callers get an
    // empty list and need no check of the error's type.
    expect(
      getGraphqlErrors(new ServerError('falhou', { response: new Response(), bodyText: '' })),
    ).toEqual([]);
    expect(getGraphqlErrors(new Error('x'))).toEqual([]);
    expect(getGraphqlErrors(undefined)).toEqual([]);
  });
});
