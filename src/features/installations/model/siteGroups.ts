import type { Site } from '@/store';

import { SiteStatus } from './siteTypes';

export type SiteGroups = { others: Site[]; terminated: Site[] };

/** The sites besides the active one, split into terminated ones and the rest. */
export function groupSites(sites: readonly Site[], activeId: string | undefined): SiteGroups {
  const rest = sites.filter((site) => site.id !== activeId);
  return {
    others: rest.filter((site) => site.status !== SiteStatus.Terminated),
    terminated: rest.filter((site) => site.status === SiteStatus.Terminated),
  };
}

/** What the list's footer offers, from its groups and the length of the user's whole list. */
export function footerOf({
  groups,
  listLength,
  terminatedVisible,
  hasSearchBar,
}: {
  groups: SiteGroups;
  listLength: number;
  terminatedVisible: boolean;
  hasSearchBar: boolean;
}) {
  const hasTerminated = groups.terminated.length > 0;
  // With no other active site the terminated ones are all there is to choose from.
  const visible = hasTerminated && (terminatedVisible || groups.others.length === 0);
  const shown = listLength > 1;
  return {
    shown,
    terminatedList: shown && visible,
    showInactiveLink: shown && hasTerminated && !visible,
    showActiveLink: shown && visible && groups.others.length > 0,
    searchLink: shown && listLength > 5 && hasSearchBar,
  };
}
