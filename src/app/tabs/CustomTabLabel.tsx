import { StyleSheet, Text } from 'react-native';

import { colors, fonts, windowHeight } from '@/ui/theme';

/** 12 points on windows above 640 points high, 8 otherwise. */
export const labelFontSize = (height: number = windowHeight): number => (height > 640 ? 12 : 8);

export type CustomTabLabelProps = { title?: string; focused: boolean };

/** A tab's label: semibold green when focused, regular grey otherwise; shrinks to fit. */
export function CustomTabLabel({ title, focused }: CustomTabLabelProps) {
  return (
    <Text
      style={[styles.label, focused ? styles.focused : styles.idle]}
      numberOfLines={1}
      adjustsFontSizeToFit
    >
      {title || 'Title'}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: labelFontSize(), lineHeight: 14 },
  focused: { fontFamily: fonts.montserratSemiBold, color: colors.green4 },
  idle: { fontFamily: fonts.montserratRegular, color: colors.gray6 },
});
