import { useOperations } from '@/api';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { changeProtocol, GetSiteProtocol, withoutNulls } from '@/features/access/services';
import { selectProtocol, setLoadingFull, setProtocol, type AppStore, type Site } from '@/store';

import type { SwitchSiteDeps } from './switchSite';

/**
 * Asks for the signed-in user's own protocol. The current record's partner and fictitious flag
 * win over the answer's; a failure changes nothing.
 */
export async function createProtocol(
  { client, dispatch, getState }: Pick<SwitchSiteDeps, 'client' | 'dispatch' | 'getState'>,
  pId: string,
): Promise<void> {
  dispatch(setLoadingFull(true));
  try {
    const { data } = await client.mutate({
      mutation: GetSiteProtocol,
      variables: { getSiteProtocolInputDTO: { pId } },
    });
    if (data?.getSiteProtocol) {
      const current = selectProtocol(getState());
      dispatch(
        setProtocol({
          ...withoutNulls(data.getSiteProtocol),
          pId,
          userBusinessPartner: current.userBusinessPartner,
          siteBusinessPartner: current.userBusinessPartner,
          ficticious: current.ficticious,
          pushNotification: false,
        }),
      );
    }
  } catch (error) {
    // quiet: asked as the home opens; on failure the current protocol stays in place
    console.error('Erro ao criar o protocolo:', (error as Error).message);
  } finally {
    dispatch(setLoadingFull(false));
  }
}

/** The protocol operations of the active site; neither fails outward. */
export function useProtocol() {
  const client = useOperations();
  const store = useStore() as AppStore;
  const deps = useMemo(
    () => ({ client, dispatch: store.dispatch, getState: store.getState }),
    [client, store],
  );
  return {
    changeProtocol: useCallback((site: Site) => changeProtocol(deps, site), [deps]),
    createProtocol: useCallback((pId: string) => createProtocol(deps, pId), [deps]),
  };
}
