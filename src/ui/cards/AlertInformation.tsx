/*
 * Draws a warning box from a title and a description, both optional. The box is a row: a narrow
 * coloured strip, then a column with the icon and title above the description.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { byHeight650, colors, fonts } from '../theme';

/**
 * An absent or empty text is left out altogether, but the icon stays.
 */
export type AlertInformationProps = {
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Chosen once, when the module loads, and shared by both texts so that they stay the same size.
 */
const textSize = byHeight650(16, 14);

/** The yellow information box with its flag on the left. */
export function AlertInformation({ title, description, style }: AlertInformationProps) {
  return (
    <View style={[styles.box, style]} testID="alert-information">
      <View style={styles.flag} />
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <FontAwesome5 name="exclamation-circle" size={20} color={colors.yellow2} solid />
          {title ? <Text style={styles.title}>{title}</Text> : null}
        </View>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The description's left margin of 30 is the icon's 20 plus the title's margin of 10, so both
 * texts start on the same line; change them together. The title may shrink, so that a long one
 * wraps beside the icon instead of running out of the box.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: colors.yellow4,
    borderWidth: 0.3,
    borderColor: colors.yellow2,
  },
  flag: { width: 3, alignSelf: 'stretch', backgroundColor: colors.yellow2 },
  content: { flex: 1, paddingVertical: 12, paddingHorizontal: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: fonts.montserratBold, fontSize: textSize, marginLeft: 10, flexShrink: 1 },
  description: {
    fontFamily: fonts.montserratMedium,
    fontSize: textSize,
    textAlign: 'left',
    marginLeft: 30,
    marginTop: 4,
  },
});
