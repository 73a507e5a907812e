import type { Operations } from '@/api';

import { changeProtocol } from '@/features/access/services';
import { setActiveSite, setLoadingFull, type Site } from '@/store';
import { reportFailure } from '@/ui/feedback';

import { readSiteStatus, writeSiteFacts, type SiteFactsDeps } from './siteFacts';

export type SwitchSiteDeps = SiteFactsDeps & { client: Pick<Operations, 'query' | 'mutate'> };

/**
 * Makes a site the active one: its facts are read first, so that no other site's facts are
 * ever shown beside it; then its holder's protocol (remembered or new; a failure keeps the
 * previous one), the active site and its facts. `onActive` runs once it is active. When the
 * facts cannot be read nothing changes: the previous site stays with its own facts, the
 * failure is told and a new press retries. Resolves to whether the site became active.
 */
export async function switchSite(
  deps: SwitchSiteDeps,
  site: Site,
  onActive?: () => void,
): Promise<boolean> {
  const { dispatch } = deps;
  let status;
  dispatch(setLoadingFull(true));
  try {
    status = await readSiteStatus(deps.client, site.id ?? '');
  } catch (error) {
    reportFailure(error, { label: 'Troca de instalação' }, dispatch);
    return false;
  } finally {
    dispatch(setLoadingFull(false));
  }
  await changeProtocol(deps, site);
  dispatch(setActiveSite(site));
  writeSiteFacts(dispatch, status);
  onActive?.();
  return true;
}
