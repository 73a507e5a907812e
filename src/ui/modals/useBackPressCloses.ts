import { useEffect, useRef } from 'react';

import { navigationRef } from '@/navigation';
import { backPress } from '@/platform/backPress';

const focusedRouteKey = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;

/**
 * While a dialog is open, the back button (and the browser's Back and Forward) closes it and
 * goes nowhere. A move that navigation made itself, from another screen than the one the
 * dialog opened over, is left to navigation.
 */
export function useBackPressCloses(visible: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  }, [close]);
  useEffect(() => {
    if (!visible) return undefined;
    const openedOver = focusedRouteKey();
    return backPress.get().take(() => {
      if (focusedRouteKey() !== openedOver) return false;
      latest.current();
      return true;
    });
  }, [visible]);
}
