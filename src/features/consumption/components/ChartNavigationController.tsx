/*
 * Draws a row with a back arrow, the selected label with its injection and consumption in kWh, and
 * a forward arrow. The selected position belongs to the parent: a press calls onPrevious or
 * onNext, and the row changes when a new position comes back in the props. arrowsEnabled decides
 * on each render which arrows respond, and the same result drives the disabled flag, the
 * accessibility state and the chevron colour. The labels and both value lists are read at the one
 * position, so they must run in parallel.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

import { isTodayOrLater, kwhValue } from '../model/chart';
import { Pressable } from '@/ui/press';

export type ChartNavigationControllerProps = {
  labels: readonly string[];
  /**
   * Zero-based index into labels, consumption and injection alike; nothing here clamps it.
   */
  position: number;
  onPrevious: () => void;
  onNext: () => void;
  consumption: readonly number[];
  injection: readonly number[];
  /** Put before the label, as the day of the hours shown. */
  date?: string;
};

/** Whether the arrows may move: not before the first label, not past today or the last. */
export function arrowsEnabled(labels: readonly string[], position: number, today: Date) {
  // With three labels, position 0 turns off the back arrow and position 2 the forward one. An
  // empty list turns off both, since 0 > 0 and 0 < -1 are false. The date test comes second, so it
  // is skipped on the last label; elsewhere it looks at the label now selected, not at the one the
  // arrow would lead to.
  return {
    previous: position > 0,
    next: position < labels.length - 1 && !isTodayOrLater(labels[position] ?? '', today),
  };
}

/** Arrows around the selected label, with its injection and consumption under it. */
export function ChartNavigationController({
  labels,
  position,
  onPrevious,
  onNext,
  consumption,
  injection,
  date,
}: ChartNavigationControllerProps) {
  // The clock is read on each render, so after midnight the forward arrow keeps its old state
  // until something renders the row again.
  const enabled = arrowsEnabled(labels, position, new Date());
  // A position outside the list gives an empty label instead of the text "undefined"; kwhValue is
  // then handed undefined for both values.
  const label = labels[position] ?? '';
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPrevious}
        disabled={!enabled.previous}
        accessibilityRole="button"
        accessibilityLabel="Anterior"
        accessibilityState={{ disabled: !enabled.previous }}
        hitSlop={10}
        testID="chart-previous"
      >
        <FontAwesome5
          name="chevron-left"
          size={18}
          color={enabled.previous ? colors.black : colors.gray2}
        />
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.label} testID="chart-label">
          {date ? `${date} ${label}` : label}
        </Text>
        <View style={styles.values}>
          <View style={styles.column}>
            <View style={styles.caption}>
              <View style={[styles.swatch, styles.injection]} />
              <Text style={styles.captionText}>Injeção</Text>
            </View>
            <Text style={styles.value}>{`${kwhValue(injection[position])} kWh`}</Text>
          </View>
          <View style={styles.column}>
            <View style={styles.caption}>
              <View style={[styles.swatch, styles.consumption]} />
              <Text style={styles.captionText}>Consumo</Text>
            </View>
            <Text style={styles.value}>{`${kwhValue(consumption[position])} kWh`}</Text>
          </View>
        </View>
      </View>
      <Pressable
        onPress={onNext}
        disabled={!enabled.next}
        accessibilityRole="button"
        accessibilityLabel="Próximo"
        accessibilityState={{ disabled: !enabled.next }}
        hitSlop={10}
        testID="chart-next"
      >
        <FontAwesome5
          name="chevron-right"
          size={18}
          color={enabled.next ? colors.black : colors.gray2}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  middle: { flex: 1, alignItems: 'center' },
  label: { fontFamily: fonts.montserratBold, fontSize: 16, color: colors.black },
  values: { flexDirection: 'row', marginTop: 6 },
  column: { marginHorizontal: 12, alignItems: 'center' },
  caption: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 14, height: 4, borderRadius: 2, marginRight: 4 },
  injection: { backgroundColor: colors.yellow },
  consumption: { backgroundColor: colors.green },
  captionText: { fontFamily: fonts.montserratRegular, fontSize: 12, color: colors.black },
  value: { fontFamily: fonts.montserratSemiBold, fontSize: 13, color: colors.black },
});
