/*
 * Draws a date line above an amount in reais. Without a date a placeholder takes its line, while
 * the amount line is drawn either way, and its two texts are read aloud as one label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, ShimmerPlaceholder, textSizes, TitleExtraSmall } from '@/ui';

import { amountOf } from './amount';
import { LOADING_LABEL } from './loadingLabel';

export type BillDatePriceProps = { date?: string; price?: number | string };

/** The head of a bill card: its month line over the amount. */
export function BillDatePrice({ date, price }: BillDatePriceProps) {
  // A price of 0 is formatted like any other. A missing or empty one leaves only the currency sign
  // on screen, while the label reads zero.
  const amount = amountOf(price);
  return (
    <View>
      {date ? (
        <TitleExtraSmall>{date}</TitleExtraSmall>
      ) : (
        <ShimmerPlaceholder width={120} height={16} accessibilityLabel={LOADING_LABEL} />
      )}
      <View style={styles.line} accessible accessibilityLabel={`${amount.label} `}>
        <Text style={styles.currency}>R$</Text>
        <Text style={styles.price}>{amount.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'baseline', gap: 4, marginTop: 4 },
  currency: { fontFamily: fonts.montserratBold, fontSize: textSizes.small, color: colors.black2 },
  price: { fontFamily: fonts.montserratBold, fontSize: textSizes.medium, color: colors.black2 },
});
