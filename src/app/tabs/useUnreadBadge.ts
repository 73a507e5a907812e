import { useQuery } from '@apollo/client/react';

import { selectActiveSite, useAppSelector } from '@/store';

import { badgeList } from './badge';
import { GetMessages, getNotifications, type UnreadMessagesVariables } from './tabBar.graphql';

/** Both lists are fetched from the backend every 8 minutes while the tab bar is mounted. */
export const BADGE_POLL_INTERVAL_MS = 480_000;

export function unreadMessagesVariables(siteId: string | undefined): UnreadMessagesVariables {
  return siteId
    ? { input: { messageRead: 'NotRead', siteId } }
    : { input: { messageRead: 'NotRead' } };
}

/** The list the messages tab's dot follows. */
export function useUnreadBadge() {
  const siteId = useAppSelector(selectActiveSite).id;
  const messages = useQuery(GetMessages, {
    variables: unreadMessagesVariables(siteId),
    fetchPolicy: 'network-only',
    pollInterval: BADGE_POLL_INTERVAL_MS,
  });
  const notifications = useQuery(getNotifications, {
    fetchPolicy: 'network-only',
    pollInterval: BADGE_POLL_INTERVAL_MS,
  });
  return badgeList<unknown>(
    notifications.error ? undefined : notifications.data?.getNotifications,
    messages.error ? undefined : messages.data?.getMessages,
  );
}
