import type { ApolloClient } from '@apollo/client';

import { changeProtocol } from '@/features/access/services';
import { setActiveSite, type Site } from '@/store';

import { fetchSiteStatus, type SiteFactsDeps } from './siteFacts';

export type SwitchSiteDeps = SiteFactsDeps & { client: Pick<ApolloClient, 'query' | 'mutate'> };

/**
 * Makes a site the active one, always in this order: its holder's protocol (remembered or
 * new; a failure keeps the previous one), the active site, then its facts. `onActive` runs
 * between the last two steps, so a caller can leave the screen while the facts load.
 */
export async function switchSite(
  deps: SwitchSiteDeps,
  site: Site,
  onActive?: () => void,
): Promise<void> {
  await changeProtocol(deps, site);
  deps.dispatch(setActiveSite(site));
  onActive?.();
  await fetchSiteStatus(deps, { resetOnFailure: true });
}
