import { useCallback, useEffect, useState } from 'react';

import { CALLER_REPORTS, useSend } from '@/api';
import { selectActiveSite, useAppSelector, useLoadingFull } from '@/store';

import { GetStatusAttendenceFsm, type FieldOrderStatus } from '../outage.graphql';

// The screen tells a failure with its retry: the error link raises no notice of its own.
const CONTEXT = { ...CALLER_REPORTS, headers: { 'explicit-action': 'true' } };

type Outcome = { data?: FieldOrderStatus; error?: unknown };

/** The active site's field order, asked at opening and again when the site changes. */
export function useTrackOrderHook() {
  const siteId = useAppSelector((state) => selectActiveSite(state).id) ?? '';
  const [run, { loading }] = useSend(GetStatusAttendenceFsm);
  const [outcome, setOutcome] = useState<Outcome>({});

  const toggleModalFollowUpTicket = useCallback(() => {
    // Each outcome replaces the last one's answer or failure.
    run({ variables: { input: { siteId } }, context: CONTEXT })
      .then(({ data }) => setOutcome({ data: data.getStatusAttendenceFsm ?? undefined }))
      .catch((failure: unknown) => {
        // Told by the screen's failure state (`error`), with the retry.
        console.log('Error tracking the field order:', failure);
        setOutcome({ error: failure });
      });
  }, [run, siteId]);

  useEffect(() => {
    toggleModalFollowUpTicket();
  }, [toggleModalFollowUpTicket]);
  useLoadingFull(loading);

  return {
    loading,
    error: outcome.error,
    data: outcome.data,
    toggleModalFollowUpTicket,
  };
}
