import { useLoad } from '@/api';
import { GetMessages, getNotifications, type GetMessagesVariables } from '@/features/messages';
import { selectActiveSite, useAppSelector } from '@/store';

import { badgeList } from './badge';

/** Both lists are fetched from the backend every 8 minutes while the tab bar is mounted. */
export const BADGE_POLL_INTERVAL_MS = 480_000;

export function unreadMessagesVariables(siteId: string | undefined): GetMessagesVariables {
  return siteId
    ? { input: { messageRead: 'NotRead', siteId } }
    : { input: { messageRead: 'NotRead' } };
}

/** The list the messages tab's dot follows. */
export function useUnreadBadge() {
  const siteId = useAppSelector(selectActiveSite).id;
  // A failed poll draws no dot and claims nothing; the inbox tells its own load.
  const messages = useLoad(GetMessages, {
    variables: unreadMessagesVariables(siteId),
    fetchPolicy: 'no-cache',
    pollInterval: BADGE_POLL_INTERVAL_MS,
    toldBy: 'notice',
  });
  const notifications = useLoad(getNotifications, {
    fetchPolicy: 'no-cache',
    pollInterval: BADGE_POLL_INTERVAL_MS,
    toldBy: 'notice',
  });
  return badgeList<unknown>(notifications.data?.getNotifications, messages.data?.getMessages);
}
