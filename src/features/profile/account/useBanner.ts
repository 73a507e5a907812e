import { useEffect, useState } from 'react';

/** How long the green banner stays once shown. */
export const BANNER_MS = 5000;

/**
 * The green banner's label and visibility. It hides itself BANNER_MS after it appears; a new
 * label while it shows does not restart the time.
 */
export function useBanner(initialLabel: string, initiallyVisible: boolean, ms = BANNER_MS) {
  const [label, setLabel] = useState(initialLabel);
  const [visible, setVisible] = useState(initiallyVisible);
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => setVisible(false), ms);
    return () => clearTimeout(timer);
  }, [visible, ms]);
  return {
    label,
    visible,
    show(next: string) {
      setLabel(next);
      setVisible(true);
    },
  };
}
