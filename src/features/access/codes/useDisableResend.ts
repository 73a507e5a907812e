import { useCallback, useEffect, useRef, useState } from 'react';

/** How long resending stays locked after each resend. */
export const RESEND_LOCK_MS = 60000;

export type DisableResend = {
  isResendDisabled: boolean;
  dispatchTimer: () => void;
  /** Lifts the lock at once: a send that failed sent no code, so asking again is the retry. */
  releaseTimer: () => void;
};

/** A per-screen resend lock: each `dispatchTimer` locks resending for a full minute. */
export function useDisableResend(): DisableResend {
  const [isResendDisabled, setResendDisabled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const dispatchTimer = useCallback(() => {
    // A call while locked starts the minute again.
    if (timer.current !== undefined) clearTimeout(timer.current);
    setResendDisabled(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setResendDisabled(false);
    }, RESEND_LOCK_MS);
  }, []);

  const releaseTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    setResendDisabled(false);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  return { isResendDisabled, dispatchTimer, releaseTimer };
}
