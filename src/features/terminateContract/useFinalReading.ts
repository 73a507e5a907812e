import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoad, useOperations } from '@/api';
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
import { SubmitRefused, useSubmit } from '@/ui';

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
  const operations = useOperations();
  const last = useLoad(LastReading, {
    variables: { getLastMeterReadingInputDTO: { siteId } },
    fetchPolicy: 'network-only',
  });
  useLoadingFull(last.loading);
  const [estimatedValue, setEstimatedValue] = useState<number | string | null>(null);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [consentVisible, setConsentVisible] = useState(false);

  // The window is measured from when the screen opened; the query runs once.
  const [openedAt] = useState(now);
  const lastReading = last.data?.getLastMeterReading?.lastReading;
  const canAverage = useMemo(
    () => last.data !== undefined && averageAllowed(lastReading, openedAt),
    [last.data, lastReading, openedAt],
  );

  const isLis = form.status === ClosingContractStatus.LisOsb;

  // A failed preview is told and opens nothing; the reading typed stays for another press.
  const { submit: choose } = useSubmit(
    async (readingValue: string | undefined) => {
      dispatch(setTerminateContractReading({ readingValue }));
      if (isLis) {
        setConsentVisible(true);
        return;
      }
      const input =
        readingValue === undefined ? { siteId } : { siteId, newReading: Number(readingValue) };
      const { data } = await operations.query({
        query: ReadingPreview,
        variables: { getMeterReadingPreviewInputDTO: input },
        fetchPolicy: 'network-only',
        context: EXPLICIT_ACTION,
      });
      const answer = data.getMeterReadingPreview;
      if (!answer) throw new SubmitRefused('ReadingPreview gave no estimate');
      setEstimatedValue(answer.estimatedValue ?? null);
      setConfirmVisible(true);
    },
    { overlay: true, label: 'ReadingPreview' },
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
    // Whether the average is offered is read from the last reading: a failure asks again.
    lastFailed: last.failed,
    retryLast: last.retry,
    estimatedValue,
    confirmVisible,
    setConfirmVisible,
    consentVisible,
    setConsentVisible,
    choose,
    confirmEstimate,
  };
}
