/*
 * Loads the announcements when the component mounts and keeps the list, the loading flag and the
 * error in local state. The first load and `refetch` share one fetch function.
 */
import { useCallback, useEffect, useState } from 'react';

import { AnnouncementsService } from './announcementsService';
import type { Announcement } from './documents';

/** The announcements, loaded on first display; `refetch` loads them again. */
export function useAnnouncements() {
  const [announcements, setAnnouncements] = useState<Announcement[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>();

  // The empty dependency list keeps this function's identity stable; otherwise the effect below
  // would fetch again after each render.
  const fetchList = useCallback(
    () =>
      AnnouncementsService.getActiveAnnouncements()
        .then((list) => {
          // A failed request arrives here as an empty list, because the service catches its own
          // errors.
          setAnnouncements(list);
          console.log('[useAnnouncements] Loaded ' + list.length + ' announcements');
        })
        .catch((caught: unknown) => {
          setError(caught);
          console.log('[useAnnouncements] Error loading announcements:', caught);
        })
        .finally(() => setLoading(false)),
    [],
  );

  useEffect(() => {
    fetchList();
  }, [fetchList]);

  // The previous list stays in place while the new one loads.
  const refetch = useCallback(() => {
    setLoading(true);
    setError(undefined);
    return fetchList();
  }, [fetchList]);

  return { announcements, loading, error, refetch };
}
