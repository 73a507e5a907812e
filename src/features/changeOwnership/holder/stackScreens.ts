import type { ChangeOwnershipStackScreen } from '../stackScreen';

/** The new holder's data steps, one entry per screen. */
export const holderStackScreens: ChangeOwnershipStackScreen[] = [];
