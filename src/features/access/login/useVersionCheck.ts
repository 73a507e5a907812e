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

/**
 * Closes the forced-update notice for an up-to-date app (unless the error link raised it) and
 * opens it 2,000 ms after finding the app outdated. A newer check, or leaving the screen,
 * cancels a pending opening, so a stale check cannot block an app found up to date since.
 */
export function useVersionCheck({ installed, required, openedByError, run }: VersionCheckInput) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!installed || !required) return undefined;
    if (compareVersions(installed, required) >= 0) {
      if (!openedByError) dispatch(setShouldUpdateModalOpen(false));
      return undefined;
    }
    const timer = setTimeout(
      () => dispatch(setShouldUpdateModalOpen(true)),
      FORCED_UPDATE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [dispatch, installed, openedByError, required, run]);
}
