import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { selectSiteList, setLoadingFull, setSiteList, type AppStore } from '@/store';

import { RemoveSite } from '../installations.graphql';
import { mergeSiteList } from '../model/siteSearch';

/** Removes a site from the user's list; resolves whether the list was replaced. */
export function useRemoveSite() {
  const store = useStore() as AppStore;
  const [remove] = useMutation(RemoveSite);

  const removeSite = useCallback(
    async (siteId: string | undefined): Promise<boolean> => {
      store.dispatch(setLoadingFull(true));
      try {
        const { data } = await remove({ variables: { input: { siteId: siteId ?? '' } } });
        const sites = data?.removeSite?.sites;
        if (!sites) return false;
        store.dispatch(setSiteList(mergeSiteList(sites, selectSiteList(store.getState()))));
        return true;
      } catch (error) {
        console.error('Erro ao remover a instalação:', (error as Error).message);
        return false;
      } finally {
        store.dispatch(setLoadingFull(false));
      }
    },
    [remove, store],
  );

  return { removeSite };
}
