import { selectActiveSite, useAppSelector } from '@/store';

import { siteIdOf } from '../model/payOptions';
import type { PaySite } from '../model/types';

/**
 * The site a payment option asks with: the one the bill belongs to, as its host hands it, else
 * the active site. A bill of another installation is refused under the active site's id.
 */
export function usePaySiteId(site?: PaySite): string {
  const activeSiteId = useAppSelector(selectActiveSite).id ?? '';
  return siteIdOf(site) || activeSiteId;
}
