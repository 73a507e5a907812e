import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { GetNotification } from '@/features/home/services';
import { useLoadingFull } from '@/store';

import { GetMeterValidation, GetRegisters } from '../meterReading.graphql';
import { useSiteId } from './useReadingSend';

/** The eligibility of the active site, asked at each confirmation; undefined when it failed. */
export function useMeterValidation() {
  const siteId = useSiteId();
  const [run, { loading }] = useLazyQuery(GetMeterValidation, { fetchPolicy: 'network-only' });
  useLoadingFull(loading);
  const validate = useCallback(async () => {
    try {
      const { data, error } = await run({ variables: { getMeterValidationInputDTO: { siteId } } });
      if (error) throw error;
      return data?.getMeterReadingValidation ?? undefined;
    } catch (failure) {
      console.log('GetMeterValidation error', failure);
      return undefined;
    }
  }, [run, siteId]);
  return { validate, loading };
}

/** The registers of the active site's meter; undefined when the answer had none. */
export function useRegisters() {
  const siteId = useSiteId();
  const [run, { loading }] = useLazyQuery(GetRegisters, { fetchPolicy: 'network-only' });
  const fetchRegisters = useCallback(async () => {
    try {
      const { data, error } = await run({ variables: { getRegistersInputDTO: { siteId } } });
      if (error) throw error;
      return data?.getRegisters ?? undefined;
    } catch (failure) {
      console.log('GetRegisters error', failure);
      return undefined;
    }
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
