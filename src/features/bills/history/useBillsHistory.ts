import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useLazyLoad, useReadAgainOn } from '@/api';
import { Analytics, logEvent } from '@/analytics';
import { selectActiveSite, useAppSelector, type Bill } from '@/store';

import { BillsHistory, DebtsV2 } from '../bills.graphql';
import { useBillNavigation } from '../homeParts';
import { toggleSelection } from '../lists/debtLists';
import type { BillListItemProps, SelectedBill } from '../model/types';
import { useDebts } from '../useDebts';
import { buildHistory, monthYearParam } from './historyRows';

const READS = [DebtsV2, BillsHistory];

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

  // Each read is numbered: only the latest one's answer, for the site still active, is kept.
  const reads = useRef(0);
  const activeSiteId = useRef(siteId);
  useLayoutEffect(() => {
    activeSiteId.current = siteId;
  });

  const load = useCallback(
    async (forSite: string) => {
      const read = ++reads.current;
      const settle = (next: Omit<Answer, 'siteId'>) => {
        if (read === reads.current && forSite === activeSiteId.current)
          setAnswer({ siteId: forSite, ...next });
      };
      try {
        const [debts, history] = await Promise.all([
          fetchDebts({ debtsInput: { siteId: forSite } }),
          runHistory({ variables: { billsHistoryInput: { siteId: forSite } } }),
        ]);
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
      } catch (error) {
        // Told in place of the list, with the retry.
        console.log('Bill history error', error);
        settle({ rows: [], failed: true });
      }
    },
    [fetchDebts, runHistory, changeActiveSiteAndNavigate],
  );

  useEffect(() => {
    if (siteId) void load(siteId);
    return () => {
      // A site left behind keeps no late answer.
      reads.current += 1;
    };
  }, [siteId, load, attempt]);

  // A bill paid meanwhile shows paid, and leaves the debts, before the customer is back.
  const readAgain = useCallback(async () => {
    if (activeSiteId.current) await load(activeSiteId.current);
  }, [load]);
  useReadAgainOn(READS, readAgain);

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
