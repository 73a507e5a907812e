/*
 * Reads the active site's debts and shows them as a checkable list grouped by site, with some rows
 * already ticked. An answer is filtered, sorted and grouped for display, while the preselection is
 * worked out from the unsorted answer and the groups. A failed read is replaced by a retry view,
 * and an answer without any bills by the no-debts view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppParamList } from '@/navigation';
import type { Bill } from '@/store';
import { LoadFailed } from '@/ui';

import { CheckableBillList } from '../components/CheckableBillList';
import { sortBills } from '../model/sortBills';
import { copyBillPreselection, copyBillShown } from './debtLists';
import { NoDebtsView } from './NoDebtsView';
import { useDebtSelection, useDebtsQuery, useGroupedBills } from './useDebtLists';

type Props = NativeStackScreenProps<AppParamList, 'CopyBill'>;

export const COPY_BILL_TITLE = 'Segunda via da conta';

/** The duplicate bill of the active site: its open, overdue, retained and locked bills. */
export function CopyBill({ navigation }: Props) {
  const { activeSite, groups, setGroups, selection, setSelection, onSelectBill } =
    useDebtSelection();
  const { fetchDebts, loading, failed } = useDebtsQuery();
  // Only a trigger: raising it changes a dependency of the loading effect, which runs the query
  // again.
  const [attempt, setAttempt] = useState(0);
  const { groupBillsBySite } = useGroupedBills();
  const [noDebts, setNoDebts] = useState(false);
  const siteId = activeSite.id;
  // As an effect event this sees the latest active site and grouping function without being a
  // dependency, so a change in either does not by itself fetch again.
  const applyBills = useEffectEvent((bills: Bill[]) => {
    // Judged on the whole answer, before filtering: three paid bills give an empty list, not the
    // no-debts view.
    setNoDebts(bills.length === 0);
    const shown = bills.filter(copyBillShown);
    if (shown.length === 0) {
      setGroups([]);
      setSelection([]);
      return;
    }
    const sorted = sortBills({ bills: shown, descendingOrder: true });
    const grouped = groupBillsBySite(sorted, true);
    setGroups(grouped);
    // Takes the unsorted `bills`, because the first three payable ones are counted in server
    // order, not in display order.
    setSelection(copyBillPreselection(bills, grouped, activeSite));
  });

  useEffect(() => {
    navigation.setOptions({ title: COPY_BILL_TITLE });
  }, [navigation]);

  useEffect(() => {
    // Cleared by the cleanup, so a late answer for a previous site or attempt cannot overwrite the
    // newer one.
    let current = true;
    void fetchDebts({ siteId }).then((bills) => {
      // `bills` is undefined after a failed query; the groups then stay as they were and `failed`
      // decides what is rendered.
      if (current && bills) applyBills(bills);
    });
    return () => {
      current = false;
    };
  }, [siteId, fetchDebts, attempt]);

  if (failed)
    return (
      <LoadFailed onRetry={() => setAttempt((count) => count + 1)} testID="copy-bill-load-failed" />
    );
  if (noDebts) return <NoDebtsView />;
  return (
    <View style={styles.screen}>
      <CheckableBillList
        bills={[]}
        billsGroupedByInstallation
        groupedBills={groups}
        selectedBills={selection}
        linesOfSkeleton={12}
        loading={loading}
        onSelectBill={onSelectBill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
