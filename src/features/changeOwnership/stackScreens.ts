import { AddProofOfPayment } from './screens/AddProofOfPayment';
import {
  ActivityDocumentsWebview,
  ChangeOwnershipDoubtsWebview,
  ContractWebview,
} from './screens/ChangeOwnershipWebviews';
import { IdentificationChangeOwnership } from './screens/IdentificationChangeOwnership';
import { IsCurrentOwnerChangeOwnership } from './screens/IsCurrentOwnerChangeOwnership';
import { OpenBillsChangeOwnership } from './screens/OpenBillsChangeOwnership';
import { RequestChangeOfOwnership } from './screens/RequestChangeOfOwnership';
import type { ChangeOwnershipStackScreen } from './stackScreen';

/** The start, identification, open bills and portal pages. */
export const changeOwnershipStackScreens: ChangeOwnershipStackScreen[] = [
  { name: 'RequestChangeOfOwnership', component: RequestChangeOfOwnership },
  { name: 'IdentificationChangeOwnership', component: IdentificationChangeOwnership },
  { name: 'IsCurrentOwnerChangeOwnership', component: IsCurrentOwnerChangeOwnership },
  { name: 'OpenBillsChangeOwnership', component: OpenBillsChangeOwnership },
  { name: 'AddProofOfPayment', component: AddProofOfPayment },
  { name: 'ContractWebview', component: ContractWebview },
  { name: 'ChangeOwnershipDoubtsWebview', component: ChangeOwnershipDoubtsWebview },
  { name: 'ActivityDocumentsWebview', component: ActivityDocumentsWebview },
];
