import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { createTrailingDebounce, type TrailingDebounce } from '@/utils';

/** A press handler that runs `action` once, `delayMs` after the last press of a burst. */
export function useTrailingAction(action: () => void, delayMs: number): () => void {
  const latest = useRef(action);
  const debounce = useRef<TrailingDebounce>(undefined);
  useLayoutEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    const pending = createTrailingDebounce(() => latest.current(), delayMs);
    debounce.current = pending;
    // Leaving drops a pending run.
    return pending.cancel;
  }, [delayMs]);
  return useCallback(() => debounce.current?.call(), []);
}
