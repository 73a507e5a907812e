import { selectChangeOwnershipForm, useAppSelector } from '@/store';

import { CompanyForm } from '../CompanyForm';
import { registeredCompanyPrefill } from '../holderRules';

/** The company data of a legal-person holder who is already a business partner. */
export function CompanyInformations() {
  const form = useAppSelector(selectChangeOwnershipForm);
  return (
    <CompanyForm
      step={6}
      lockDocument
      withStateRegistration
      prefill={registeredCompanyPrefill(form)}
      next={form.goToReview ? 'ReviewChangeOwnershipRequest' : 'InformInstalationChangeOwnership'}
    />
  );
}
