import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { EXPLICIT_ACTION } from '@/features/changeAddress';
import { LastReading, ReadingPreview } from '@/features/meterReading';
import {
  selectActiveSite,
  selectTerminateContractForm,
  setTerminateContractReading,
  useAppDispatch,
  useAppSelector,
  useLoadingFull,
} from '@/store';

import { averageAllowed } from './terminationRules';
import { ClosingContractStatus } from './terminateContract.graphql';

/** Delay between the reading confirmation closing and the consent opening. */
export const CONSENT_DELAY_MS = 600;

/**
 * The final reading: whether the average is offered (decided once, from the last reading),
 * the estimate of the bill outside LisOsb, and which modal is open.
 */
export function useFinalReading(now: () => number = Date.now) {
  const dispatch = useAppDispatch();
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  const form = useAppSelector(selectTerminateContractForm);
  const last = useQuery(LastReading, {
    variables: { getLastMeterReadingInputDTO: { siteId } },
    fetchPolicy: 'network-only',
  });
  const [preview, previewing] = useLazyQuery(ReadingPreview, {
    fetchPolicy: 'network-only',
  });
  useLoadingFull(last.loading || previewing.loading);
  const [estimatedValue, setEstimatedValue] = useState<number | string | null>(null);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [consentVisible, setConsentVisible] = useState(false);

  // The window is measured from when the screen opened; the query runs once.
  const [openedAt] = useState(now);
  const lastReading = last.data?.getLastMeterReading?.lastReading;
  const canAverage = useMemo(
    () => !last.error && averageAllowed(lastReading, openedAt),
    [lastReading, last.error, openedAt],
  );

  const isLis = form.status === ClosingContractStatus.LisOsb;

  const choose = useCallback(
    async (readingValue: string | undefined) => {
      dispatch(setTerminateContractReading({ readingValue }));
      if (isLis) {
        setConsentVisible(true);
        return;
      }
      try {
        const input =
          readingValue === undefined ? { siteId } : { siteId, newReading: Number(readingValue) };
        const { data } = await preview({
          variables: { getMeterReadingPreviewInputDTO: input },
          context: EXPLICIT_ACTION,
        });
        if (!data?.getMeterReadingPreview) return;
        setEstimatedValue(data.getMeterReadingPreview.estimatedValue ?? null);
        setConfirmVisible(true);
      } catch (error) {
        console.log('Error previewing the final bill:', error);
      }
    },
    [dispatch, isLis, preview, siteId],
  );

  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const confirmEstimate = useCallback(() => {
    setConfirmVisible(false);
    timer.current = setTimeout(() => setConsentVisible(true), CONSENT_DELAY_MS);
  }, []);

  return {
    form,
    canAverage,
    estimatedValue,
    confirmVisible,
    setConfirmVisible,
    consentVisible,
    setConsentVisible,
    choose,
    confirmEstimate,
  };
}
