import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyLoad, useReadAgainOn } from '@/api';
import {
  selectActiveSite,
  setOpenBillQuantity,
  setRefetchData,
  useAppDispatch,
  useAppSelector,
  type Bill,
} from '@/store';

import { DebtsV2, type DebtsV2Data } from '@/features/bills';

const DEBTS = [DebtsV2];

/**
 * The debts of the active site, read on first display, on each change of site, when the
 * refetch flag rises and when a payment refreshes the debts. `onRecord` sees each answer for the site still active, in arrival order.
 */
export function useOpenBillsQuery(onRecord: (bills: Bill[]) => void) {
  const dispatch = useAppDispatch();
  const siteId = useAppSelector(selectActiveSite).id;
  const refetchData = useAppSelector((state) => state.temp.refetchData);
  const [runDebts, result] = useLazyLoad(DebtsV2, { fetchPolicy: 'no-cache' });
  const activeSiteId = useRef(siteId);
  const latestOnRecord = useRef(onRecord);
  useEffect(() => {
    activeSiteId.current = siteId;
    latestOnRecord.current = onRecord;
  });

  const process = useCallback(
    (forSite: string, data: DebtsV2Data | undefined) => {
      // An answer for a site no longer active is set aside.
      if (forSite !== (activeSiteId.current ?? '')) return;
      const bills = data?.debtsV2?.bills;
      if (!bills) throw new Error('Resposta de débitos sem contas');
      latestOnRecord.current(bills);
      dispatch(setOpenBillQuantity(bills.length));
    },
    [dispatch],
  );

  const read = useCallback(async () => {
    const forSite = activeSiteId.current ?? '';
    try {
      const { data } = await runDebts({ variables: { debtsInput: { siteId: forSite } } });
      process(forSite, data);
    } catch (error) {
      // quiet: the block shows the failure with its retry.
      console.log('DebtsV2 error:', error);
    }
  }, [process, runDebts]);

  useEffect(() => {
    if (siteId) void read();
  }, [read, siteId]);

  // A bill paid meanwhile (by card, inside the app) leaves the cards before the customer is back.
  const readAgain = useCallback(async () => {
    if (activeSiteId.current) await read();
  }, [read]);
  useReadAgainOn(DEBTS, readAgain);

  useEffect(() => {
    if (!refetchData) return;
    const forSite = activeSiteId.current ?? '';
    (async () => {
      try {
        const { data } = await result.refetch();
        process(forSite, data);
      } catch (error) {
        // quiet: the block shows the failure with its retry.
        console.log('DebtsV2 refetch error:', error);
      } finally {
        dispatch(setRefetchData(false));
      }
    })();
    // Only the rise of the flag starts a re-reading.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refetchData]);

  return {
    read,
    loading: result.loading,
    failed: result.failed,
    bills: result.data?.debtsV2?.bills,
  };
}

/** The bill whose pay button was pressed and which of the two pay roads is open. */
export function usePayState() {
  const [payBillData, setPayBillData] = useState({});
  const [billIdentifier, setBillIdentifier] = useState('');
  const [payModalVisible, setPayModalVisible] = useState(false);
  const [cardNoticeRequested, setCardNoticeRequested] = useState(false);
  return {
    payBillData,
    setPayBillData,
    billIdentifier,
    setBillIdentifier,
    payModalVisible,
    setPayModalVisible,
    cardNoticeRequested,
    setCardNoticeRequested,
  };
}
