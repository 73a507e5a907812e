/*
 * Shows the inbox items as a virtualized list and opens the pressed one through useOpenInboxItem;
 * while loading, six placeholder rows take the list's place.
 */
import { FlatList, View } from 'react-native';

import { MessageItem } from './MessageItem';
import { isMessage, type InboxItem } from './inboxModel';
import { useOpenInboxItem } from './useInbox';

export type MessageListProps = { messages: InboxItem[]; loading: boolean };

const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4, 5];

/**
 * The prefix separates the two kinds when ids coincide, and the index separates empty or repeated
 * ids: `m-12-0` beside `n-12-1`.
 */
const keyOf = (item: InboxItem, index: number) =>
  `${isMessage(item) ? `m-${item.id}` : `n-${item.notificationId}`}-${index}`;

export function MessageList({ messages, loading }: MessageListProps) {
  const openItem = useOpenInboxItem();
  if (loading) {
    return (
      <View>
        {PLACEHOLDER_ROWS.map((row) => (
          <MessageItem key={row} loading />
        ))}
      </View>
    );
  }
  return (
    <FlatList
      data={messages}
      keyExtractor={keyOf}
      renderItem={({ item }) => <MessageItem message={item} onPress={(m) => void openItem(m)} />}
    />
  );
}
