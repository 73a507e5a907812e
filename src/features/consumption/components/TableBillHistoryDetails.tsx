/*
 * Loads the active site's bills and draws them as a four-column table. An effect sends the query
 * for the site; its answer fills the rows here and hands the period derived from the bills to the
 * parent, while a failure replaces the table with a retry card and is told to the parent as well.
 * Retrying clears the failure first and then runs the same effect again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLazyLoad } from '@/api';
import { BillsHistory } from '@/features/bills';
import { selectActiveSite, useAppSelector } from '@/store';
import { LoadFailed } from '@/ui/feedback';
import { colors, fonts } from '@/ui/theme';

import {
  billHistoryRows,
  periodMonthsOf,
  type BillHistoryRow,
  type PeriodMonths,
} from '../model/billHistory';

/**
 * Both callbacks are dependencies of the loading effect, so the parent should pass stable ones: a
 * new function on each render would run the load again each time.
 */
export type TableBillHistoryDetailsProps = {
  setPeriodMonths: (period: PeriodMonths) => void;
  /** Told whether the last load failed, so the screen stops showing that it loads. */
  onFailedChange?: (failed: boolean) => void;
};

/**
 * Title and optional unit of each column, in the same order as the cells of a row: month,
 * consumption, average, days.
 */
const HEADERS: readonly [string, string?][] = [
  ['Mês/Ano'],
  ['Consumo', '(kWh)'],
  ['Média', '(kWh/Dia)'],
  ['Dias'],
];

/** The active site's bills month by month: consumption, daily mean and days. */
export function TableBillHistoryDetails({
  setPeriodMonths,
  onFailedChange,
}: TableBillHistoryDetailsProps) {
  const site = useAppSelector(selectActiveSite);
  const siteId = site.id ? String(site.id) : '';
  const [run, { loading, error }] = useLazyLoad(BillsHistory, { fetchPolicy: 'cache-first' });
  // Null until an answer with bills arrives, and null draws nothing; an empty array would draw the
  // header alone.
  const [rows, setRows] = useState<BillHistoryRow[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!siteId) return;
    let alive = true;
    run({ variables: { billsHistoryInput: { siteId } } })
      .then((result) => {
        const bills = result.data.billsHistory?.bills;
        // An answer for a site left behind, or one without bills, changes nothing and is not told
        // as a failure.
        if (!alive || !bills) return;
        setRows(billHistoryRows(bills));
        const period = periodMonthsOf(bills);
        if (period) setPeriodMonths(period);
      })
      .catch((failure: unknown) => {
        console.log('Bills history error', failure);
        if (!alive) return;
        setFailed(true);
        onFailedChange?.(true);
      });
    return () => {
      alive = false;
    };
  }, [run, siteId, setPeriodMonths, onFailedChange, attempt]);

  const retry = () => {
    setFailed(false);
    onFailedChange?.(false);
    // The count is not shown; its change, say from 0 to 1, reruns the effect while the site stays
    // the same.
    setAttempt((count) => count + 1);
  };

  if (failed) return <LoadFailed onRetry={retry} testID="bill-history-load-failed" />;
  if (loading || error || !rows) return null;
  return (
    <View style={styles.table} testID="bill-history-table">
      <View style={styles.row}>
        {HEADERS.map(([title, unit]) => (
          <View key={title} style={[styles.cell, styles.headerCell]}>
            <Text style={styles.headerText}>{title}</Text>
            {unit ? <Text style={styles.headerText}>{unit}</Text> : null}
          </View>
        ))}
      </View>
      {rows.map((row, index) => (
        <View key={`${row.month}-${index}`} style={styles.row} testID="bill-history-row">
          {[row.month, row.consumption ?? '', row.average, row.days].map((value, column) => (
            <View key={column} style={styles.cell}>
              <Text style={styles.text}>{String(value)}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

// Four equal columns across the content width: a quarter of the window each, plus margins,
// would run past a phone's edge.
const styles = StyleSheet.create({
  table: {
    alignSelf: 'stretch',
    marginVertical: 12,
    borderTopWidth: 1,
    borderColor: colors.gray5,
  },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.gray5,
  },
  headerCell: { backgroundColor: colors.gray4 },
  headerText: { fontFamily: fonts.montserratBold, fontSize: 12, color: colors.black },
  text: { fontFamily: fonts.montserratRegular, fontSize: 13, color: colors.black },
});
