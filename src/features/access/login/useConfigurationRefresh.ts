import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { sessionTeardown, useOperations } from '@/api';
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
 * A request that a session's teardown cancelled (the screen opens before the client stops) is
 * sent again once the teardown is over. Gives the number of answers stored so far.
 */
export function useConfigurationRefresh(): number {
  const client = useOperations();
  const dispatch = useAppDispatch();
  const [answers, setAnswers] = useState(0);

  const refresh = useCallback(async (): Promise<void> => {
    for (;;) {
      const duringTeardown = sessionTeardown.running();
      try {
        const { data } = await client.query({
          query: GetConfiguration,
          fetchPolicy: 'network-only',
          context: { headers: { 'api-key': REGISTRATION_API_KEY() } },
        });
        const entries = data.getConfigurationV2;
        if (!entries || entries.length === 0) return;
        dispatch(setConfiguration(entries.map(({ key, value }) => ({ key, value: value ?? '' }))));
        dispatch(setShouldUpdateModalOpen(false));
        dispatch(setShouldUpdateModalOpenedByError(false));
        setAnswers((count) => count + 1);
        return;
      } catch (error) {
        if (!duringTeardown && !sessionTeardown.running()) {
          // quiet: a refresh of the stored configuration; on failure the stored list stays
          console.log('Erro ao buscar a configuração:', (error as Error).message);
          return;
        }
        await sessionTeardown.ended();
      }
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
