/*
 * Lays the reading calendar out as a table of two columns, reference date beside interval. The
 * hook supplies the cycles, and the table has three states: the failure notice with its retry,
 * shimmer rows while no cycles have come, and one row per cycle afterwards. Data and placeholder
 * rows share the cell styles and the column widths, so the columns stay in line when one kind
 * replaces the other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import { colors, fonts, LoadFailed, ShimmerPlaceholder, textSizes, windowWidth } from '@/ui';
import { dateStringToFormatPTBT } from '@/utils/dates';

import { useReadingSchedule } from '../hooks/useReadingSchedule';

export const PLACEHOLDER_ROWS = 12;

/** "de 05/03/2024 a 12/03/2024". */
export const intervalText = (start?: string, end?: string) =>
  `de ${dateStringToFormatPTBT(start ?? '')} a ${dateStringToFormatPTBT(end ?? '')}`;

/**
 * In a window 322 wide the table gets 290, the first column 290 * 0.45 / 1.45 = 90 and the second
 * the remaining 200; 90 is 0.45 of 200.
 */
const tableWidth = windowWidth - 32;
// The reading column is 0.45 of the interval column.
const firstWidth = (tableWidth * 0.45) / 1.45;
const secondWidth = tableWidth - firstWidth;

/** The active site's reading calendar, asked anew at each opening. */
export function ScheduleTable() {
  // `cycles` is undefined until an answer arrives, but an empty list for an answer without cycles;
  // that list is truthy, so it gives the header alone instead of endless placeholders.
  const { cycles, failed, retry } = useReadingSchedule({ explicit: true });
  // Checked before the rows: a failed load without data also leaves `cycles` undefined and would
  // look like one still under way.
  if (failed) return <LoadFailed onRetry={retry} testID="schedule-load-failed" />;
  return (
    <View style={styles.table} testID="schedule-table">
      <View style={[styles.row, styles.header]}>
        <Text style={[styles.cell, styles.first, styles.bold]}>
          {translator.t('readingSchedule.columnReading')}
        </Text>
        <Text style={[styles.cell, styles.second, styles.bold]}>
          {translator.t('readingSchedule.columnInterval')}
        </Text>
      </View>
      {cycles
        ? cycles.map((cycle) => (
            <View key={cycle.reference} style={styles.row} testID="schedule-row">
              <Text style={[styles.cell, styles.first]}>
                {dateStringToFormatPTBT(cycle.reference)}
              </Text>
              <Text style={[styles.cell, styles.second]}>
                {intervalText(cycle.start, cycle.end)}
              </Text>
            </View>
          ))
        : Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
            <View key={index} style={styles.row} testID="schedule-placeholder-row">
              <View style={[styles.cell, styles.first]}>
                <ShimmerPlaceholder width={firstWidth - 16} height={16} />
              </View>
              <View style={[styles.cell, styles.second]}>
                <ShimmerPlaceholder width={secondWidth - 16} height={16} />
              </View>
            </View>
          ))}
    </View>
  );
}

/**
 * The 16 taken off the shimmer widths above is `paddingHorizontal: 8` on both sides; change them
 * together.
 */
const styles = StyleSheet.create({
  table: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.gray5,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.gray5 },
  header: { backgroundColor: colors.gray8 },
  cell: {
    paddingVertical: 10,
    paddingHorizontal: 8,
    fontFamily: fonts.montserratMedium,
    fontSize: textSizes.small,
    color: colors.black,
  },
  first: { width: firstWidth, borderRightWidth: 1, borderRightColor: colors.gray5 },
  second: { width: secondWidth },
  bold: { fontFamily: fonts.montserratBold },
});
