import type { ChangeOwnershipStackScreen } from '../stackScreen';

/** The installation and address steps, one entry per screen. */
export const siteStackScreens: ChangeOwnershipStackScreen[] = [];
