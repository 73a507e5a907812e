import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppParamList } from '@/navigation';
import type { Bill, Site } from '@/store';

import { useSwitchSite } from '@/features/installations';
import { BILL_DETAILS_ROUTE, billDetailsParams, createTabDetails, type BillTab } from './billTabs';

/** Opens a bill's details, after making its installation the active site when one is given. */
export function useBillNavigation() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { switchSite } = useSwitchSite();

  const changeActiveSiteAndNavigate = useCallback(
    async (bill: Bill, site?: Site, tabs?: BillTab[]) => {
      // A switch that failed was told; the bill belongs to the site that did not open.
      if (site && !(await switchSite(site))) return;
      navigation.navigate(BILL_DETAILS_ROUTE, billDetailsParams(bill, tabs));
    },
    [navigation, switchSite],
  );

  return { createTabDetails, changeActiveSiteAndNavigate };
}
