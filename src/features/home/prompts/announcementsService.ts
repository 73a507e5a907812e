import { graphqlClient } from '@/api';

import { GetActiveAnnouncements, type Announcement } from './documents';

/** The announcements of the moment; never fails: a failure gives an empty list. */
export const AnnouncementsService = {
  async getActiveAnnouncements(): Promise<Announcement[]> {
    try {
      const { data } = await graphqlClient.query({
        query: GetActiveAnnouncements,
        fetchPolicy: 'network-only',
      });
      return data?.getActiveAnnouncements ?? [];
    } catch (error) {
      console.log('[AnnouncementsService] Error fetching announcements:', error);
      return [];
    }
  },
};
