import type { Operations } from '@/api';

import {
  selectProtocols,
  setLoadingFull,
  updateProtocol,
  type AppDispatch,
  type RootState,
  type Site,
} from '@/store';

import { withoutNulls } from '../model/records';
import { GetSiteProtocol } from './session.graphql';

export type ProtocolSwitchDeps = {
  client: Pick<Operations, 'mutate'>;
  dispatch: AppDispatch;
  getState: () => RootState;
};

/**
 * Puts in place the protocol of a site's holder: a remembered one when there is one, else a
 * new one from the backend. A failure keeps the previous protocol and is never raised; it
 * resolves to false, for a caller that must not go on under the wrong protocol.
 */
export async function changeProtocol(
  { client, dispatch, getState }: ProtocolSwitchDeps,
  site: Pick<Site, 'id' | 'clientNumber'>,
): Promise<boolean> {
  dispatch(setLoadingFull(true));
  try {
    const remembered = selectProtocols(getState()).find(
      (entry) => entry.siteBusinessPartner === site.clientNumber,
    );
    if (remembered) {
      dispatch(updateProtocol(remembered));
      return true;
    }
    const { data } = await client.mutate({
      mutation: GetSiteProtocol,
      variables: { getSiteProtocolInputDTO: { siteId: site.id } },
    });
    if (data?.getSiteProtocol) {
      dispatch(
        updateProtocol({
          ...withoutNulls(data.getSiteProtocol),
          siteBusinessPartner: site.clientNumber,
          pId: '',
        }),
      );
    }
    return true;
  } catch (error) {
    console.error('Erro ao trocar o protocolo da instalação:', (error as Error).message);
    return false;
  } finally {
    dispatch(setLoadingFull(false));
  }
}
