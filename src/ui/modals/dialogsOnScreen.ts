import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

let onScreen = 0;
const listeners = new Set<() => void>();

function count(by: number) {
  onScreen += by;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Runs an action once no dialog is on screen, at once when none is: a screen opened from a
 * dialog's answer shows when the dialog has gone. In the browser a dialog holds the focus until
 * then, and the screen's first field would never get it.
 */
export function useAfterDialogs(): (action: () => void) => void {
  const free = useNoDialogOnScreen();
  const pending = useRef<() => void>(undefined);
  useEffect(() => {
    const action = pending.current;
    if (!free || !action) return;
    pending.current = undefined;
    action();
  }, [free]);
  return useCallback((action: () => void) => {
    if (onScreen === 0) action();
    else pending.current = action;
  }, []);
}

/** Whether no dialog is on screen, counting one that is still closing. */
export function useNoDialogOnScreen(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => onScreen === 0,
    () => onScreen === 0,
  );
}

/**
 * Counts a dialog as on screen from its opening until it has gone; the handler it gives is the
 * overlay's report that it has (`closedEvent`).
 */
export function useOnScreenCount(visible: boolean): () => void {
  const counted = useRef(false);
  const shown = useRef(visible);
  useLayoutEffect(() => {
    shown.current = visible;
  });
  useEffect(() => {
    if (visible && !counted.current) {
      counted.current = true;
      count(1);
    }
  }, [visible]);
  useEffect(
    () => () => {
      if (counted.current) count(-1);
      counted.current = false;
    },
    [],
  );
  return useCallback(() => {
    if (!counted.current || shown.current) return;
    counted.current = false;
    count(-1);
  }, []);
}
