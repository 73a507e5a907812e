import type { Site } from '@/store';

export type SignUpStep = 'getProfiles' | 'IdentifyBpRelationship' | 'Home';

export type SignUpFacts = {
  /** The protocol carries a `pId`. */
  hasPId: boolean;
  /** The partner's list holds an active or suspended site. */
  hasOpenSite: boolean;
  /** The user entered with Google, Facebook or Apple. */
  isSocialUser: boolean;
};

const OPEN_STATUSES = new Set(['Active', 'Suspended']);

/** The first site whose contract is active or suspended; a terminated one does not count. */
export function firstOpenSite(sites: readonly Site[]): Site | undefined {
  return sites.find((site) => OPEN_STATUSES.has(String(site.status)));
}

/**
 * Where a new account starts. Without a `pId`, an open site or a social id the account goes to
 * "Home", also under a fictitious protocol: the header's back arrow leads there too, and
 * "Avançar" should never be a dead end.
 */
export function nextSignUpStep({ hasPId, hasOpenSite, isSocialUser }: SignUpFacts): SignUpStep {
  if (hasPId) return 'getProfiles';
  if (hasOpenSite) return 'IdentifyBpRelationship';
  if (isSocialUser) return 'getProfiles';
  return 'Home';
}
