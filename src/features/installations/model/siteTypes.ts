import type { SiteStatus as StoredSiteStatus } from '@/store';

/** Contract status of a site; the same values the store's `Site.status` holds. */
export const SiteStatus = {
  Active: 'Active',
  Suspended: 'Suspended',
  Terminated: 'Terminated',
} as const satisfies Record<string, StoredSiteStatus>;
export type SiteStatus = StoredSiteStatus;

export const AddressType = { Rural: 'Rural', Urban: 'Urban' } as const;
export type AddressType = (typeof AddressType)[keyof typeof AddressType];

/** Site rows and boxes show the installation number beside the consumer unit. */
export const SHOW_SITE_NUMBER = true;
