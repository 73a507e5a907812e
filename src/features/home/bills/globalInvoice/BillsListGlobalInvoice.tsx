/*
 * Lists the global invoice's bills as history, loading them on mount and again when the active
 * site changes. The answer is reversed and split into rows shown and rows remaining; the link at
 * the foot moves more from the second to the first without another request. Skeletons, the failure
 * message and the rows take turns in the same scroll box.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLazyLoad } from '@/api';
import { selectActiveSite, useAppSelector } from '@/store';
import { LinkPrimary, LoadFailed, TitleSmall, windowHeight } from '@/ui';

import { GlobalDebts, type GlobalBill } from '../globalInvoice.graphql';
import { BillsListItem } from './GlobalBillsListItem';
import { GLOBAL_PAGE_SIZE, showMore } from './globalInvoiceRules';

const LOADING_ROWS = Array.from({ length: GLOBAL_PAGE_SIZE }, (_, index) => index);
/**
 * The share depends on the window's height and each bound is exclusive: 800 takes 0.68 and gives
 * 544, while exactly 850 still takes 0.68.
 */
const boxHeight =
  windowHeight *
  (windowHeight > 850 ? 0.63 : windowHeight > 690 ? 0.68 : windowHeight > 650 ? 0.6 : 0.5);

/** The bills of the global invoice, twelve at a time, newest first. */
export function BillsListGlobalInvoice() {
  const siteId = useAppSelector(selectActiveSite).id;
  const [runGlobalDebts, { loading }] = useLazyLoad(GlobalDebts, { fetchPolicy: 'no-cache' });
  const [rows, setRows] = useState<{ shown: GlobalBill[]; remaining: GlobalBill[] }>({
    shown: [],
    remaining: [],
  });
  // Tells a late answer which site is active now, since the callbacks below keep the siteId they
  // were created with.
  const activeSiteId = useRef(siteId);
  // Without a dependency list this runs after each render, which keeps the ref current.
  useEffect(() => {
    activeSiteId.current = siteId;
  });

  // A failed read is said in place of the rows, never as a list without bills.
  const [failed, setFailed] = useState(false);

  const read = useCallback(() => {
    if (!siteId) return;
    runGlobalDebts({
      variables: { globalDebtsInput: { siteId } },
      context: { headers: { 'explicit-action': 'true' } },
    })
      .then(({ data }) => {
        // An answer for a site no longer active is set aside.
        if (siteId !== activeSiteId.current || !data.globalDebts) return;
        setFailed(false);
        // Copied first, because reverse works in place and would reorder the answer's own array.
        // Starting from an empty shown list discards the rows of an earlier read.
        setRows(showMore([], [...data.globalDebts].reverse()));
      })
      .catch((error: unknown) => {
        // Told in place of the rows, with the retry.
        console.log('GlobalDebts error:', error);
        // A failure for a site left behind must not hide the rows of the current one.
        if (siteId === activeSiteId.current) setFailed(true);
      });
  }, [runGlobalDebts, siteId]);

  useEffect(() => {
    read();
  }, [read]);

  return (
    <View testID="bills-list-global-invoice">
      <TitleSmall>Histórico de contas</TitleSmall>
      <View style={{ maxHeight: boxHeight }}>
        <ScrollView>
          {loading ? (
            LOADING_ROWS.map((row) => <BillsListItem key={row} loadingQuery />)
          ) : failed ? (
            <LoadFailed
              testID="global-bills-load-failed"
              onRetry={() => {
                // Clears the message at once; if the new read fails too, the catch brings it back.
                setFailed(false);
                read();
              }}
            />
          ) : (
            rows.shown.map((bill) => <BillsListItem key={bill.billIdentifier} item={bill} />)
          )}
        </ScrollView>
      </View>
      {rows.remaining.length > 0 && !failed ? (
        <LinkPrimary
          onPress={() => setRows((current) => showMore(current.shown, current.remaining))}
          style={styles.more}
        >
          Visualizar mais contas
        </LinkPrimary>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  more: { textAlign: 'center', marginTop: 12 },
});
