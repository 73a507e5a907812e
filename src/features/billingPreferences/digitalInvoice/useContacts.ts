import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { selectActiveSite, useAppSelector } from '@/store';

import { GetContactsV2 } from '../digitalInvoice.graphql';

type Policy = 'network-only' | 'cache-first';

/** The active site's contacts; every caller asks for the partner's and login e-mails unmasked. */
export function useContactsV2(fetchPolicy: Policy = 'cache-first') {
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  const result = useQuery(GetContactsV2, {
    variables: {
      input: { siteId, includeBusinessPartnerEmail: true, includeLoginEmail: true, noMask: true },
    },
    fetchPolicy,
  });
  useEffect(() => {
    if (result.error) console.error('Error fetching contacts:', result.error);
  }, [result.error]);
  return {
    entries: result.data?.getContactsV2?.verificationMethods ?? [],
    loading: result.loading,
    error: result.error,
    refetch: () => void result.refetch().catch(() => undefined),
  };
}
