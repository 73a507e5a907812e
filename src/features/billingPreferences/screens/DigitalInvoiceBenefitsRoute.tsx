import { selectActiveSite, useAppSelector } from '@/store';

import { DigitalInvoiceBenefits } from './DigitalInvoiceBenefits';
import { DigitalInvoiceTerminatedContract } from './DigitalInvoiceTerminatedContract';

/** A terminated contract gets its notice instead of the benefits. */
export function DigitalInvoiceBenefitsRoute() {
  const status = useAppSelector(selectActiveSite).status;
  return status === 'Terminated' ? (
    <DigitalInvoiceTerminatedContract />
  ) : (
    <DigitalInvoiceBenefits />
  );
}
