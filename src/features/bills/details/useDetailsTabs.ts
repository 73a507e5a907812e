/*
 * Keeps the state of the bill details screen: which month is chosen, its bill's content, and
 * whether the load failed. The route params only seed the index and the bill identifier; after
 * that `changeTab` moves them, and the load effect fetches whenever they, the site or the retry
 * counter change. The answer goes through `formatedDataToStateComponent` with the chosen tab's
 * status.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useNetworkState } from '@/platform/network';
import { selectActiveSite, useAppSelector } from '@/store';

import type { BillDetailsParams } from '../homeParts';
import { isInjunction } from '../model/billTags';
import {
  formatedDataToStateComponent,
  generateTabs,
  getIndexSelectPreviousScreen,
  isTabEnabled,
  sendAnalytics,
  statusOfTab,
  validationWidthTabBarItem,
  type BillDetailsContent,
  type TabRoute,
} from './tabs';
import { useBillDetails } from './useBillDetails';

/** The details route's params; `siteId` names a bill's site outside the user's list. */
export type BillDetailsRouteParams = BillDetailsParams & { siteId?: string };

/**
 * The month strip and the chosen month's bill. Only the answer for the tab still chosen fills
 * the content; the error card stays until its retry.
 */
export function useDetailsTabs(params: BillDetailsRouteParams) {
  const activeSite = useAppSelector(selectActiveSite);
  const offline = useNetworkState() === 'disconnected';
  // `||` rather than `??`, so an empty `siteId` in the params also falls back to the active site.
  const siteId = params.siteId || activeSite.id || '';
  // Without the memo, missing tabs would give a new empty array on each render, which would
  // rebuild the routes and rerun the width effect every time.
  const tabs = useMemo(() => params.tabs ?? [], [params.tabs]);
  const routes: TabRoute[] = useMemo(() => generateTabs(tabs), [tabs]);
  const [index, setIndex] = useState(() =>
    getIndexSelectPreviousScreen({ tabs, routerId: params.id }),
  );
  const [billIdentifier, setBillIdentifier] = useState<string | undefined>(params.billIdentifier);
  // Only an identifier that is explicitly empty starts with the error; an undefined one doesn't.
  const [errorDetails, setErrorDetails] = useState(() => params.billIdentifier === '');
  const [content, setContent] = useState<BillDetailsContent | undefined>();
  const [loadFailed, setLoadFailed] = useState(false);
  const [tabWidth, setTabWidth] = useState(0);
  // The number itself is never shown; raising it is what makes the load effect run again for the
  // same bill.
  const [loads, setLoads] = useState(0);
  const scrollViewRef = useRef<ScrollView>(null);
  const { GetBillDetails, loading } = useBillDetails();

  const tab = tabs[index];
  // When the params' id matches no tab, the index is -1 and the lock and status come from the
  // params instead, by the same rule.
  const status = tab
    ? statusOfTab(tab)
    : isInjunction(params.debtLockCode)
      ? 'Injunction'
      : (params.status ?? '');

  useEffect(
    () =>
      validationWidthTabBarItem({ routes, index, scrollViewRef, setWidthTabbarItem: setTabWidth }),
    [routes, index],
  );

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off when the month or site
    // changes, so a slow answer for the previous month can't overwrite the new one.
    let live = true;
    GetBillDetails({ siteId, billIdentifier: billIdentifier ?? '' })
      .then((data) => {
        if (!live) return;
        const next = data?.billDetails?.bills?.length
          ? formatedDataToStateComponent({ data, status })
          : undefined;
        // An answer without the bill would leave the skeleton for good: it counts as failed.
        if (next) setContent(next);
        else setLoadFailed(true);
      })
      .catch((error: unknown) => {
        console.log('Bill details error', error);
        if (live) setLoadFailed(true);
      });
    return () => {
      live = false;
    };
    // The chosen bill and each retry start a load; the status travels with the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, billIdentifier, loads, siteId, GetBillDetails]);

  const isEnabled = useCallback(
    (title: string) => !offline && isTabEnabled(tabs, title),
    [offline, tabs],
  );

  const changeTab = useCallback(
    (position: number) => {
      const chosen = tabs[position];
      // `chosen` is tested before `routes[position]` is read, since a position outside the strip
      // would otherwise throw on `.title`.
      if (offline || !chosen || !isEnabled(routes[position].title)) return;
      void sendAnalytics(routes[position].title);
      setBillIdentifier(chosen.billIdentifier);
      setIndex(position);
      // Clears the old bill at once, so the previous month's amounts aren't shown under the new
      // tab.
      setContent(undefined);
      setLoadFailed(false);
      // Reachable although the title is enabled: that check looks at the first tab of the title,
      // and a later one with the same title may have no bill.
      if (!chosen.billIdentifier) setErrorDetails(true);
    },
    [offline, tabs, routes, isEnabled],
  );

  const refetchDetails = useCallback(() => {
    setLoadFailed(false);
    setLoads((count) => count + 1);
  }, []);

  return {
    routes,
    index,
    tabWidth,
    scrollViewRef,
    billIdentifier: billIdentifier ?? '',
    errorDetails,
    setErrorDetails,
    content,
    loadFailed,
    loading,
    status,
    isEnabled,
    changeTab,
    refetchDetails,
  };
}
