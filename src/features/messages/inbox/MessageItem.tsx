import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { colors, defaultSpaceHorizontal, fonts, ShimmerPlaceholder, Tag, textSizes } from '@/ui';

import { creationLabel } from './creationLabel';
import { colorTag, getMessageText, isMessage, type InboxItem } from './inboxModel';
import { Pressable } from '@/ui/press';

/**
 * Everything is optional so that a placeholder needs no message; `onPress` is not called for a
 * placeholder.
 */
export type MessageItemProps = {
  loading?: boolean;
  message?: InboxItem;
  onPress?: (message: InboxItem) => void;
};

export function MessageItem({ loading, message, onPress }: MessageItemProps) {
  // A missing message also gives the placeholder, and past this point `message` is known to be
  // set.
  if (loading || !message) {
    return (
      <View style={styles.row} testID="message-item-placeholder">
        <View style={styles.content}>
          <View style={styles.firstLine}>
            <ShimmerPlaceholder width={90} height={22} />
            <ShimmerPlaceholder width={110} height={14} style={styles.date} />
          </View>
          <ShimmerPlaceholder width={220} height={16} style={styles.title} />
        </View>
      </View>
    );
  }
  // Progress items carry no read time, so they stay bold; a message is unread while its read time
  // is empty.
  const unread = !isMessage(message) || !message.userReadTime;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress?.(message)}
      accessibilityRole="button"
      testID={`message-item-${isMessage(message) ? message.id : message.notificationId}`}
    >
      <View style={styles.content}>
        <View style={styles.firstLine}>
          <Tag text={getMessageText(message)} color={colorTag(message)} />
          <Text style={styles.date}>{creationLabel(message.creationTime)}</Text>
        </View>
        <Text style={[styles.title, unread ? styles.unread : styles.read]}>{message.title}</Text>
      </View>
      <FontAwesome5 name="chevron-right" size={14} color={colors.gray} />
    </Pressable>
  );
}

/**
 * The placeholder uses the same row, content and line styles as a real row, which keeps their
 * spacing alike.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: defaultSpaceHorizontal,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray2,
  },
  content: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  date: {
    marginLeft: 8,
    color: colors.gray,
    fontFamily: fonts.montserratRegular,
    fontSize: textSizes.small,
  },
  title: { marginTop: 8, color: colors.black, fontSize: textSizes.body },
  unread: { fontFamily: fonts.montserratSemiBold, fontWeight: '600' },
  read: { fontFamily: fonts.montserratRegular },
});
