/*
 * Holds the text size, the title row and the styles that the home's alerts share. AlertClickable
 * and AlertWithLink build on the row and the box, while AlertLimitedInformation takes only the
 * stripe and the text size and draws its own banner and title.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { byHeight650, colors, fonts } from '@/ui';
import { Pressable } from '@/ui/press';

/**
 * Computed once when the module loads, so the alerts share one size.
 */
export const alertTextSize = byHeight650(14, 12);

/** The icon, the bold title and, when closable, the close icon: the first line of an alert. */
export function AlertTitleRow({
  title,
  numberOfLines = 1,
  onClose,
}: {
  title?: string;
  numberOfLines?: number;
  /**
   * Without it the row has no close icon.
   */
  onClose?: () => void;
}) {
  // The close icon is 16 wide with a hitSlop of 12 on each side, so it answers to touches across
  // about 40.
  return (
    <View style={styles.titleRow}>
      <FontAwesome5 name="exclamation-circle" size={18} color={colors.yellow2} solid />
      <Text style={styles.title} numberOfLines={numberOfLines}>
        {title}
      </Text>
      {onClose ? (
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={12}
        >
          <FontAwesome5 name="times" size={16} color={colors.black4} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The body's left margin of 28 is the title icon's 18 plus the row's gap of 10, which lines the
 * text up under the title; change them together. The hidden overflow clips the stripe to the
 * rounded corners.
 */
export const alertStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: colors.yellow4,
    borderWidth: 0.3,
    borderColor: colors.yellow2,
    borderRadius: 4,
    marginBottom: 12,
    overflow: 'hidden',
  },
  stripe: { width: 4, alignSelf: 'stretch', backgroundColor: colors.yellow2 },
  content: { flex: 1, paddingVertical: 10, paddingHorizontal: 12 },
  body: {
    fontFamily: fonts.montserratMedium,
    fontSize: alertTextSize,
    color: colors.black,
    marginTop: 4,
    marginLeft: 28,
  },
  bold: { fontFamily: fonts.montserratBold },
  link: {
    fontFamily: fonts.montserratSemiBold,
    fontSize: alertTextSize,
    color: colors.green,
    alignSelf: 'flex-end',
    marginTop: 6,
  },
});

/**
 * The title's flex pushes the close icon to the right edge.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: {
    flex: 1,
    fontFamily: fonts.montserratBold,
    fontSize: alertTextSize,
    color: colors.black,
  },
});
