import { useCallback, useEffect, useState } from 'react';

import { useLazyLoad } from '@/api';
import { Analytics, logEvent } from '@/analytics';
import { selectActiveSite, useAppSelector, type Bill } from '@/store';

import { BillsHistory } from '../bills.graphql';
import { useBillNavigation } from '../homeParts';
import { toggleSelection } from '../lists/debtLists';
import type { BillListItemProps, SelectedBill } from '../model/types';
import { useDebts } from '../useDebts';
import { buildHistory, monthYearParam } from './historyRows';

type Answer = { siteId: string; rows: BillListItemProps[]; history?: Bill[]; failed?: boolean };
type Selection = { siteId?: string; bills: SelectedBill[] };

/**
 * The active site's bill history: its open debts and its bills, read together each time the
 * site changes. Everything is kept with the site it belongs to, so a site left behind shows
 * nothing of its own and its late answers are dropped. A failure is kept apart from an empty
 * history, and `retry` reads both again.
 */
export function useBillsHistory() {
  const activeSite = useAppSelector(selectActiveSite);
  const siteId = activeSite.id;
  const { fetchDebts } = useDebts();
  const [runHistory] = useLazyLoad(BillsHistory, { fetchPolicy: 'cache-first' });
  const { changeActiveSiteAndNavigate } = useBillNavigation();
  const [answer, setAnswer] = useState<Answer | undefined>();
  const [selection, setSelection] = useState<Selection>({ bills: [] });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!siteId) return;
    let current = true;
    const settle = (next: Omit<Answer, 'siteId'>) => {
      if (current) setAnswer({ siteId, ...next });
    };
    Promise.all([
      fetchDebts({ debtsInput: { siteId } }),
      runHistory({ variables: { billsHistoryInput: { siteId } } }),
    ])
      .then(([debts, history]) => {
        const bills = history.data.billsHistory?.bills ?? [];
        const built = buildHistory(bills, debts.data.debtsV2?.bills ?? []);
        settle({
          history: bills as Bill[],
          rows: built.rows.map(({ bill, ...row }) => ({
            ...row,
            onPress: () => {
              logEvent(Analytics.superTela.bills.listItem, {
                month_year: monthYearParam(bill.referenceMonth),
                // quiet: analytics only
              }).catch((error: unknown) => console.log('Analytics error', error));
              void changeActiveSiteAndNavigate(bill, undefined, built.tabs);
            },
          })),
        });
      })
      .catch((error: unknown) => {
        // Told in place of the list, with the retry.
        console.log('Bill history error', error);
        settle({ rows: [], failed: true });
      });
    return () => {
      current = false;
    };
  }, [siteId, fetchDebts, runHistory, changeActiveSiteAndNavigate, attempt]);

  const retry = useCallback(() => {
    setAnswer(undefined);
    setAttempt((count) => count + 1);
  }, []);

  const mine = answer?.siteId === siteId ? answer : undefined;
  const selected = selection.siteId === siteId ? selection.bills : [];

  const onSelectBill = useCallback(
    (row: BillListItemProps) =>
      setSelection((current) => ({
        siteId,
        bills: toggleSelection(current.siteId === siteId ? current.bills : [], row, activeSite, {
          requireSelectable: false,
        }),
      })),
    [activeSite, siteId],
  );

  return {
    rows: mine?.rows ?? [],
    groupedBills: mine?.history ? [{ bills: mine.history as BillListItemProps[] }] : [],
    selection: selected,
    loading: !!siteId && !mine,
    failed: mine?.failed === true,
    retry,
    onSelectBill,
  };
}
