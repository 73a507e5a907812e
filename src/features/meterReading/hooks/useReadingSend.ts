import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyLoad, useLoad, useSend } from '@/api';
import { selectActiveSite, useAppSelector } from '@/store';

import { explicitAction, GetConsent, LastReading, SetConsent } from '../meterReading.graphql';

/** Waited after a confirmation without consent, before the consent terms open. */
export const CONSENT_DELAY_MS = 1500;

/** The active site's id, or the empty text without one. */
export const useSiteId = () => useAppSelector(selectActiveSite).id ?? '';

/** The last reading of the site, asked once when the form opens. */
export function useLastReading() {
  const siteId = useSiteId();
  const { data, loading, failed, retry } = useLoad(LastReading, {
    variables: { getLastMeterReadingInputDTO: { siteId } },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-only',
  });
  return {
    lastReading: data?.getLastMeterReading ?? undefined,
    loading,
    lastReadingFailed: failed,
    retryLastReading: retry,
  };
}

/** The consent at mount (single register, the consent screen) or asked when needed. */
export function useConsent({ atMount }: { atMount: boolean }) {
  const siteId = useSiteId();
  const mounted = useLoad(GetConsent, {
    variables: { getConsentStatusInputDTO: { siteId } },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-only',
    skip: !atMount,
  });
  // Asked by a press, whose failure the press reports.
  const [ask] = useLazyLoad(GetConsent, { fetchPolicy: 'network-only', toldBy: 'notice' });
  const [save] = useSend(SetConsent);

  /** A fresh answer; a failure reaches the caller, who says so. */
  const fetchConsent = useCallback(async () => {
    const { data } = await ask({ variables: { getConsentStatusInputDTO: { siteId } } });
    return data.getConsent ?? undefined;
  }, [ask, siteId]);

  /** Sends the wanted state; the backend's answer, or undefined when it gave none. */
  const saveConsent = useCallback(
    async (consent: boolean) => {
      const { data } = await save({
        variables: { setConsentStatusInputDTO: { siteId, consent } },
        context: explicitAction,
      });
      return data?.setConsent ?? undefined;
    },
    [save, siteId],
  );

  return {
    status: mounted.data?.getConsent ?? undefined,
    loadingStatus: mounted.loading,
    statusFailed: atMount && mounted.failed,
    retryStatus: mounted.retry,
    consentAtMount: mounted.data?.getConsent?.consent === true,
    fetchConsent,
    saveConsent,
  };
}

/** A timer that is cleared when the screen goes. */
export function useDelay() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((ms: number, run: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, ms);
  }, []);
}

/** Which of the form's two modals is open. */
export function useReadingModals() {
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [consentVisible, setConsentVisible] = useState(false);
  return { confirmVisible, setConfirmVisible, consentVisible, setConsentVisible };
}
