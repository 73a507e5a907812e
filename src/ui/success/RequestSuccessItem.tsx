/*
 * Stacks a gray label over its value; either may be left out, but both text elements are still
 * rendered, so the margins of 4 under the label and 16 under the value stay.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyDetail, BodyPrimary } from '../text';
import { colors, fonts } from '../theme';

export type RequestSuccessItemProps = {
  title?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/** One label-and-value row of a request summary. */
export function RequestSuccessItem({ title, text, style }: RequestSuccessItemProps) {
  return (
    <View style={style}>
      <BodyDetail style={styles.title}>{title}</BodyDetail>
      <BodyPrimary style={styles.text}>{text}</BodyPrimary>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.gray, marginBottom: 4 },
  text: { fontFamily: fonts.montserratMedium, marginBottom: 16 },
});
