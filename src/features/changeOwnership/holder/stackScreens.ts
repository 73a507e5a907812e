import type { ChangeOwnershipStackScreen } from '../stackScreen';
import { CompanyInformations } from './screens/CompanyInformations';
import { ContactDataChangeOwnership } from './screens/ContactDataChangeOwnership';
import { CreatePNAddressForm } from './screens/CreatePNAddressForm';
import { CreatePNCompanyForm } from './screens/CreatePNCompanyForm';
import { CreatePNContactForm } from './screens/CreatePNContactForm';
import { CreatePNContactSettings } from './screens/CreatePNContactSettings';
import { CreatePNDocumentsForm } from './screens/CreatePNDocumentsForm';
import { PersonalInformationChangeOwnership } from './screens/PersonalInformationChangeOwnership';
import { PersonalInformationFormChangeOwnerShip } from './screens/PersonalInformationFormChangeOwnerShip';

/** The new holder's data steps, one entry per screen. */
export const holderStackScreens: ChangeOwnershipStackScreen[] = [
  { name: 'ContactDataChangeOwnership', component: ContactDataChangeOwnership },
  { name: 'CompanyInformations', component: CompanyInformations },
  { name: 'CreatePNCompanyForm', component: CreatePNCompanyForm },
  { name: 'PersonalInformationChangeOwnership', component: PersonalInformationChangeOwnership },
  {
    name: 'PersonalInformationFormChangeOwnerShip',
    component: PersonalInformationFormChangeOwnerShip,
  },
  { name: 'CreatePNDocumentsForm', component: CreatePNDocumentsForm },
  { name: 'CreatePNAddressForm', component: CreatePNAddressForm },
  { name: 'CreatePNContactForm', component: CreatePNContactForm },
  { name: 'CreatePNContactSettings', component: CreatePNContactSettings },
];
