import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { REGISTRATION_API_KEY } from '@/api/config';
import { appState } from '@/platform/appState';
import {
  setConfiguration,
  setShouldUpdateModalOpen,
  setShouldUpdateModalOpenedByError,
  useAppDispatch,
} from '@/store';

import { GetConfiguration } from './configuration.graphql';

/**
 * Asks the server configuration on each focus and each return to the foreground; a non-empty
 * answer replaces the stored list and closes the forced-update notice for a fresh check.
 * Gives the number of answers stored so far.
 */
export function useConfigurationRefresh(): number {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [answers, setAnswers] = useState(0);

  const refresh = useCallback(async () => {
    try {
      const { data } = await client.query({
        query: GetConfiguration,
        fetchPolicy: 'network-only',
        context: { headers: { 'api-key': REGISTRATION_API_KEY() } },
      });
      const entries = data?.getConfigurationV2;
      if (!entries || entries.length === 0) return;
      dispatch(setConfiguration(entries.map(({ key, value }) => ({ key, value: value ?? '' }))));
      dispatch(setShouldUpdateModalOpen(false));
      dispatch(setShouldUpdateModalOpenedByError(false));
      setAnswers((count) => count + 1);
    } catch (error) {
      console.log('Erro ao buscar a configuração:', (error as Error).message);
    }
  }, [client, dispatch]);

  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  useEffect(
    () =>
      appState.get().subscribe((state) => {
        if (state === 'active') void refresh();
      }),
    [refresh],
  );

  return answers;
}
