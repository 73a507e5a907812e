/*
 * Draws the warning box from the two texts it is given; it holds no state, so the parent decides
 * when it appears and disappears.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { byHeight650, colors, fonts } from '@/ui/theme';

export type WrongAppNoticeProps = { title: string; description: string };

/** The yellow information box telling a profile to use its own platform. */
export function WrongAppNotice({ title, description }: WrongAppNoticeProps) {
  return (
    <View style={styles.box} testID="signin-wrong-app" accessibilityRole="alert">
      <View style={styles.flag} />
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <FontAwesome5 name="exclamation-triangle" size={18} color={colors.black2} />
          <Text style={styles.title}>{title}</Text>
        </View>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * Computed once when the module loads and shared by title and description, so the two keep the
 * same size.
 */
const textSize = byHeight650(16, 14);

/**
 * The description's left padding of 30 matches the icon size of 18 plus the title's margin of 12,
 * which sets the text under the title; change the three together.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: colors.yellow4,
    borderWidth: 0.3,
    borderColor: colors.yellow2,
    marginBottom: '4%',
  },
  flag: { width: 3, backgroundColor: colors.yellow2 },
  content: { flex: 1, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 12, fontFamily: fonts.montserratBold, fontSize: textSize },
  description: {
    marginTop: 4,
    paddingLeft: 30,
    fontFamily: fonts.montserratMedium,
    fontSize: textSize,
  },
});
