import { StyleSheet } from 'react-native';

import { FitText } from '@/ui/text';
import { colors, fonts, windowHeight } from '@/ui/theme';

/** 12 points on windows above 640 points high, 8 otherwise. */
export const labelFontSize = (height: number = windowHeight): number => (height > 640 ? 12 : 8);

export type CustomTabLabelProps = { title?: string; focused: boolean };

/**
 * A tab's label: semibold green when focused, regular grey otherwise; one line, whole, its font
 * shrunk to fit the tab (the web ignores `adjustsFontSizeToFit`, so the line measures itself).
 */
export function CustomTabLabel({ title, focused }: CustomTabLabelProps) {
  return (
    <FitText style={[styles.label, focused ? styles.focused : styles.idle]} testID="tab-label">
      {title || 'Title'}
    </FitText>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: labelFontSize(), lineHeight: 14 },
  focused: { fontFamily: fonts.montserratSemiBold, color: colors.green4 },
  idle: { fontFamily: fonts.montserratRegular, color: colors.gray6 },
});
