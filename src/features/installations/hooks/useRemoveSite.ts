/*
 * Sends the `RemoveSite` mutation and stores the returned sites, merged with the list already
 * held. The full loading flag is up for the whole request, and errors pass on to the caller.
 */
import { useSend } from '@/api';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { selectSiteList, setLoadingFull, setSiteList, type AppStore } from '@/store';
import { SubmitRefused } from '@/ui';

import { RemoveSite } from '../installations.graphql';
import { mergeSiteList } from '../model/siteSearch';

/** Removes a site from the user's list; a failure, or an answer without the list, rejects. */
export function useRemoveSite() {
  const store = useStore() as AppStore;
  const [remove] = useSend(RemoveSite);

  const removeSite = useCallback(
    async (siteId: string | undefined): Promise<void> => {
      store.dispatch(setLoadingFull(true));
      try {
        const { data } = await remove({ variables: { input: { siteId: siteId ?? '' } } });
        const sites = data?.removeSite?.sites;
        if (!sites) throw new SubmitRefused('no site list');
        // The held list is read after the await, so changes made during the request take part in
        // the merge.
        store.dispatch(setSiteList(mergeSiteList(sites, selectSiteList(store.getState()))));
      } finally {
        // Runs on rejection too, else a failed removal would leave the loading flag up.
        store.dispatch(setLoadingFull(false));
      }
    },
    [remove, store],
  );

  return { removeSite };
}
