import { useCallback, useEffect, useState } from 'react';

export const HINT_MS = 5000;

/** A hint flag that turns itself off 5000 ms after it was turned on. */
export function useHint(): [boolean, (next: boolean | ((shown: boolean) => boolean)) => void] {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), HINT_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  const set = useCallback((next: boolean | ((value: boolean) => boolean)) => setShown(next), []);
  return [shown, set];
}
