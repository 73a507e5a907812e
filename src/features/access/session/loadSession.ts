import { useCallback } from 'react';

import { logOutPreservingBiometric, type AppDispatch } from '@/store';
import { reportFailure } from '@/ui/feedback';

import type { BootstrapOptions, BootstrapOutcome, BootstrapUser } from './bootstrap';
import { useGetProfileAndSitesThenNavigate } from './useGetProfileAndSitesThenNavigate';

/**
 * The bootstrap of a sign-in whose `Login` answered, for the sign-ins that have no form of
 * their own to speak (the automatic biometric one, the social one). A session whose loading
 * failed is not left open behind "Login": it is signed out (the biometric enrolment stays)
 * and the failure is told once; signing in again loads it anew. Resolves to whether it loaded.
 */
export async function loadSignedInSession(
  getProfiles: (user?: BootstrapUser) => Promise<BootstrapOutcome>,
  dispatch: AppDispatch,
  user: BootstrapUser | undefined,
  label: string,
): Promise<boolean> {
  let failure: unknown;
  try {
    failure = (await getProfiles(user)).failure;
  } catch (error) {
    failure = error;
  }
  if (failure === undefined) return true;
  dispatch(logOutPreservingBiometric());
  reportFailure(failure, { label }, dispatch);
  return false;
}

/**
 * The bootstrap as a press of a signed-in screen (after sign-up, after the partner's proof):
 * it rejects when the session did not load, for `useSubmit` to tell, and a new press retries.
 */
export function useSessionLoad(options: BootstrapOptions = {}) {
  const { getProfiles } = useGetProfileAndSitesThenNavigate(options);
  return useCallback(async () => {
    const { failure } = await getProfiles();
    if (failure !== undefined) throw failure;
  }, [getProfiles]);
}
