import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { setLoadingFull, useAppDispatch } from '@/store';

import {
  CHECK_BUSINESS_PARTNER_BIRTHDATE,
  CHECK_BUSINESS_PARTNER_CELLPHONE,
  CHECK_BUSINESS_PARTNER_EMAIL,
  FindBusinessPartner,
  type BusinessPartnerFacts,
} from './businessPartner.graphql';
import type { CheckMethod } from './partnerCheck';

/** Runs a request with the full-screen overlay on while it lasts. */
function useOverlay() {
  const dispatch = useAppDispatch();
  const [running, setRunning] = useState(0);
  useEffect(() => {
    dispatch(setLoadingFull(running > 0));
  }, [dispatch, running]);
  return useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    try {
      return await work();
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);
}

/** The facts query and the three checks of the business-partner validation. */
export function useBusinessPartnerCheck() {
  const client = useApolloClient();
  const withOverlay = useOverlay();

  const findFacts = useCallback(
    () =>
      withOverlay(async (): Promise<BusinessPartnerFacts | undefined> => {
        const { data } = await client.query({
          query: FindBusinessPartner,
          variables: { input: {} },
          fetchPolicy: 'network-only',
          context: { headers: { 'explicit-action': 'true' } },
        });
        return data?.findBusinessPartner ?? undefined;
      }),
    [client, withOverlay],
  );

  /** True when the fact matches the registration; nothing when the answer holds no data. */
  const check = useCallback(
    (method: CheckMethod, value: string) =>
      withOverlay(async (): Promise<boolean | undefined> => {
        if (method === 'date') {
          const { data } = await client.query({
            query: CHECK_BUSINESS_PARTNER_BIRTHDATE,
            variables: { input: { birthDate: value } },
            fetchPolicy: 'network-only',
          });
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
        const { data } = await client.query({
          query: CHECK_BUSINESS_PARTNER_EMAIL,
          variables: { input: { email: value } },
          fetchPolicy: 'network-only',
        });
        return data?.checkBusinessPartnerByEmail ?? undefined;
      }),
    [client, withOverlay],
  );

  return { findFacts, check };
}
