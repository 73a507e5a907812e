import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { selectActiveSite, useAppSelector, type Bill } from '@/store';

import { Analytics, logEvent } from '@/analytics';
import { BillsHistory } from '../bills.graphql';
import { useBillNavigation } from '../homeParts';
import { toggleSelection } from '../lists/debtLists';
import type { BillListItemProps, SelectedBill } from '../model/types';
import { useDebts } from '../useDebts';
import { buildHistory, monthYearParam, type HistoryRow } from './historyRows';

/**
 * The active site's bill history: its open debts and its bills, read together each time the
 * site changes; answers for a site left behind are dropped.
 */
export function useBillsHistory() {
  const activeSite = useAppSelector(selectActiveSite);
  const siteId = activeSite.id;
  const { fetchDebts } = useDebts();
  const [runHistory] = useLazyQuery(BillsHistory, { fetchPolicy: 'cache-first' });
  const { changeActiveSiteAndNavigate } = useBillNavigation();
  const [rows, setRows] = useState<BillListItemProps[]>([]);
  const [history, setHistory] = useState<Bill[] | undefined>();
  const [selection, setSelection] = useState<SelectedBill[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    setRows([]);
    setSelection([]);
    setHistory(undefined);
    if (!siteId) return;
    let current = true;
    setLoading(true);
    Promise.all([
      fetchDebts({ debtsInput: { siteId } }),
      runHistory({ variables: { billsHistoryInput: { siteId } } }),
    ])
      .then(([debts, answer]) => {
        if (!current) return;
        if (debts.error) throw debts.error;
        if (answer.error) throw answer.error;
        const historyBills = answer.data?.billsHistory?.bills ?? [];
        const built = buildHistory(historyBills, debts.data?.debtsV2?.bills ?? []);
        setHistory(historyBills as Bill[]);
        setRows(
          built.rows.map((row: HistoryRow) => {
            const { bill, ...item } = row;
            return {
              ...item,
              onPress: () => {
                logEvent(Analytics.superTela.bills.listItem, {
                  month_year: monthYearParam(bill.referenceMonth),
                }).catch((error: unknown) => console.log('Analytics error', error));
                void changeActiveSiteAndNavigate(bill, undefined, built.tabs);
              },
            };
          }),
        );
      })
      .catch((error: unknown) => console.log('Bill history error', error))
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [siteId, fetchDebts, runHistory, changeActiveSiteAndNavigate]);

  const onSelectBill = useCallback(
    (row: BillListItemProps) =>
      setSelection((selected) =>
        toggleSelection(selected, row, activeSite, { requireSelectable: false }),
      ),
    [activeSite],
  );

  return {
    rows,
    groupedBills: history ? [{ bills: history as BillListItemProps[] }] : [],
    selection,
    loading,
    onSelectBill,
  };
}
