import { useEffect } from 'react';

import { useLoad } from '@/api';
import {
  selectActiveSite,
  setAlternativeEmail,
  setCurrentDigitalInvoiceContact,
  setHasDigitalInvoice,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { GetContactsV2, type VerificationMethod } from '../digitalInvoice.graphql';
import { alternativeEmailOf, currentInvoiceEmail } from '../digitalInvoiceRules';

type Policy = 'network-only' | 'cache-first';

/**
 * The active site's contacts; every caller asks for the partner's and login e-mails unmasked.
 * A failed read holds no entries and says so (`failed`), never an empty contact list.
 */
export function useContactsV2(fetchPolicy: Policy = 'cache-first', skip = false) {
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  const result = useLoad(GetContactsV2, {
    variables: {
      input: { siteId, includeBusinessPartnerEmail: true, includeLoginEmail: true, noMask: true },
    },
    fetchPolicy,
    skip,
  });
  useEffect(() => {
    // Told by the screens that need the entries, with the retry.
    if (result.error) console.error('Error fetching contacts:', result.error);
  }, [result.error]);
  return {
    entries: result.data?.getContactsV2?.verificationMethods ?? [],
    loading: result.loading,
    error: result.error,
    failed: result.failed,
    refetch: result.retry,
  };
}

/** Keeps the bill's e-mail (the one marked for the bill) and the alternative one in the store. */
export function useInvoiceContactsKept(entries: readonly VerificationMethod[]) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const invoiceEmail = currentInvoiceEmail(entries);
    if (invoiceEmail) {
      dispatch(setHasDigitalInvoice(true));
      dispatch(setCurrentDigitalInvoiceContact(invoiceEmail.recipient));
    }
    const alternative = alternativeEmailOf(entries);
    if (alternative) dispatch(setAlternativeEmail(alternative));
  }, [dispatch, entries]);
}
