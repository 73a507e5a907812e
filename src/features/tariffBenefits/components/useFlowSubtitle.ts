import { selectActiveSite, selectProtocol, useAppSelector } from '@/store';

import { flowSubtitle } from '../flowRules';

/** The active site's consumer unit and address, or the protocol number when it has none. */
export function useFlowSubtitle(): string {
  const site = useAppSelector(selectActiveSite);
  const protocol = useAppSelector(selectProtocol).protocol;
  return flowSubtitle(site, protocol ?? undefined);
}
