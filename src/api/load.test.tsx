/*
 * Renders the hooks of `./load` over the store, client and backend that `setupApi` supplies, and
 * checks their promises to screens. A failed read must hold no data, one failure must show at most
 * one message, and a read or send without a usable answer must reject. Tests set failure rules on
 * the backend, drive a hook, then look at its state, the requests that arrived and the notice in
 * the store. Each test that needs a backend calls `setUp` itself, so cache and rules do not carry
 * over.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setServerErrorModalOpen } from '@/store';
import { useSubmit } from '@/ui/feedback/useSubmit';

import { REGISTRATION_API_KEY } from './config';
import { operationsOf, useLazyLoad, useLoad, useOperations, useReadAgainOn, useSend } from './load';
import { jsonResponse, setupApi } from './testSupport';

/**
 * The error link lists `GetConfiguration` among the operations it raises no notice for, so silence
 * on this read alone would not prove that the hooks asked for it.
 */
const Configuration: TypedDocumentNode<{ getConfigurationV2: { key: string; value: string }[] }> =
  gql`
    query GetConfiguration {
      getConfigurationV2 {
        key
        value
      }
    }
  `;

// The same read under a name the error link raises its notice for.
const FlaggedRead: TypedDocumentNode<{ getConfigurationV2: { key: string; value: string }[] }> =
  gql`
    query FlaggedRead {
      getConfigurationV2 {
        key
        value
      }
    }
  `;

// The configuration is read with the registration key.
const context = { headers: { 'api-key': REGISTRATION_API_KEY() } };

const NoticeSeen: TypedDocumentNode<{ setPaymentCreditCardNoticeSeen: boolean }> = gql`
  mutation SetPaymentCreditCardNoticeSeen {
    setPaymentCreditCardNoticeSeen
  }
`;

const Logout: TypedDocumentNode<{ logout: boolean }> = gql`
  mutation Logout {
    logout
  }
`;

function setUp() {
  const api = setupApi({ signedIn: true });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={api.store}>
      <ApolloProvider client={api.client}>{children}</ApolloProvider>
    </Provider>
  );
  // A function, so that each call reads the store as it is then and not as it was at set-up.
  const notice = () => api.store.getState().modal.serverErrorModalOpen.visible;
  return { ...api, wrapper, notice };
}

beforeEach(() => {
  // The error link logs every failure it handles, and the failures here are provoked.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a refresh after a send', () => {
  it('forgets the kept answers and has only the readers of those reads, still on screen, read again', async () => {
    const api = setUp();
    // Rejects on purpose: `refresh` must settle even when a reader it calls fails.
    const configurationReader = jest.fn(async () => {
      throw new Error('told by its own screen');
    });
    const otherReader = jest.fn(async () => undefined);
    const hook = renderHook(
      () => {
        useReadAgainOn([Configuration], configurationReader);
        // Registered on the same client, but under another operation name, so the refresh of
        // `Configuration` has to pass it by.
        useReadAgainOn([Logout], otherReader);
        return useOperations();
      },
      { wrapper: api.wrapper },
    );
    const operations = hook.result.current;
    // Counts what reached the backend; an answer taken from the cache adds nothing.
    const asked = () =>
      api.backend.requests.filter((request) => request.operationName === 'GetConfiguration').length;
    await operations.query({ query: Configuration, context });
    // The same read again is answered from the cache, so the count stays at 1.
    await operations.query({ query: Configuration, context });
    expect(asked()).toBe(1);

    // A reader's failure is its own screen's to tell: the refresh itself settles.
    await expect(operations.refresh([Configuration])).resolves.toBeUndefined();
    expect(configurationReader).toHaveBeenCalledTimes(1);
    expect(otherReader).not.toHaveBeenCalled();
    // The mocked reader sends nothing itself, so the second request can only come from this query,
    // which finds its kept answer gone.
    await operations.query({ query: Configuration, context });
    expect(asked()).toBe(2);

    // Unmounting takes the reader out of the client's set, so the next refresh leaves its call
    // count at 1.
    hook.unmount();
    await operations.refresh([Configuration]);
    expect(configurationReader).toHaveBeenCalledTimes(1);
  });
});

describe('useLoad', () => {
  it.each([
    ['a cut connection', { kind: 'transport' as const }],
    ['an HTTP 500', { kind: 'http500' as const }],
    ['an internal error', { code: 'INTERNAL_SERVER_ERROR', message: 'Falha' }],
  ])('drops what it had on screen when a new read fails with %s', async (_, rule) => {
    const api = setUp();
    const hook = renderHook(
      () => useLoad(Configuration, { fetchPolicy: 'cache-and-network', context }),
      {
        wrapper: api.wrapper,
      },
    );
    await waitFor(() =>
      expect(hook.result.current.data?.getConfigurationV2.length).toBeGreaterThan(0),
    );

    // The error link sends a failed query once more, so a single failure would be hidden by a good
    // second try. The rule has to outlast both.
    api.backend.fail({ operation: 'GetConfiguration', ...rule, times: 5 });
    await act(async () => hook.result.current.retry());
    await waitFor(() => expect(hook.result.current.failed).toBe(true));
    // The first read did bring data; `useLoaded` hands it out only while there is no error.
    expect(hook.result.current.data).toBeUndefined();
    // The screen tells it with its retry: the link's plain notice is not a second message.
    expect(api.notice()).toBe(false);

    api.backend.clearFailures();
    await act(async () => hook.result.current.retry());
    await waitFor(() =>
      expect(hook.result.current.data?.getConfigurationV2.length).toBeGreaterThan(0),
    );
    expect(hook.result.current.failed).toBe(false);
  });

  it('leaves a notice that was open before the read went out', async () => {
    const api = setUp();
    // Opened before the hook renders. The link raises no notice for this operation, so a visible
    // one at the end is this one, left alone by the failed read.
    api.store.dispatch(setServerErrorModalOpen({ visible: true }));
    api.backend.fail({ operation: 'GetConfiguration', code: 'INTERNAL_SERVER_ERROR', times: 5 });
    const hook = renderHook(() => useLoad(Configuration, { context }), { wrapper: api.wrapper });
    await waitFor(() => expect(hook.result.current.failed).toBe(true));
    expect(api.notice()).toBe(true);
  });

  it.each([
    ['useLoad', () => useLoad(FlaggedRead)],
    [
      'useLazyLoad',
      () => {
        const [load, state] = useLazyLoad(FlaggedRead);
        return { ...state, load };
      },
    ],
  ])('%s: a code the link would flag raises no notice, not even for a moment', async (_, use) => {
    const api = setUp();
    const raised: boolean[] = [];
    // Notes the notice after every dispatch, so one that is raised and closed again still leaves a
    // `true` in the list. Checking only the final state would miss it.
    api.store.subscribe(() => raised.push(api.notice()));
    // Neither this code nor this operation name is on the link's exempt lists, so only the
    // `CALLER_REPORTS` context that the hooks add keeps the notice closed.
    api.backend.fail({ operation: 'FlaggedRead', code: 'ORVEL_FALHA_SIMULADA', times: 5 });
    const hook = renderHook(use, { wrapper: api.wrapper });
    const current = hook.result.current as { load?: () => Promise<unknown> };
    // `useLoad` reads on render, while the lazy one must be started. Its rejection is swallowed
    // here because the test looks at the `failed` state.
    if (current.load) await act(async () => void current.load?.().catch(() => undefined));
    await waitFor(() => expect(hook.result.current.failed).toBe(true));
    expect(raised).not.toContain(true);
  });

  it('holds nothing while skipped', () => {
    const api = setUp();
    // A skipped read is neither loading nor failed, so a screen shows no spinner and no retry card
    // for it.
    const hook = renderHook(() => useLoad(Configuration, { skip: true, context }), {
      wrapper: api.wrapper,
    });
    expect(hook.result.current).toMatchObject({ data: undefined, failed: false, loading: false });
  });
});

describe('reads and sends started by code', () => {
  it('resolves to the answer, and rejects a failure with no data in the state', async () => {
    const api = setUp();
    // With `network-only` the second load goes to the backend again; the answer kept from the
    // first would otherwise hide the failure set up below.
    const hook = renderHook(
      () => useLazyLoad(Configuration, { context, fetchPolicy: 'network-only' }),
      {
        wrapper: api.wrapper,
      },
    );
    let answer: { data: { getConfigurationV2: unknown[] } } | undefined;
    await act(async () => {
      answer = await hook.result.current[0]();
    });
    expect(answer?.data.getConfigurationV2.length).toBeGreaterThan(0);

    api.backend.fail({ operation: 'GetConfiguration', kind: 'http500', times: 5 });
    await act(async () => {
      // The caller gets the rejection and the state beside it turns to failed: both ways of
      // telling are checked for one failure.
      await expect(hook.result.current[0]()).rejects.toBeTruthy();
    });
    await waitFor(() => expect(hook.result.current[1].failed).toBe(true));
    expect(hook.result.current[1].data).toBeUndefined();
  });

  it('leaves the notice of a press whose read failed on screen: the one message', async () => {
    const api = setUp();
    api.backend.fail({ operation: 'GetConfiguration', kind: 'http500', times: 5 });
    const hook = renderHook(
      () => {
        const [load, state] = useLazyLoad(Configuration, { context });
        // The link stays silent for this read, so the notice expected below has to come from
        // `useSubmit`, which receives the rejection of `load`.
        return { state, ...useSubmit(() => load()) };
      },
      { wrapper: api.wrapper },
    );
    await act(async () => {
      await hook.result.current.submit();
    });
    await waitFor(() => expect(hook.result.current.state.failed).toBe(true));
    expect(api.notice()).toBe(true);
  });

  it('writes an answered send into the kept reads, and not a failed one', async () => {
    const api = setUp();
    const update = jest.fn();
    const hook = renderHook(() => useSend(NoticeSeen), { wrapper: api.wrapper });
    // Answers the mutation by hand with the one field it selects, so the send counts as answered
    // and `update` may run.
    api.answerNext(async () => jsonResponse({ data: { setPaymentCreditCardNoticeSeen: true } }));
    await act(async () => {
      await hook.result.current[0]({ update });
    });
    expect(update).toHaveBeenCalledTimes(1);
    // The link never sends a mutation twice, so failing the first try is enough.
    api.backend.fail({ operation: 'SetPaymentCreditCardNoticeSeen', kind: 'http500' });
    await act(async () => {
      await expect(hook.result.current[0]({ update })).rejects.toBeTruthy();
    });
    // Still 1 after two sends: the failed one did not reach `update`, so nothing unconfirmed is
    // written into the cache.
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('rejects a failed send', async () => {
    const api = setUp();
    api.backend.fail({ operation: 'Logout', kind: 'transport' });
    const hook = renderHook(() => useSend(Logout), { wrapper: api.wrapper });
    await act(async () => {
      await expect(hook.result.current[0]()).rejects.toBeTruthy();
    });
  });

  // In each row the client's promise resolves, so the rejection must come from `answered`. It
  // looks at `error` first, which is why the last row rejects although data came with it.
  it.each([
    ['no data', { data: undefined }],
    ['a null answer', { data: null }],
    ['an error beside data', { data: { x: 1 }, error: new Error('parcial') }],
  ])('a chain read with %s rejects', async (_, answer) => {
    // `operationsOf` asks only for these three methods, `cache` being optional, so a plain object
    // can return answers of any shape without a backend.
    const client = {
      query: jest.fn(async () => answer),
      mutate: jest.fn(async () => answer),
      clearStore: jest.fn(async () => undefined),
    };
    const operations = operationsOf(client);
    await expect(operations.query({ query: Configuration })).rejects.toBeTruthy();
    await expect(operations.mutate({ mutation: Logout })).rejects.toBeTruthy();
  });
});
