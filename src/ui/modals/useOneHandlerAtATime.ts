import { useCallback, useRef } from 'react';

/** A dialog handler; one that gives a promise holds the dialog until the promise settles. */
export type DialogHandler = () => unknown;

/**
 * Runs the handlers of one dialog one at a time: a press that comes while a handler (or the
 * logging before it) is still running is ignored, so a confirmation cannot run twice.
 */
export function useOneHandlerAtATime() {
  const running = useRef(false);
  return useCallback((handler: () => unknown): Promise<void> | undefined => {
    if (running.current) return undefined;
    running.current = true;
    let outcome: unknown;
    try {
      outcome = handler();
    } catch (error) {
      running.current = false;
      throw error;
    }
    // A plain handler has finished already; only a pending one keeps the dialog busy.
    if (!(outcome instanceof Promise)) {
      running.current = false;
      return undefined;
    }
    return outcome.then(
      () => {
        running.current = false;
      },
      (error: unknown) => {
        running.current = false;
        throw error;
      },
    );
  }, []);
}
