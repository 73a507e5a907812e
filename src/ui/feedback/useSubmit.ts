import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { errorCode, explainedByServerOut, getGraphqlErrors, ServerErrorCode } from '@/api/errors';
import { useStore } from 'react-redux';

import {
  setLoadingFull,
  setServerErrorModalOpen,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/store';

import { DOUBLE_TAP_MS, tapClock } from '../press/tapClock';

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
 * How long after a failure a press still belongs to the tap that failed: the second tap of a
 * double tap whose first press failed fast lands within it. It outlasts the gap of
 * `useNoticeAfterClose` between a sheet's closing and its notice.
 */
export const TAP_AFTER_FAILURE_MS = DOUBLE_TAP_MS;

const selectNoticeOpen = (state: RootState) => state.modal.serverErrorModalOpen.visible;

/**
 * The one way a press sends something: a second press while the first is out is ignored, the
 * caller gets `busy` for its button, and a failure the screen does not show itself opens the
 * generic server-error notice. The screen stays where it is, with what was typed, so pressing
 * again retries. A press that comes while the failure just reported is being shown (the notice
 * open, or the rest of the tap) is ignored too, so a double tap that fails fast sends once.
 * Resolves to the action's result, or `undefined` when it failed or was ignored.
 */
export function useSubmit<Args extends unknown[], Result>(
  action: (...args: Args) => Promise<Result>,
  options: SubmitOptions = {},
) {
  const dispatch = useAppDispatch();
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  // The last failure reported, until a press may send again.
  const failure = useRef<{ at: number; noticeShown: boolean } | undefined>(undefined);
  const noticeOpen = useAppSelector(selectNoticeOpen);
  const store = useStore<RootState>();
  useEffect(() => {
    if (noticeOpen && failure.current) failure.current.noticeShown = true;
  }, [noticeOpen]);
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
      const last = failure.current;
      if (last) {
        // Shown and closed by the user: the next press is a retry.
        const stillShown =
          selectNoticeOpen(store.getState()) ||
          (!last.noticeShown && tapClock.now() - last.at < TAP_AFTER_FAILURE_MS);
        if (stillShown) return undefined;
        failure.current = undefined;
      }
      inFlight.current = true;
      const { action: run, options: current } = latest.current;
      const noticeBefore = selectNoticeOpen(store.getState());
      setBusy(true);
      if (current.overlay) dispatch(setLoadingFull(true));
      try {
        return await run(...args);
      } catch (error) {
        failure.current = { at: tapClock.now(), noticeShown: false };
        const told = reportFailure(error, current, dispatch);
        // The screen told it: a plain notice the error link raised for it would be a second one.
        const notice = store.getState().modal.serverErrorModalOpen;
        if (told === 'screen' && !noticeBefore && notice.visible && !notice.title && !notice.body)
          dispatch(setServerErrorModalOpen({ visible: false }));
        return undefined;
      } finally {
        inFlight.current = false;
        if (current.overlay) dispatch(setLoadingFull(false));
        if (mounted.current) setBusy(false);
      }
    },
    [dispatch, store],
  );

  return { submit, busy };
}

/** Who told the user of a failure: the app (a page, "Login"), the screen, or the notice. */
export type FailureTold = 'app' | 'screen' | 'notice';

/** The failure road of `useSubmit`, for code that sends outside a hook (a chain's later step). */
export function reportFailure(
  error: unknown,
  options: Pick<SubmitOptions, 'onError' | 'label'>,
  dispatch: ReturnType<typeof useAppDispatch>,
): FailureTold {
  console.error(`${options.label ?? 'Submit'} failed`, error);
  // Before the screen's own handling: after a teardown nothing of the flow may speak, and the
  // instability page the error link opened is the one message.
  if (isSessionEnd(error) || explainedByServerOut(error)) return 'app';
  if (options.onError?.(error) === true) return 'screen';
  dispatch(setServerErrorModalOpen({ visible: true }));
  return 'notice';
}
