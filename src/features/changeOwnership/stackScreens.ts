import { RequestChangeOfOwnership } from './screens/RequestChangeOfOwnership';
import type { ChangeOwnershipStackScreen } from './stackScreen';

/** The start, identification, open bills and portal pages. */
export const changeOwnershipStackScreens: ChangeOwnershipStackScreen[] = [
  { name: 'RequestChangeOfOwnership', component: RequestChangeOfOwnership },
];
