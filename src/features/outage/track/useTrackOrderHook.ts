import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { selectActiveSite, useAppSelector, useLoadingFull } from '@/store';

import { GetStatusAttendenceFsm } from '../outage.graphql';

const EXPLICIT = { headers: { 'explicit-action': 'true' } };

/** The active site's field order, asked at opening and again when the site changes. */
export function useTrackOrderHook() {
  const siteId = useAppSelector((state) => selectActiveSite(state).id) ?? '';
  const [run, { loading, error, data }] = useMutation(GetStatusAttendenceFsm);

  const toggleModalFollowUpTicket = useCallback(() => {
    run({ variables: { input: { siteId } }, context: EXPLICIT }).catch((failure: unknown) =>
      console.log('Error tracking the field order:', failure),
    );
  }, [run, siteId]);

  useEffect(() => {
    toggleModalFollowUpTicket();
  }, [toggleModalFollowUpTicket]);
  useLoadingFull(loading);

  return {
    loading,
    error,
    data: data?.getStatusAttendenceFsm ?? undefined,
    toggleModalFollowUpTicket,
  };
}
