import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { GetNotification } from '@/features/home';
import { setLoadingFull, useAppDispatch } from '@/store';
import { useNPS } from '@/ui';
import { useGoHomeTab } from '@/navigation';

/** "Voltar para a tela inicial" of a success: the survey when the backend answers, then home. */
export function useReturnHomeWithSurvey(protocol: string | null | undefined) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const goHome = useGoHomeTab();
  const { showNPS } = useNPS();

  return useCallback(async () => {
    dispatch(setLoadingFull(true));
    try {
      const { data } = await client.query({ query: GetNotification, fetchPolicy: 'network-only' });
      if (data) showNPS(protocol ?? '');
    } catch (error) {
      console.warn('GetNotification failed', error);
    } finally {
      dispatch(setLoadingFull(false));
    }
    goHome();
  }, [client, dispatch, goHome, protocol, showNPS]);
}
