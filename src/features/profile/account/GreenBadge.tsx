/*
 * Wraps the shared Badge with a check icon and one fixed set of green colours, so callers supply
 * the label and nothing else.
 */
import { StyleSheet } from 'react-native';

import { Badge, colors } from '@/ui';

/** The green confirmation banner of the account screens. */
export function GreenBadge({ label }: { label: string }) {
  return (
    <Badge
      label={label}
      iconName="check-circle"
      iconColor={colors.green6}
      containerStyle={styles.badge}
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: colors.green6Light2,
    borderColor: colors.green6Light,
    borderLeftColor: colors.green6,
  },
});
