/*
 * Draws one legend entry and places its amount line according to the window height.
 */
import { StyleSheet, View } from 'react-native';

import { BodyDetail, byHeight, fonts, TitleExtraSmall, windowHeight } from '@/ui';

/**
 * `cost` arrives already formatted with its currency, `percent` without its sign, which is added
 * here.
 */
export type LegendGraphsProps = { color: string; title: string; cost: string; percent: string };

/** A component's colour, name, amount and share: "R$ 12,34 (5,60%)". */
export function LegendGraphs({ color, title, cost, percent }: LegendGraphsProps) {
  const amount = `${cost} (${percent}%)`;
  // Above 650 the amount stands under the whole row, level with the square; at 650 or less it sits
  // in the title's column.
  const below = windowHeight > 650;
  return (
    <View>
      <View style={styles.legendRow}>
        <View style={[styles.square, { backgroundColor: color }]} />
        <View>
          <BodyDetail style={styles.legendTitle}>{title}</BodyDetail>
          {below ? null : <TitleExtraSmall>{amount}</TitleExtraSmall>}
        </View>
      </View>
      {below ? <TitleExtraSmall>{amount}</TitleExtraSmall> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: { width: 12, height: 12 },
  legendTitle: { fontFamily: fonts.montserratSemiBold, fontSize: byHeight(16, 14, 12) },
});
