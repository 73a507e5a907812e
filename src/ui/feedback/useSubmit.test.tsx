/*
 * Tests how a press is sent, blocked or retried by `useSubmit`, and who tells the user when it
 * fails. `setUp` gives each case its own store and hook; the tests press through `submit`, then
 * read the outcome, `busy` and the notice from that store. The second group also controls the
 * clock, since after a failure both the open notice and the elapsed time decide whether a press
 * counts.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createMemoryStore } from '@/platform/keyValueStore';
import { createAppStore, setServerErrorModalOpen } from '@/store';

import { SubmitRefused, TAP_AFTER_FAILURE_MS, useSubmit, type SubmitOptions } from './useSubmit';

/**
 * Builds the error in the shape Apollo Client gives for a GraphQL answer with errors; the code
 * goes in `extensions`.
 */
const graphqlFailure = (code: string, message = 'falhou') =>
  new CombinedGraphQLErrors({ errors: [{ message, extensions: { code } }] });

/**
 * Used as the message of the SERVICE_UNAVAILABLE case, for which the notice is expected to stay
 * closed.
 */
const INSTABILITY =
  'Estamos com instabilidade com a conexão. A indisponibilidade é momentânea, tente mais tarde.';

function setUp<R>(action: () => Promise<R>, options?: SubmitOptions) {
  const { store } = createAppStore(createMemoryStore());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useSubmit(action, options), { wrapper });
  // Reads the store at each call, so it can be asked again after every step.
  const notice = () => store.getState().modal.serverErrorModalOpen.visible;
  return { store, hook, notice };
}

// Each failure is logged through `console.error`; silencing it keeps expected failures out of the
// test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('useSubmit', () => {
  it('ignores a second press while the first is out, and takes a press again once it ends', async () => {
    let finish: (value: string) => void = () => {};
    // The promise stays pending until `finish` is called, which keeps the first press out for as
    // long as the test needs.
    const action = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const { hook } = setUp(action, { overlay: true });

    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    // Both presses happen before React renders again, so `busy` could not stop the second one yet;
    // the in-flight ref does.
    await act(async () => {
      first = hook.result.current.submit();
      second = hook.result.current.submit();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(hook.result.current.busy).toBe(true);
    await expect(second).resolves.toBeUndefined();

    await act(async () => finish('ok'));
    await expect(first).resolves.toBe('ok');
    expect(hook.result.current.busy).toBe(false);

    await act(async () => {
      // Not awaited: nothing settles this second promise, so waiting for it would hang the test.
      void hook.result.current.submit();
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  // In the last two rows the app itself has told the user, so `reportFailure` returns before it
  // opens the notice.
  it.each([
    ['a transport failure', new TypeError('Network request failed'), true],
    ['an internal error', graphqlFailure('INTERNAL_SERVER_ERROR'), true],
    ['a refused answer', new SubmitRefused(), true],
    ['an ended session, which "Login" explains', graphqlFailure('UNAUTHENTICATED'), false],
    [
      'an instability, which the page the error link opened explains',
      graphqlFailure('SERVICE_UNAVAILABLE', INSTABILITY),
      false,
    ],
  ])('on %s, the generic notice shows: %p', async (_kind, failure, shown) => {
    const { hook, notice, store } = setUp(() => Promise.reject(failure), { overlay: true });
    // Starts from a value `submit` cannot give here, so `undefined` below proves that it resolved
    // and did not reject.
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await hook.result.current.submit();
    });
    expect(outcome).toBeUndefined();
    expect(notice()).toBe(shown);
    // The overlay was raised for this run, and it must come down after a failure too, or it would
    // go on swallowing touches.
    expect(store.getState().loading.loadingFull).toBe(false);
    expect(hook.result.current.busy).toBe(false);
  });

  it('leaves the notice closed when the screen shows the failure itself', async () => {
    const onError = jest.fn(() => true);
    const failure = graphqlFailure('BAD_USER_INPUT');
    const { hook, notice } = setUp(() => Promise.reject(failure), { onError });
    await act(async () => {
      await hook.result.current.submit();
    });
    expect(onError).toHaveBeenCalledWith(failure);
    expect(notice()).toBe(false);
  });

  // The link's notice has no title or body. When the screen returns `true`, `submit` closes that
  // notice as a duplicate; when it returns `false`, the generic notice is opened anyway, so one is
  // left on screen.
  it.each([
    ['shows it', true, false],
    ['leaves it to the notice', false, true],
  ])(
    'when the screen %s, the plain notice the error link raised stays: %p',
    async (_kind, shown, stays) => {
      // A placeholder, because the action needs the store that `setUp` has yet to return. The
      // action reads the variable when it runs, so the assignment below takes effect before the
      // press.
      let dispatchFromLink: (visible: boolean) => void = () => {};
      const failure = graphqlFailure('SOME_UNKNOWN_CODE');
      const { hook, notice, store } = setUp(
        () => {
          // The error link raises the plain notice before the caller gets the failure.
          dispatchFromLink(true);
          return Promise.reject(failure);
        },
        { onError: () => shown },
      );
      dispatchFromLink = (visible) => store.dispatch(setServerErrorModalOpen({ visible }));
      await act(async () => {
        await hook.result.current.submit();
      });
      expect(notice()).toBe(stays);
    },
  );

  it('keeps a notice with its own title that the screen raised', async () => {
    const { hook, store } = setUp(() => Promise.reject(graphqlFailure('SOME_UNKNOWN_CODE')), {
      onError: () => {
        // The title is what protects this notice: `submit` closes one after `onError` only when it
        // has neither title nor body.
        store.dispatch(setServerErrorModalOpen({ visible: true, title: 'Dados inválidos' }));
        return true;
      },
    });
    await act(async () => {
      await hook.result.current.submit();
    });
    expect(store.getState().modal.serverErrorModalOpen).toMatchObject({
      visible: true,
      title: 'Dados inválidos',
    });
  });

  it('asks the screen nothing when the session ended: "Login" alone speaks', async () => {
    const onError = jest.fn(() => true);
    const { hook, notice } = setUp(() => Promise.reject(graphqlFailure('UNAUTHENTICATED')), {
      onError,
    });
    await act(async () => {
      await hook.result.current.submit();
    });
    // The session check comes before `onError`, so even a handler that would claim the failure is
    // not called.
    expect(onError).not.toHaveBeenCalled();
    expect(notice()).toBe(false);
  });
});

describe('useSubmit after a failure', () => {
  // `Date.now` returns this value, so time between presses passes only when a test adds to it.
  let now = 1_000_000;
  beforeEach(() => {
    now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  // Awaits the whole press inside `act`, so the failure is recorded and the notice rendered before
  // the next press.
  const press = async (hook: { result: { current: { submit: () => Promise<unknown> } } }) => {
    await act(async () => {
      await hook.result.current.submit();
    });
  };

  // The two rows are released differently. With the notice, closing it is enough, although just 50
  // ms have passed. With the screen's own message no notice ever opens, so the time since the
  // failure decides: 50 ms is still within the tap, 50 ms plus the full window is past it.
  it.each([
    ['the generic notice', undefined],
    ['a message of the screen', () => true],
  ])(
    'with %s, the second tap of a double tap that failed fast sends nothing; a later press retries',
    async (_kind, onError) => {
      const action = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
      const { hook, store } = setUp(action, { onError });
      await press(hook);
      now += 50;
      await press(hook);
      expect(action).toHaveBeenCalledTimes(1);

      // The user closes the notice, or lets the tap end, and presses again.
      if (onError) now += TAP_AFTER_FAILURE_MS;
      else await act(async () => void store.dispatch(setServerErrorModalOpen({ visible: false })));
      await press(hook);
      expect(action).toHaveBeenCalledTimes(2);
    },
  );

  it('ignores presses while the notice stays open, past the tap, and retries once it closes', async () => {
    const action = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    const { hook, store, notice } = setUp(action);
    await press(hook);
    expect(notice()).toBe(true);
    // Ten times the tap window has passed, so nothing but the open notice can be blocking this
    // press.
    now += TAP_AFTER_FAILURE_MS * 10;
    await press(hook);
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch(setServerErrorModalOpen({ visible: false }));
    });
    await press(hook);
    expect(action).toHaveBeenCalledTimes(2);
  });

  // The clock stands still between the two presses, so the second one passes because a success
  // records no failure, not because time went by.
  it('takes the next press at once after a success', async () => {
    const action = jest.fn(() => Promise.resolve('ok'));
    const { hook } = setUp(action);
    await press(hook);
    await press(hook);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
