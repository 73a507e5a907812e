import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { errorCode, getGraphqlErrors, ServerErrorCode } from '@/api/errors';
import { setLoadingFull, setServerErrorModalOpen, useAppDispatch } from '@/store';

/**
 * What a screen says of a failure it handles itself (a field message, a notice of its own):
 * `true` means it was shown there, so the generic notice stays closed.
 */
export type FailureHandler = (error: unknown) => boolean | void;

export type SubmitOptions = {
  /** Raises the full-screen overlay while the action runs. */
  overlay?: boolean;
  /** Called first with every failure; return `true` when the screen has shown it. */
  onError?: FailureHandler;
  /** Names the action in the log line of a failure. */
  label?: string;
};

/** Thrown by an action whose answer came back but reports a failure (`success: false`). */
export class SubmitRefused extends Error {
  constructor(message = 'refused') {
    super(message);
    this.name = 'SubmitRefused';
  }
}

// The error link has ended the session for these: "Login" explains it, the flow says nothing.
const isSessionEnd = (error: unknown) =>
  getGraphqlErrors(error).some((entry) => errorCode(entry) === ServerErrorCode.UNAUTHENTICATED);

/**
 * The one way a press sends something: a second press while the first is out is ignored, the
 * caller gets `busy` for its button, and a failure the screen does not show itself opens the
 * generic server-error notice. The screen stays where it is, with what was typed, so pressing
 * again retries. Resolves to the action's result, or `undefined` when it failed or was ignored.
 */
export function useSubmit<Args extends unknown[], Result>(
  action: (...args: Args) => Promise<Result>,
  options: SubmitOptions = {},
) {
  const dispatch = useAppDispatch();
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  const latest = useRef({ action, options });
  // The press runs what the last render gave, without a new `submit` at every render.
  useLayoutEffect(() => {
    latest.current = { action, options };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    async (...args: Args): Promise<Result | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      const { action: run, options: current } = latest.current;
      setBusy(true);
      if (current.overlay) dispatch(setLoadingFull(true));
      try {
        return await run(...args);
      } catch (error) {
        reportFailure(error, current, dispatch);
        return undefined;
      } finally {
        inFlight.current = false;
        if (current.overlay) dispatch(setLoadingFull(false));
        if (mounted.current) setBusy(false);
      }
    },
    [dispatch],
  );

  return { submit, busy };
}

/** The failure road of `useSubmit`, for code that sends outside a hook (a chain's later step). */
export function reportFailure(
  error: unknown,
  options: Pick<SubmitOptions, 'onError' | 'label'>,
  dispatch: ReturnType<typeof useAppDispatch>,
): void {
  console.error(`${options.label ?? 'Submit'} failed`, error);
  // Before the screen's own handling: after a teardown nothing of the flow may speak.
  if (isSessionEnd(error)) return;
  if (options.onError?.(error) === true) return;
  dispatch(setServerErrorModalOpen({ visible: true }));
}
