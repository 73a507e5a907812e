/*
 * Delays a callback until calls pause: each call restarts one shared timer, and unmounting cancels
 * whatever is still pending.
 */
import { useCallback, useEffect, useRef } from 'react';

/** Runs the last call once `ms` have passed without another. */
export function useTrailingDebounce<A extends unknown[]>(run: (...args: A) => void, ms: number) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Read when the timer fires, so a pending call runs the newest `run`.
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  }, [run]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(...args), ms);
    },
    [ms],
  );
}
