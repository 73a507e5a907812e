/*
 * Draws a tinted band holding an icon and a bold label, plus a ready-made band for a lost
 * connection. The styles are created once when the module loads, so the band keeps the height
 * computed then, whatever the window does later.
 */
import { FontAwesome5 } from '../icons';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translator } from '@/i18n';

import { BodySmallPrimary } from '../text';
import { colors, windowHeight } from '../theme';

/** The band's height: a share of the window height on a five-step scale. */
export function badgeHeight(height: number = windowHeight): number {
  // Each bound is exclusive, so the height drops just above it: 850 takes the next line and gives
  // 850 * 0.06 = 51, while 851 gives 851 * 0.055 = 46.805.
  if (height > 850) return height * 0.055;
  if (height > 750) return height * 0.06;
  if (height > 650) return height * 0.065;
  if (height > 550) return height * 0.07;
  return height * 0.075;
}

export type BadgeProps = {
  label?: string;
  iconName?: string;
  iconColor?: string;
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * An `icon` element wins, and `iconName` and `iconColor` are then ignored. `containerStyle` comes
 * last, so it can override the band's height and colors.
 */
export function Badge({ label, iconName, iconColor, icon, containerStyle }: BadgeProps) {
  return (
    <View style={[styles.band, containerStyle]}>
      {icon ?? <FontAwesome5 name={iconName ?? ''} solid size={22} color={iconColor} />}
      <BodySmallPrimary style={styles.label}>{label}</BodySmallPrimary>
    </View>
  );
}

export function NoConnectionBadge() {
  return (
    <Badge
      label={translator.t('noConnectionBadge.label')}
      iconName="exclamation-circle"
      iconColor={colors.red}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    height: badgeHeight(),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.red10pct,
    borderColor: colors.red30pct,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderLeftWidth: 3,
    borderLeftColor: colors.red,
  },
  label: { fontWeight: '700', marginLeft: 8, flexShrink: 1 },
});
