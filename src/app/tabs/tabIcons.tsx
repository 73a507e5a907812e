import { Ionicons } from '@/ui/icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabRouteName } from '@/navigation';
import { colors } from '@/ui/theme';

import { showsBadge } from './badge';

type IconName = ComponentProps<typeof Ionicons>['name'];

const ICON_SIZE = 24;

/** Outline when idle, filled when focused. */
export const TAB_ICONS: Record<TabRouteName, { idle: IconName; focused: IconName }> = {
  HomeTabBar: { idle: 'home-outline', focused: 'home' },
  Contas: { idle: 'document-text-outline', focused: 'document-text' },
  Servicos: { idle: 'grid-outline', focused: 'grid' },
  Notificacoes: { idle: 'notifications-outline', focused: 'notifications' },
  Profile: { idle: 'person-outline', focused: 'person' },
};

export function TabIcon({
  tab,
  focused,
  color,
}: {
  tab: TabRouteName;
  focused: boolean;
  color: string;
}) {
  const icon = TAB_ICONS[tab];
  return <Ionicons name={focused ? icon.focused : icon.idle} size={ICON_SIZE} color={color} />;
}

export type BellIconWithBadgeProps = {
  notifications?: readonly unknown[];
  isFocused?: TabRouteName;
  color?: string;
};

/** The bell of the messages tab, with a green dot while something waits unread. */
export function BellIconWithBadge({
  notifications,
  isFocused,
  color = colors.gray,
}: BellIconWithBadgeProps) {
  const showDot = showsBadge(notifications, isFocused);
  return (
    <View>
      <Ionicons name={TAB_ICONS.Notificacoes.idle} size={ICON_SIZE} color={color} />
      {showDot ? <View style={styles.dot} testID="tab-badge" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 1,
    right: 1,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.green,
  },
});
