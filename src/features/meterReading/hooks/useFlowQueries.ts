import { useCallback } from 'react';

import { useLazyLoad } from '@/api';
import { GetNotification } from '@/features/home/services';
import { useLoadingFull } from '@/store';

import { GetMeterValidation, GetRegisters } from '../meterReading.graphql';
import { useSiteId } from './useReadingSend';

/**
 * The eligibility of the active site, asked at each confirmation; undefined when the answer
 * held none. A failure is thrown, for the press to report.
 */
export function useMeterValidation() {
  const siteId = useSiteId();
  // The press's notice tells a failure.
  const [run, { loading }] = useLazyLoad(GetMeterValidation, {
    fetchPolicy: 'network-only',
    toldBy: 'notice',
  });
  useLoadingFull(loading);
  const validate = useCallback(async () => {
    const { data } = await run({ variables: { getMeterValidationInputDTO: { siteId } } });
    return data.getMeterReadingValidation ?? undefined;
  }, [run, siteId]);
  return { validate, loading };
}

/**
 * The registers of the active site's meter; undefined when the answer had none. A failure is
 * thrown: it says nothing of whether reading is allowed.
 */
export function useRegisters() {
  const siteId = useSiteId();
  const [run, { loading }] = useLazyLoad(GetRegisters, {
    fetchPolicy: 'network-only',
    toldBy: 'notice',
  });
  const fetchRegisters = useCallback(async () => {
    const { data } = await run({ variables: { getRegistersInputDTO: { siteId } } });
    return data.getRegisters ?? undefined;
  }, [run, siteId]);
  return { fetchRegisters, loading };
}

/** Whether the survey may be offered: the prompts query answered with data. */
export function useNotificationCheck() {
  const [run, { loading }] = useLazyLoad(GetNotification, {
    fetchPolicy: 'network-only',
    toldBy: 'notice',
  });
  useLoadingFull(loading);
  const answered = useCallback(async () => {
    try {
      await run();
      return true;
    } catch (failure) {
      // quiet: the survey is only offered after an answer; the user goes home either way.
      console.log('GetNotification error', failure);
      return false;
    }
  }, [run]);
  return { answered };
}
