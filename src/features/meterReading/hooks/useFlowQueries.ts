import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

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
  const [run, { loading }] = useLazyQuery(GetMeterValidation, { fetchPolicy: 'network-only' });
  useLoadingFull(loading);
  const validate = useCallback(async () => {
    const { data, error } = await run({ variables: { getMeterValidationInputDTO: { siteId } } });
    if (error) throw error;
    return data?.getMeterReadingValidation ?? undefined;
  }, [run, siteId]);
  return { validate, loading };
}

/**
 * The registers of the active site's meter; undefined when the answer had none. A failure is
 * thrown: it says nothing of whether reading is allowed.
 */
export function useRegisters() {
  const siteId = useSiteId();
  const [run, { loading }] = useLazyQuery(GetRegisters, { fetchPolicy: 'network-only' });
  const fetchRegisters = useCallback(async () => {
    const { data, error } = await run({ variables: { getRegistersInputDTO: { siteId } } });
    if (error) throw error;
    return data?.getRegisters ?? undefined;
  }, [run, siteId]);
  return { fetchRegisters, loading };
}

/** Whether the survey may be offered: the prompts query answered with data. */
export function useNotificationCheck() {
  const [run, { loading }] = useLazyQuery(GetNotification, { fetchPolicy: 'network-only' });
  useLoadingFull(loading);
  const answered = useCallback(async () => {
    try {
      const { data } = await run();
      return !!data;
    } catch (failure) {
      console.log('GetNotification error', failure);
      return false;
    }
  }, [run]);
  return { answered };
}
