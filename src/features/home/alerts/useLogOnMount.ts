import { useEffect } from 'react';

import { logEvent } from '@/analytics';

/** Logs the event once when the component mounts; a failure only reaches the console. */
export function useLogOnMount(event: string | undefined) {
  useEffect(() => {
    if (!event) return;
    // quiet: analytics only
    logEvent(event).catch((error: unknown) => console.log('Analytics Error', error));
    // Once per mount, whatever the later props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
