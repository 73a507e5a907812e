import { useEffect } from 'react';

import { logScreenView } from './logging';

/** Logs the screen view once per mount, the event as both screen name and class. */
export function useScreenViewOnce(event: string | undefined): void {
  useEffect(() => {
    if (event) void logScreenView({ screen_name: event, screen_class: event });
  }, [event]);
}
