/*
 * Draws the digital-invoice pictures as a green icon centred in a tinted circle, with both
 * illustrations sharing one badge and differing only in the icon's name.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui';

/**
 * The type is taken from the icon component's own props, so a name it does not accept fails to
 * compile.
 */
function Badge({ name }: { name: ComponentProps<typeof FontAwesome5>['name'] }) {
  return (
    <View style={styles.badge}>
      <FontAwesome5 name={name} size={40} color={colors.green} />
    </View>
  );
}

/** A bill arriving by e-mail. */
export const DigitalInvoiceIllustration = () => <Badge name="file-invoice" />;
/** An e-mail sent. */
export const EmailSentIllustration = () => <Badge name="paper-plane" />;

/**
 * A radius of 44, half of the 88 side, turns the square into a circle.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: colors.green7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
