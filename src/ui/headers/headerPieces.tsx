/*
 * Supplies the parts that screen headers share: a pressable white icon and the text styles for a
 * title with a subtitle. The style sheet takes its sizes from the window height.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { byHeight, colors, fonts, windowHeight } from '../theme';
import { Pressable } from '../press';

type HeaderIconButtonProps = {
  name: ComponentProps<typeof FontAwesome5>['name'];
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  accessibilityLabel?: string;
};

/** A white glyph that acts as a button on the header band. */
export function HeaderIconButton({
  name,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: HeaderIconButtonProps) {
  // The caller's style goes on the pressable, not on the glyph, whose size and colour are fixed
  // here.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    >
      <FontAwesome5 name={name} size={24} color={colors.white} />
    </Pressable>
  );
}

/**
 * Worked out once, when the module loads, so the font sizes do not follow a later window change. A
 * height of exactly 850 gets the smaller sizes, 14 and 12.
 */
const above850 = windowHeight > 850;

/** Title and subtitle lines of the headers that show both. */
export const headerTextStyles = StyleSheet.create({
  title: {
    fontFamily: fonts.montserratBold,
    fontSize: above850 ? 16 : 14,
    color: colors.white,
    maxWidth: byHeight(280, 230, 180),
  },
  subtitle: {
    fontFamily: fonts.montserratRegular,
    fontSize: above850 ? 14 : 12,
    color: colors.white,
    maxWidth: byHeight(280, 230, 195),
  },
});
