import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import {
  selectActiveSite,
  selectSiteList,
  setLoadingFull,
  setServerErrorModalOpen,
  setSiteList,
  type AppStore,
  type Site,
} from '@/store';

import { errorCode } from '@/api/errors';
import { getGraphqlErrors, useSend } from '@/api';
import { reportFailure } from '@/ui/feedback';

import { AddSiteToSiteList } from '../installations.graphql';
import { matchSites, mergeSiteList, shouldAttach } from '../model/siteSearch';

const SITE_NOT_FOUND = 'SITE_NOT_FOUND';

export type SiteSearchOptions = {
  setFilteredSiteList: (sites: Site[]) => void;
  /** The confirmation list keeps the active site among the results; the site list does not. */
  includeActiveSite?: boolean;
};

/**
 * The numeric search of the site lists: narrows at every keystroke and, for a long list, attaches
 * a complete installation number the list lacks and shows it.
 */
export function useSiteSearch({
  setFilteredSiteList,
  includeActiveSite = false,
}: SiteSearchOptions) {
  const store = useStore() as AppStore;
  const [text, setText] = useState('');
  const [attach] = useSend(AddSiteToSiteList);

  const handleSearch = useCallback(
    async (typed: string) => {
      setText(typed);
      const state = store.getState();
      const held = selectSiteList(state);
      const excludeId = includeActiveSite ? undefined : (selectActiveSite(state).id ?? '');
      const matches = matchSites(held, typed, excludeId);
      if (!shouldAttach(typed, matches, held.length)) {
        setFilteredSiteList(matches);
        return;
      }
      store.dispatch(setLoadingFull(true));
      try {
        const { data } = await attach({
          variables: { addSiteToSiteListInputDTO: { siteNumber: typed } },
        });
        const answer = data.addSiteToSiteList?.sites;
        const current = selectSiteList(store.getState());
        const sites = answer ? mergeSiteList(answer, current) : current;
        if (answer) store.dispatch(setSiteList(sites));
        store.dispatch(setLoadingFull(false));
        setFilteredSiteList(matchSites(sites, typed, excludeId));
      } catch (error) {
        store.dispatch(setLoadingFull(false));
        // The number stays typed, so another keystroke or the same number asks again.
        setFilteredSiteList(matches);
        reportFailure(
          error,
          {
            label: 'AddSiteToSiteList',
            // A number the backend will not attach: its reason is the message.
            onError: (failure) => {
              const refusal = getGraphqlErrors(failure).find(
                (entry) => errorCode(entry) === SITE_NOT_FOUND && entry.message,
              );
              if (!refusal) return false;
              store.dispatch(setServerErrorModalOpen({ visible: true, title: refusal.message }));
              return true;
            },
          },
          store.dispatch,
        );
      }
    },
    [attach, includeActiveSite, setFilteredSiteList, store],
  );

  return { text, handleSearch };
}
