import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useOperations, useSend } from '@/api';
import { flowSubtitle } from '@/features/informPayment';
import { type AppParamList, goHomeTab } from '@/navigation';
import { selectActiveSite, selectProtocol, useAppSelector } from '@/store';

import { CheckReconnection, ReconnectionSubmitRequest } from './reconnection.graphql';
import type { ReconnectionStep } from './reconnectionRules';
import type { ReconnectionParamList } from './screens/params';

type Navigation = NativeStackNavigationProp<ReconnectionParamList & AppParamList>;

/** The flow's moves: a step of its own, the site list it started from, and home. */
export function useReconnectionNavigation() {
  const navigation = useNavigation<Navigation>();
  return {
    navigation,
    go: useCallback(
      (step: ReconnectionStep) =>
        (navigation.navigate as (route: string, params?: object) => void)(step.route, step.params),
      [navigation],
    ),
    goHome: useCallback(
      (params?: AppParamList['Home']) =>
        params ? navigation.navigate('Home', params, { pop: true }) : goHomeTab(navigation),
      [navigation],
    ),
    // Back to the list below rather than a second copy on top.
    backToSites: useCallback(
      () => navigation.navigate('ReconnectionSites', undefined, { pop: true }),
      [navigation],
    ),
  };
}

/** The header's second line: the active unit and its address, else the protocol number. */
export function useReconnectionSubtitle(): string {
  const site = useAppSelector(selectActiveSite);
  const protocol = useAppSelector(selectProtocol);
  return flowSubtitle(site, protocol);
}

/** Asks in which reconnection state the site is, under the overlay. */
export function useCheckReconnection() {
  const operations = useOperations();
  return useCallback(
    async (siteId: string) => {
      const { data } = await operations.query({
        query: CheckReconnection,
        variables: { checkReconnectionInputDTO: { siteId } },
        fetchPolicy: 'network-only',
      });
      return data.checkReconnection ?? undefined;
    },
    [operations],
  );
}

/** Sends the request for the site; it is sent once per press. */
export function useReconnectionSubmit() {
  const [run] = useSend(ReconnectionSubmitRequest);
  return useCallback(
    async (siteId: string) => {
      const { data } = await run({ variables: { reconnectionSubmitRequestInputDTO: { siteId } } });
      return data.reconnectionSubmitRequest ?? undefined;
    },
    [run],
  );
}
