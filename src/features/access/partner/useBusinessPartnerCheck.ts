/*
 * Gives screens two functions for validating a business partner: one reads the registration facts,
 * the other sends a typed value to the query of the chosen method. The facts come first, since
 * checkMethodFor derives the method from them. Both ask the network on each call, and a rejected
 * query is not caught here but reaches the caller.
 */
import { useOperations } from '@/api';
import { useCallback } from 'react';

import {
  CHECK_BUSINESS_PARTNER_BIRTHDATE,
  CHECK_BUSINESS_PARTNER_CELLPHONE,
  CHECK_BUSINESS_PARTNER_EMAIL,
  FindBusinessPartner,
  type BusinessPartnerFacts,
} from './businessPartner.graphql';
import type { CheckMethod } from './partnerCheck';

/** The facts query and the three checks of the business-partner validation. */
export function useBusinessPartnerCheck() {
  // Both callbacks keep their identity for as long as this client does.
  const client = useOperations();

  const findFacts = useCallback(async (): Promise<BusinessPartnerFacts | undefined> => {
    const { data } = await client.query({
      query: FindBusinessPartner,
      variables: { input: {} },
      fetchPolicy: 'network-only',
      context: { headers: { 'explicit-action': 'true' } },
    });
    return data?.findBusinessPartner ?? undefined;
  }, [client]);

  /** True when the fact matches the registration; nothing when the answer holds no data. */
  const check = useCallback(
    async (method: CheckMethod, value: string): Promise<boolean | undefined> => {
      // The value must already be in its sending form: for "12/03/1985" that is the
      // "1985-03-12T00:00:00.000Z" made by birthDateInput.
      if (method === 'date') {
        const { data } = await client.query({
          query: CHECK_BUSINESS_PARTNER_BIRTHDATE,
          variables: { input: { birthDate: value } },
          fetchPolicy: 'network-only',
        });
        // The ?? keeps false, a mismatch, apart from undefined, no answer; || would merge them.
        return data?.checkBusinessPartnerByBirthDate ?? undefined;
      }
      if (method === 'phone') {
        const { data } = await client.query({
          query: CHECK_BUSINESS_PARTNER_CELLPHONE,
          variables: { input: { cellPhone: value } },
          fetchPolicy: 'network-only',
        });
        return data?.checkBusinessPartnerByCellPhone ?? undefined;
      }
      // Reached for "email", and for any method later added to CheckMethod without a branch above.
      const { data } = await client.query({
        query: CHECK_BUSINESS_PARTNER_EMAIL,
        variables: { input: { email: value } },
        fetchPolicy: 'network-only',
      });
      return data?.checkBusinessPartnerByEmail ?? undefined;
    },
    [client],
  );

  return { findFacts, check };
}
