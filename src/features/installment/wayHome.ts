import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { GetNotification } from '@/features/home/services';
import { type AppParamList, goHomeTab } from '@/navigation';
import { useNPS } from '@/ui';

/**
 * "Voltar para a tela inicial" of a success screen: asks `GetNotification`, opens the survey
 * only when it answers with data, and goes home whatever the answer.
 */
export function useWayHome() {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { showNPS } = useNPS();
  const [loading, setLoading] = useState(false);
  const goHome = useCallback(
    async (protocol: string | null | undefined) => {
      setLoading(true);
      try {
        const { data } = await client.query({
          query: GetNotification,
          fetchPolicy: 'network-only',
        });
        if (data) showNPS(protocol ?? '');
      } catch (error) {
        console.log('GetNotification failed', error);
      } finally {
        setLoading(false);
      }
      goHomeTab(navigation);
    },
    [client, navigation, showNPS],
  );
  return { goHome, loading };
}
