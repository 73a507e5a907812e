import { useEffect, useRef } from 'react';

import { logScreenView } from '@/analytics';

/** Logs one screen view each time `visible` turns from false to true. */
export function useScreenViewOnOpen(
  visible: boolean,
  screenName: string,
  screenClass = screenName,
) {
  const seen = useRef(false);
  useEffect(() => {
    if (visible && !seen.current) {
      void logScreenView({ screen_name: screenName, screen_class: screenClass });
    }
    seen.current = visible;
  }, [visible, screenName, screenClass]);
}
