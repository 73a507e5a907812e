import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLazyLoad } from '@/api';
import { leaveForHome, type AppParamList } from '@/navigation';
import { selectActiveSite, selectSiteList, useAppSelector, useLoadingFull } from '@/store';

import { CheckPowerOutage, type PowerOutageCheck } from './outage.graphql';
import { homeRoute, redirectionFor } from './outageRules';

type Navigate = (name: string, params?: object) => void;

/** Opens the route an outage check answer leads to. */
export function usePowerOutageRedirection() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return useCallback(
    (check: PowerOutageCheck) => {
      const { route, params } = redirectionFor(check);
      (navigation.navigate as Navigate)(route, params);
    },
    [navigation],
  );
}

/** Ends a flow open to guests: the home alone, or the quick services for a user without sites. */
export function useHomeReset() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const siteCount = useAppSelector((state) => selectSiteList(state).length);
  return useCallback(() => {
    const home = homeRoute(siteCount);
    if (home === 'Home') leaveForHome();
    else navigation.reset({ index: 0, routes: [{ name: home }] });
  }, [navigation, siteCount]);
}

/**
 * The outage check of the active site, asked anew at every call, under the full-screen
 * loading overlay. Resolves the answer, or nothing when it held no data; a failure is thrown,
 * for the caller to tell.
 */
export function useCheckPowerOutage() {
  const siteId = useAppSelector((state) => selectActiveSite(state).id) ?? '';
  // The caller's press tells a failure.
  const [run, { loading }] = useLazyLoad(CheckPowerOutage, {
    fetchPolicy: 'network-only',
    toldBy: 'notice',
  });

  useLoadingFull(loading);

  return useCallback(async (): Promise<PowerOutageCheck | undefined> => {
    const { data } = await run({ variables: { checkPowerInputDTO: { siteId } } });
    return data.checkPowerOutage ?? undefined;
  }, [run, siteId]);
}
