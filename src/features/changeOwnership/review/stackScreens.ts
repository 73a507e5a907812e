import type { ChangeOwnershipStackScreen } from '../stackScreen';
import { ChangeOwnershipAddDocument } from './screens/ChangeOwnershipAddDocument';
import { ChangeOwnershipSuccess } from './screens/ChangeOwnershipSuccess';
import { ModelPDF } from './screens/ModelPDF';
import { OwnerDocuments } from './screens/OwnerDocuments';
import { RealtyType } from './screens/RealtyType';
import { RequestReconnection } from './screens/RequestReconnection';
import { ReviewChangeOwnershipRequest } from './screens/ReviewChangeOwnershipRequest';
import { SelectDueDate } from './screens/SelectDueDate';
import { SocialTariff } from './screens/SocialTariff';
import { SocialTariffRecent } from './screens/SocialTariffRecent';
import { SocialTariffWebview } from './screens/SocialTariffWebview';
import { TransferSocialTariff } from './screens/TransferSocialTariff';

/** Property kind, social tariff, documents, due date, reconnection, review and success. */
export const reviewStackScreens: ChangeOwnershipStackScreen[] = [
  { name: 'RealtyType', component: RealtyType },
  { name: 'SocialTariff', component: SocialTariff },
  { name: 'SocialTariffRecent', component: SocialTariffRecent },
  { name: 'TransferSocialTariff', component: TransferSocialTariff },
  { name: 'SocialTariffWebview', component: SocialTariffWebview },
  { name: 'ChangeOwnershipAddDocument', component: ChangeOwnershipAddDocument },
  { name: 'ModelPDF', component: ModelPDF },
  { name: 'OwnerDocuments', component: OwnerDocuments },
  { name: 'SelectDueDate', component: SelectDueDate },
  { name: 'RequestReconnection', component: RequestReconnection },
  { name: 'ReviewChangeOwnershipRequest', component: ReviewChangeOwnershipRequest },
  { name: 'ChangeOwnershipSuccess', component: ChangeOwnershipSuccess },
];
