import { useCallback } from 'react';

import { useOperations } from '@/api';
import { GetNotification } from '@/features/home';
import { setLoadingFull, useAppDispatch } from '@/store';
import { useNPS } from '@/ui';
import { useGoHomeTab } from '@/navigation';

/** "Voltar para a tela inicial" of a success: the survey when the backend answers, then home. */
export function useReturnHomeWithSurvey(protocol: string | null | undefined) {
  const operations = useOperations();
  const dispatch = useAppDispatch();
  const goHome = useGoHomeTab();
  const { showNPS } = useNPS();

  return useCallback(async () => {
    dispatch(setLoadingFull(true));
    try {
      await operations.query({ query: GetNotification, fetchPolicy: 'network-only' });
      showNPS(protocol ?? '');
    } catch (error) {
      // quiet: the survey is only offered after an answer; the customer goes home either way.
      console.warn('GetNotification failed', error);
    } finally {
      dispatch(setLoadingFull(false));
    }
    goHome();
  }, [operations, dispatch, goHome, protocol, showNPS]);
}
