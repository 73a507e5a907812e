/*
 * Shows a box with a cycle's injection and consumption sums, each beside a coloured swatch. On the
 * newest window it adds two rows explaining the colours of the previous month's lines. It keeps no
 * state and calculates nothing: the parent supplies the sums as finished text and the positions to
 * compare.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

export type EnergySummaryProps = {
  /**
   * Both sums are printed as received with "kWh" appended, so rounding and separators have to be
   * done by the caller.
   */
  sumInjection: string;
  sumComsumption: string;
  /** Position counted from the oldest window. */
  index: number;
  /** The newest window's position: only it shows the comparison legend. */
  newest: number;
};

/**
 * These greys are private to the legend, so a chart drawing the comparison lines cannot pick up a
 * change made here.
 */
const PREVIOUS_INJECTION = '#424242';
const PREVIOUS_CONSUMPTION = '#C4C4C4';

/** The cycle's sums of energy, with the legend of the comparison lines on the newest. */
export function EnergySummary({ sumInjection, sumComsumption, index, newest }: EnergySummaryProps) {
  // With six windows counted from 0, newest is 5: index 5 shows all four rows, index 4 just the
  // two sums.
  return (
    <View style={styles.box} testID="energy-summary">
      <Text style={styles.title}>Soma da energia</Text>
      <View style={styles.row}>
        <View style={[styles.swatch, { backgroundColor: colors.yellow }]} />
        <Text style={styles.text}>{`Injeção: ${sumInjection} kWh`}</Text>
      </View>
      <View style={styles.row}>
        <View style={[styles.swatch, { backgroundColor: colors.green }]} />
        <Text style={styles.text}>{`Consumo: ${sumComsumption} kWh`}</Text>
      </View>
      {index === newest ? (
        <>
          <View style={styles.row}>
            <View style={[styles.dot, { backgroundColor: PREVIOUS_INJECTION }]} />
            <Text style={styles.text}>Injeção (mês anterior)</Text>
          </View>
          <View style={styles.row}>
            <View style={[styles.dot, { backgroundColor: PREVIOUS_CONSUMPTION }]} />
            <Text style={styles.text}>Consumo (mês anterior)</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Square swatches mark the current sums and round dots the previous month, so the two pairs differ
 * by shape as well as colour.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.gray5,
    borderRadius: 8,
    backgroundColor: colors.white,
    padding: 12,
    marginVertical: 8,
  },
  title: { fontFamily: fonts.montserratBold, fontSize: 14, color: colors.black, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  swatch: { width: 14, height: 14, borderRadius: 2, marginRight: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  text: { fontFamily: fonts.montserratRegular, fontSize: 13, color: colors.black },
});
