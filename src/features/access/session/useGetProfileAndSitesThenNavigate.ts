import { useOperations } from '@/api';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { setLoadingFull, useAppDispatch, type AppStore, type Site } from '@/store';

import {
  fetchSiteList,
  runBootstrap,
  type BootstrapDeps,
  type BootstrapOptions,
  type BootstrapOutcome,
  type BootstrapUser,
} from './bootstrap';
import { goHome } from './goHome';
import { changeProtocol } from './protocolSwitch';

export type ProfileAndSites = {
  /** The bootstrap after a sign-in; fails only with its closing relations query. */
  getProfiles(user?: BootstrapUser): Promise<BootstrapOutcome>;
  /** The signed-in partner's sites; rejects when they cannot be read. */
  getSiteLIst(): Promise<Site[]>;
};

/** The session bootstrap that every sign-in path ends with. */
export function useGetProfileAndSitesThenNavigate(options: BootstrapOptions = {}): ProfileAndSites {
  const client = useOperations();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const running = useRef(0);
  const { onlyRelations, onboarding, noNavigation } = options;

  // The overlay follows the two loading queries; none runs when the screen opens.
  useEffect(() => {
    dispatch(setLoadingFull(false));
  }, [dispatch]);

  const deps = useMemo<BootstrapDeps>(
    () => ({
      client,
      dispatch,
      getState: store.getState,
      goHome,
      changeProtocol: (site) =>
        changeProtocol({ client, dispatch, getState: store.getState }, site),
      onQuery: (started) => {
        running.current = Math.max(0, running.current + (started ? 1 : -1));
        dispatch(setLoadingFull(running.current > 0));
      },
    }),
    [client, dispatch, store],
  );

  const getProfiles = useCallback(
    (user?: BootstrapUser) => runBootstrap(deps, { onlyRelations, onboarding, noNavigation }, user),
    [deps, noNavigation, onboarding, onlyRelations],
  );

  const getSiteLIst = useCallback(async () => {
    const { data } = await fetchSiteList(deps);
    const sites = data.siteListByBusinessPartnerV2?.sites;
    if (!sites) throw new Error('Lista de instalações sem resposta');
    return sites;
  }, [deps]);

  return { getProfiles, getSiteLIst };
}
