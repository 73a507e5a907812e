import { useCallback } from 'react';

import { useLazyLoad } from '@/api';
import {
  selectActiveSite,
  selectGlobalInvoice,
  selectListFailed,
  selectSiteType,
  selectUser,
  setListFailed,
  setLoadingList,
  setOwnerList,
  setServiceList,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type ServiceEntry,
} from '@/store';

import { ServiceList } from '../serviceList.graphql';
import { filterByUserType } from './catalogueRules';

type CatalogueAnswer = { owner?: boolean | null; services?: ServiceEntry[] | null };
type Filter = Parameters<typeof filterByUserType>[1];

/** Stores an answered catalogue for the service screens, filtered by the user's type. */
export function storeCatalogue(dispatch: AppDispatch, answer: CatalogueAnswer, filter: Filter) {
  dispatch(setOwnerList(answer.owner ?? undefined));
  dispatch(setServiceList(filterByUserType(answer.services ?? [], filter)));
  dispatch(setListFailed(false));
}

/** What `filterByUserType` reads of the user and the active site. */
export function useCatalogueFilter(): Filter {
  const user = useAppSelector(selectUser);
  const siteType = useAppSelector(selectSiteType);
  const globalInvoice = useAppSelector(selectGlobalInvoice);
  return { userType: user.baseAccessChannelId, siteType, globalInvoice };
}

/**
 * For the screens that read the stored catalogue: whether its last load failed, and a retry
 * that asks for it again and stores the answer for every service screen.
 */
export function useCatalogueRetry() {
  const dispatch = useAppDispatch();
  const failed = useAppSelector(selectListFailed);
  const siteId = useAppSelector((state) => selectActiveSite(state).id);
  const filter = useCatalogueFilter();
  const [load, { loading }] = useLazyLoad(ServiceList, { fetchPolicy: 'no-cache' });
  const { userType, siteType, globalInvoice } = filter;
  const retry = useCallback(async () => {
    if (!siteId) return;
    dispatch(setLoadingList(true));
    try {
      const { data } = await load({ variables: { serviceListInput: { siteId } } });
      if (data.serviceList)
        storeCatalogue(dispatch, data.serviceList, { userType, siteType, globalInvoice });
      else dispatch(setListFailed(false));
    } catch (error) {
      // Told by the failure still shown in the list's place.
      console.log('Service list error', error);
      dispatch(setListFailed(true));
    } finally {
      dispatch(setLoadingList(false));
    }
  }, [dispatch, load, siteId, userType, siteType, globalInvoice]);
  return { failed: failed && !loading, loading, retry };
}
