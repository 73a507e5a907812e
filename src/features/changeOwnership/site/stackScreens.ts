import type { ChangeOwnershipStackScreen } from '../stackScreen';
import { AlreadyOwnsSite } from './screens/AlreadyOwnsSite';
import { ChangeOwnershipSearchAddress } from './screens/ChangeOwnershipSearchAddress';
import { ChangeOwnershipSearchCity } from './screens/ChangeOwnershipSearchCity';
import { InformInstalationChangeOwnership } from './screens/InformInstalationChangeOwnership';
import { NoAccessChangeOwnership } from './screens/NoAccessChangeOwnership';

/** The installation and address steps, one entry per screen. */
export const siteStackScreens: ChangeOwnershipStackScreen[] = [
  { name: 'InformInstalationChangeOwnership', component: InformInstalationChangeOwnership },
  { name: 'AlreadyOwnsSite', component: AlreadyOwnsSite },
  { name: 'NoAccessChangeOwnership', component: NoAccessChangeOwnership },
  { name: 'ChangeOwnershipSearchAddress', component: ChangeOwnershipSearchAddress },
  { name: 'ChangeOwnershipSearchCity', component: ChangeOwnershipSearchCity },
];
