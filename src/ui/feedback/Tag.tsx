/*
 * Draws a rounded one-line label whose background and text colors come as a pair from a named
 * palette, with a close icon when the caller handles closing. The palette's keys also form the
 * color type, so the table is the single place where a color is added.
 */
import { FontAwesome5 } from '../icons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, textSizes } from '../theme';
import { Pressable } from '../press';

/**
 * `as const` keeps the keys and pairs read-only. `red` and `red1` hold the same pair, so either
 * name gives the same look.
 */
export const tagColors = {
  orange: { background: colors.orange, text: colors.orange1 },
  red: { background: colors.red1, text: colors.red2 },
  green: { background: colors.green7, text: colors.green8 },
  gray: { background: colors.gray5, text: colors.gray6 },
  blue3: { background: colors.blue3, text: colors.blue2 },
  red1: { background: colors.red1, text: colors.red2 },
} as const;

export type TagColor = keyof typeof tagColors;

export type TagProps = {
  text?: string;
  color?: TagColor;
  /**
   * Fixes the pill's width. Zero counts as not given, and the pill then sizes itself to its
   * content.
   */
  width?: number;
  onPressClose?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function Tag({ text = 'Text', color = 'orange', width, onPressClose, style }: TagProps) {
  // Callers pass one of the six names; anything else falls back to the default look.
  const palette = tagColors[color] ?? tagColors.orange;
  // Later styles win: `style` can replace the palette's background, the width and the pill's own
  // `alignSelf`, which is how `Toast` centers it.
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: palette.background },
        width ? { width } : null,
        style,
      ]}
    >
      <Text style={[styles.text, { color: palette.text }]} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
      {onPressClose ? (
        <Pressable
          onPress={onPressClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={8}
          style={styles.close}
        >
          <FontAwesome5 name="times" size={14} color={palette.text} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  text: {
    flexShrink: 1,
    fontFamily: fonts.montserratSemiBold,
    fontWeight: '600',
    fontSize: textSizes.body,
  },
  close: { marginLeft: 8 },
});
