import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import { navigationRef } from '@/navigation';

import { DOUBLE_TAP_MS, noteShown, tapClock } from './tapClock';

/** When what holds a pressable (its screen, its dialog) last appeared, on the tap clock. */
export type ShownAt = () => number;

let screenShownAt = Number.NEGATIVE_INFINITY;
let focusedKey: string | undefined;

let watching = false;

// A screen appears when the focus moves to it (a push, a Back, a tab), not when its params
// change. Watched from the first pressable drawn: the navigation module may still be loading
// when this one is.
function watchScreens() {
  if (watching) return;
  watching = true;
  navigationRef.addListener('state', () => {
    const key = navigationRef.getCurrentRoute()?.key;
    if (key === focusedKey) return;
    focusedKey = key;
    screenShownAt = tapClock.now();
    noteShown(screenShownAt);
  });
}

const ShownAtContext = createContext<ShownAt>(() => screenShownAt);

export function useShownAt(): ShownAt {
  watchScreens();
  return useContext(ShownAtContext);
}

/** Whether a press now is the second touch of the tap that made this surface appear. */
export function isSecondTouch(shownAt: ShownAt): boolean {
  const since = tapClock.now() - shownAt();
  return since >= 0 && since < DOUBLE_TAP_MS;
}

/**
 * Marks what it holds as appearing when `visible` turns true (a dialog's opening), for the
 * pressables inside; it never appears earlier than the screen below it.
 */
export function ShownWhile({ visible, children }: { visible: boolean; children: ReactNode }) {
  const outer = useShownAt();
  const openedAt = useRef(Number.NEGATIVE_INFINITY);
  const wasVisible = useRef(false);
  useLayoutEffect(() => {
    if (visible && !wasVisible.current) {
      openedAt.current = tapClock.now();
      noteShown(openedAt.current);
    }
    wasVisible.current = visible;
  }, [visible]);
  const shownAt = useMemo<ShownAt>(() => () => Math.max(outer(), openedAt.current), [outer]);
  return <ShownAtContext value={shownAt}>{children}</ShownAtContext>;
}

/**
 * A press handler that ignores the second touch of the tap that made its surface appear: the
 * backend answers before a finger lifts for its second tap, which would land on what came.
 */
export function useSettledPress<Args extends unknown[]>(
  handler: ((...args: Args) => unknown) | undefined,
): ((...args: Args) => unknown) | undefined {
  const shownAt = useShownAt();
  const settled = useCallback(
    (...args: Args) => (isSecondTouch(shownAt) ? undefined : handler?.(...args)),
    [handler, shownAt],
  );
  return handler ? settled : undefined;
}
