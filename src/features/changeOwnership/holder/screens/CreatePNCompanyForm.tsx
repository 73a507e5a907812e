import { selectChangeOwnershipForm, useAppSelector } from '@/store';

import { CompanyForm } from '../CompanyForm';

/** The company data of a legal person the request will make a business partner. */
export function CreatePNCompanyForm() {
  const form = useAppSelector(selectChangeOwnershipForm);
  return (
    <CompanyForm
      step={2}
      lockDocument={false}
      withStateRegistration={false}
      prefill={{ document: form.ownerDocument, companyName: form.name }}
      next={form.goToReview ? 'ReviewChangeOwnershipRequest' : 'CreatePNAddressForm'}
    />
  );
}
