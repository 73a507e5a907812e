import { selectActiveSite, selectProtocol, useAppSelector } from '@/store';

import { flowSubtitle } from './informRules';

/** The header's second line for the active site. */
export function useFlowSubtitle(): string {
  const site = useAppSelector(selectActiveSite);
  const protocol = useAppSelector(selectProtocol);
  return flowSubtitle(site, protocol);
}
