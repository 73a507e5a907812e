import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import { useSettledPress } from '@/ui/press';
import { colors } from '@/ui/theme';

/** The messages tab takes a wider share when its link path reads so. */
export const WIDE_TAB_HREF = '/Home/Notificacoes';

/**
 * A tab's pressable: what the navigator hands on, with a green top line when selected. Under
 * the tap rule: a button that leaves for the home lies over the bar on some screens.
 */
export function CustomTabButton(props: BottomTabBarButtonProps) {
  const selected = props['aria-selected'] === true;
  return (
    <PlatformPressable
      {...props}
      onPress={useSettledPress(props.onPress)}
      style={[
        props.style,
        selected ? styles.selected : styles.idle,
        { flex: props.href === WIDE_TAB_HREF ? 1.3 : 1 },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  selected: { borderTopWidth: 3, borderTopColor: colors.green, paddingVertical: 3 },
  idle: { paddingVertical: 5 },
});
