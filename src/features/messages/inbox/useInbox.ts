import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { CALLER_REPORTS, useLazyLoad, useSend } from '@/api';
import type { AppParamList } from '@/navigation';
import {
  selectActiveSite,
  setLoadingFull,
  setNotification,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import {
  ClearNotifications,
  GetMessages,
  getNotifications,
  SetReadMessage,
} from '../messages.graphql';
import {
  DEFAULT_PERIOD,
  MessageRead,
  mergeInbox,
  messagesInput,
  notificationScreen,
  NotificationStatus,
  pressAction,
  type InboxItem,
  type InboxMessage,
} from './inboxModel';

export type InboxFilters = { period: number; read: MessageRead; status: NotificationStatus };

export const DEFAULT_FILTERS: InboxFilters = {
  period: DEFAULT_PERIOD,
  read: MessageRead.All,
  status: NotificationStatus.All,
};

/** Both lists, loaded at each focus and filter change, merged newest first. */
export function useInbox() {
  const dispatch = useAppDispatch();
  const siteId = useAppSelector(selectActiveSite).id;
  const [filters, setFilters] = useState<InboxFilters>(DEFAULT_FILTERS);
  const [runMessages, messages] = useLazyLoad(GetMessages, { fetchPolicy: 'no-cache' });
  const [runNotifications, notifications] = useLazyLoad(getNotifications, {
    fetchPolicy: 'no-cache',
  });

  // A failure shows in the list's place (`failed`), whose retry asks both again.
  const load = useCallback(() => {
    runMessages({
      variables: { input: messagesInput(filters.read, filters.period, filters.status, siteId) },
    }).catch((error: unknown) => {
      // quiet: told in the list's place, with the retry.
      console.error('Erro ao buscar as mensagens:', error);
    });
    runNotifications().catch((error: unknown) => {
      // quiet: told in the list's place, with the retry.
      console.error('Erro ao buscar as notificações:', error);
    });
  }, [runMessages, runNotifications, filters, siteId]);
  useFocusEffect(load);

  useEffect(
    () => () => {
      dispatch(setNotification({ data: null, notification: { title: '', body: '' }, token: '' }));
    },
    [dispatch],
  );

  const messageList = messages.data?.getMessages;
  const notificationList = notifications.data?.getNotifications;
  const items = useMemo(
    () => mergeInbox(messageList, notificationList, filters.period),
    [messageList, notificationList, filters.period],
  );

  // Half a list would read as no messages of the other kind.
  const failed = messages.failed || notifications.failed;
  return { items, loading: messages.loading, failed, retry: load, filters, setFilters };
}

/** Pressing an item: clear or mark it read as it asks, then open it in the notifications stack. */
export function useOpenInboxItem() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const [setRead] = useSend(SetReadMessage);
  const [clear] = useSend(ClearNotifications);

  const open = useCallback(
    (item: InboxItem) =>
      navigation.navigate('NotificationsStack', {
        screen: notificationScreen(item),
        params: { message: item },
      }),
    [navigation],
  );

  return useCallback(
    async (item: InboxItem) => {
      const action = pressAction(item);
      if (action === 'clear') {
        const id = 'notificationId' in item ? item.notificationId : '';
        clear({ variables: { clearNotificationsInput: { ids: [id] } } }).catch((error: unknown) => {
          // quiet: what the user asked for is the notification, which opens either way.
          console.log('ClearNotifications error:', error);
        });
        open(item);
        return;
      }
      if (action === 'open') {
        open(item);
        return;
      }
      dispatch(setLoadingFull(true));
      try {
        // What the user asked for is the message: a mark that did not take leaves it unread
        // for the next visit, and nothing stands between the user and the message.
        await setRead({
          variables: { input: { messageId: (item as InboxMessage).id } },
          context: CALLER_REPORTS,
        });
      } catch (error) {
        // quiet: the message opens either way; it stays unread for the next visit.
        console.error('Erro ao marcar a mensagem como lida:', error);
      } finally {
        dispatch(setLoadingFull(false));
      }
      open(item);
    },
    [clear, dispatch, open, setRead],
  );
}
