import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BodyPrimary, colors, defaultSpaceHorizontal, fonts } from '@/ui';

export type TotalBarProps = { label: string; total: string; children: ReactNode };

/** The bar at the bottom of the bills and options: a total over the screen's button. */
export function TotalBar({ label, total, children }: TotalBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.total}>
        <BodyPrimary>{label}</BodyPrimary>
        <Text style={styles.value} testID="installment-total">
          {total}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    paddingHorizontal: defaultSpaceHorizontal,
    paddingVertical: 16,
    gap: 12,
  },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { fontFamily: fonts.montserratBold, fontSize: 18, color: colors.black2 },
});
