import { useState } from 'react';

/**
 * Whether a dialog has ever been visible. Most are never opened: the modal is made at the first
 * opening, then kept, so that every closing still animates out.
 */
export function useOpenedOnce(visible: boolean): boolean {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened || visible;
}
