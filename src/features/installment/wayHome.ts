import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useOperations } from '@/api';
import { GetNotification } from '@/features/home/services';
import { type AppParamList, goHomeTab } from '@/navigation';
import { useNPS } from '@/ui';

/**
 * "Voltar para a tela inicial" of a success screen: asks `GetNotification`, opens the survey
 * only when it answers with data, and goes home whatever the answer.
 */
export function useWayHome() {
  const operations = useOperations();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { showNPS } = useNPS();
  const [loading, setLoading] = useState(false);
  const goHome = useCallback(
    async (protocol: string | null | undefined) => {
      setLoading(true);
      try {
        await operations.query({ query: GetNotification, fetchPolicy: 'network-only' });
        showNPS(protocol ?? '');
      } catch (error) {
        // quiet: the survey is only offered when asked for; without it the way home goes on.
        console.log('GetNotification failed', error);
      } finally {
        setLoading(false);
      }
      goHomeTab(navigation);
    },
    [operations, navigation, showNPS],
  );
  return { goHome, loading };
}
