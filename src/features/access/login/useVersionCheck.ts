import { useEffect } from 'react';

import { setShouldUpdateModalOpen, useAppDispatch } from '@/store';

import { compareVersions } from './compareVersions';

export const FORCED_UPDATE_DELAY_MS = 2000;

export type VersionCheckInput = {
  installed: string | undefined;
  /** The lowest version the server accepts for the platform. */
  required: string | undefined;
  openedByError: boolean;
  /** Raised by each fresh configuration answer, so that the check runs again on it. */
  run: number;
};

// One pending opening for the whole app: it outlives the entry screen, so an outdated app that
// an automatic sign-in takes to the home within the delay is still stopped there.
let pendingOpening: ReturnType<typeof setTimeout> | undefined;

function cancelPendingOpening(): void {
  if (pendingOpening !== undefined) clearTimeout(pendingOpening);
  pendingOpening = undefined;
}

/**
 * Closes the forced-update notice for an up-to-date app (unless the error link raised it) and
 * opens it 2,000 ms after finding the app outdated. Only a newer check cancels a pending
 * opening (a stale check cannot block an app found up to date since); leaving the screen does
 * not.
 */
export function useVersionCheck({ installed, required, openedByError, run }: VersionCheckInput) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!installed || !required) return;
    cancelPendingOpening();
    if (compareVersions(installed, required) >= 0) {
      if (!openedByError) dispatch(setShouldUpdateModalOpen(false));
      return;
    }
    pendingOpening = setTimeout(() => {
      pendingOpening = undefined;
      dispatch(setShouldUpdateModalOpen(true));
    }, FORCED_UPDATE_DELAY_MS);
  }, [dispatch, installed, openedByError, required, run]);
}
