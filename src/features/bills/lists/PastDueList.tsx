/*
 * Shows overdue, retained and locked bills as a checkable list, taken either from the caller's
 * route params or from the debts query. Both sources go through `apply`, which leaves for the
 * all-correct screen when there are no bills and otherwise sets the groups and the selection
 * together. Loading is started from three places: the first display, a later focus when `refresh`
 * is set, and a retry after a failure.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import type { Bill } from '@/store';
import { LoadFailed } from '@/ui';

import { CheckableBillList } from '../components/CheckableBillList';
import { sortBills } from '../model/sortBills';
import { pastDuePreselection, pastDueShown, selectableEntries } from './debtLists';
import { useDebtSelection, useDebtsQuery, useGroupedBills } from './useDebtLists';

export type PastDueListParams = {
  title?: string;
  selectDebts?: boolean;
  consultAllDebts?: boolean;
  /**
   * Its mere presence stops the first query; `bills` being null or absent then counts as an empty
   * list and leads to the all-correct screen.
   */
  debtsData?: { bills?: Bill[] | null };
  refresh?: boolean;
  source?: string;
};

type Props = NativeStackScreenProps<AppParamList, 'PastDueList' | 'DuplicateBill'>;

/** The overdue, retained and locked bills of the active site or of all the user's sites. */
export function PastDueList({ navigation, route }: Props) {
  const params = (route.params ?? {}) as PastDueListParams;
  const { activeSite, groups, setGroups, selection, setSelection, onSelectBill } =
    useDebtSelection();
  const { fetchDebts, loading, failed } = useDebtsQuery();
  const { groupBillsBySite } = useGroupedBills();
  // A ref, because turning it off must not cause a render.
  const firstFocus = useRef(true);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Callers pass a dictionary key or the text itself.
    if (params.title) {
      // The text is its own default value, so a title that is no dictionary key is shown as it is.
      navigation.setOptions({ title: translator.t(params.title, { defaultValue: params.title }) });
    }
  }, [navigation, params.title]);

  const apply = useEffectEvent((bills: Bill[]) => {
    if (bills.length === 0) {
      // Replacing takes this screen off the stack, so going back from the all-correct screen does
      // not return to an empty list.
      navigation.replace('ConsultDebitsStack', {
        screen: 'ConsultDebitsAllCorrect',
        params: { title: 'Segunda via da conta' },
      });
      return;
    }
    // The emptiness check came before this filter, so an answer holding only open bills stays here
    // as an empty list.
    const shown = sortBills({ bills: bills.filter(pastDueShown), descendingOrder: true });
    const grouped = groupBillsBySite(shown, true);
    setGroups(grouped);
    // Select all replaces the preselection; both take only rows on screen.
    setSelection(
      params.selectDebts
        ? selectableEntries(grouped, activeSite)
        : pastDuePreselection(bills, grouped, activeSite),
    );
  });

  const load = useEffectEvent(async () => {
    // An empty input sets no site limit; otherwise the active site's id is sent.
    const bills = await fetchDebts(params.consultAllDebts ? {} : { siteId: activeSite.id });
    if (bills) apply(bills);
  });

  // Read once, at first display: the caller's bills, or the query.
  useEffect(() => {
    if (params.debtsData) apply(params.debtsData.bills ?? []);
    else void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With `refresh`, each return to the screen reads the debts again from an empty list.
  const onFocus = useEffectEvent(() => {
    // The first focus belongs to the initial display, which the mount effect already serves;
    // without this guard `refresh` would load twice.
    if (firstFocus.current) {
      firstFocus.current = false;
      return;
    }
    if (!params.refresh) return;
    // Cleared before loading so that old rows and ticks cannot be used while the new answer is on
    // its way. The reload asks the server even when the first bills came from the caller.
    setGroups([]);
    setSelection([]);
    void load();
  });
  useEffect(() => navigation.addListener('focus', () => onFocus()), [navigation]);

  useEffect(() => {
    // Zero is the value at mount, when the first-display effect does the reading; only a retry
    // goes past it.
    if (attempt > 0) void load();
  }, [attempt]);

  if (failed)
    return (
      <LoadFailed onRetry={() => setAttempt((count) => count + 1)} testID="past-due-load-failed" />
    );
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
