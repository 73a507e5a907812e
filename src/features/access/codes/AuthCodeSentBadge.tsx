/*
 * Picks one of two translated labels by contact type and draws it in a green badge with a check
 * icon; without a type the e-mail label shows, and the parent decides when the badge appears and
 * goes.
 */
import { StyleSheet } from 'react-native';

import { translator } from '@/i18n';
import { Badge, colors } from '@/ui';

export type AuthCodeSentBadgeProps = { type?: 'email' | 'phone' };

/** The banner that tells that a code was just sent. */
export function AuthCodeSentBadge({ type = 'email' }: AuthCodeSentBadgeProps) {
  return (
    <Badge
      label={translator.t(
        type === 'phone' ? 'authCodeSentBadge.phoneLabel' : 'authCodeSentBadge.emailLabel',
      )}
      iconName="check-circle"
      iconColor={colors.green6}
      containerStyle={styles.success}
    />
  );
}

const styles = StyleSheet.create({
  success: {
    backgroundColor: colors.green6Light2,
    borderColor: colors.green6,
    borderLeftColor: colors.green6,
  },
});
