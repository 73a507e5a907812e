import type { ChangeOwnershipStackScreen } from '../stackScreen';
import { AddressForm } from './screens/AddressForm';
import { AlreadyOwnsSite } from './screens/AlreadyOwnsSite';
import { ChangeOwnershipSearchAddress } from './screens/ChangeOwnershipSearchAddress';
import { ChangeOwnershipSearchCity } from './screens/ChangeOwnershipSearchCity';
import { InformInstalationChangeOwnership } from './screens/InformInstalationChangeOwnership';
import { NoAccessChangeOwnership } from './screens/NoAccessChangeOwnership';
import { RafsForm } from './screens/RafsForm';
import { SelectAddressType } from './screens/SelectAddressType';

/** The installation and address steps, one entry per screen. */
export const siteStackScreens: ChangeOwnershipStackScreen[] = [
  { name: 'InformInstalationChangeOwnership', component: InformInstalationChangeOwnership },
  { name: 'AlreadyOwnsSite', component: AlreadyOwnsSite },
  { name: 'NoAccessChangeOwnership', component: NoAccessChangeOwnership },
  { name: 'SelectAddressType', component: SelectAddressType },
  { name: 'AddressForm', component: AddressForm },
  { name: 'RafsForm', component: RafsForm },
  { name: 'ChangeOwnershipSearchAddress', component: ChangeOwnershipSearchAddress },
  { name: 'ChangeOwnershipSearchCity', component: ChangeOwnershipSearchCity },
];
