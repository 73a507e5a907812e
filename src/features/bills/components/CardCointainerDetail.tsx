import { StyleSheet, View } from 'react-native';

import { BodyDetail, colors, TitleExtraSmall } from '@/ui';

export type CardCointainerDetailProps = { title: string; value: string; between?: number };

/** How a value is read aloud: "350 kWh" as "350 kilowatts", anything else unchanged. */
export function detailLabel(value: string): string {
  if (!value.toLowerCase().includes('kwh')) return value;
  return `${value.split(' ')[0]} kilowatts`;
}

/** A gray title over a value. */
export function CardCointainerDetail({ title, value, between = 0 }: CardCointainerDetailProps) {
  return (
    <View>
      <TitleExtraSmall color={colors.gray}>{title}</TitleExtraSmall>
      <View style={{ marginTop: between }} accessible accessibilityLabel={detailLabel(value)}>
        <BodyDetail style={styles.value}>{value}</BodyDetail>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { color: colors.black2 },
});
