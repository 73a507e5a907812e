import { useCallback, useEffect, useState } from 'react';

import { AnnouncementsService } from './announcementsService';
import type { Announcement } from './documents';

/** The announcements, loaded on first display; `refetch` loads them again. */
export function useAnnouncements() {
  const [announcements, setAnnouncements] = useState<Announcement[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>();

  const load = useCallback(async () => {
    setLoading(true);
    setError(undefined);
    try {
      const list = await AnnouncementsService.getActiveAnnouncements();
      setAnnouncements(list);
      console.log('[useAnnouncements] Loaded ' + list.length + ' announcements');
    } catch (caught) {
      setError(caught);
      console.log('[useAnnouncements] Error loading announcements:', caught);
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  return { announcements, loading, error, refetch: load };
}
