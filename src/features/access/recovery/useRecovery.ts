import { useSend } from '@/api';
import { useCallback } from 'react';

import { REGISTRATION_API_KEY } from '@/api/config';
import { isUC } from '@/utils';

import {
  AccountRecovery,
  AccountRecoverySubmitRequest,
  type AccountRecoveryInputDTO,
  type AccountRecoverySubmitRequestInputDTO,
} from './recovery.graphql';

/** Asks which contacts the account has; unauthenticated, with the registration API key. */
export function useAccountRecovery() {
  const [mutate, { loading }] = useSend(AccountRecovery);
  const recover = useCallback(
    async (accountRecoveryInput: AccountRecoveryInputDTO) => {
      const { data } = await mutate({
        variables: { accountRecoveryInput },
        context: {
          headers: {
            'is-search-by-uc': String(isUC(accountRecoveryInput.siteNumber)),
            'api-key': REGISTRATION_API_KEY(),
          },
        },
      });
      return data?.accountRecoveryV2 ?? null;
    },
    [mutate],
  );
  return { recover, loading };
}

/** Files the identity request; it goes with the access token of the new e-mail's check. */
export function useAccountRecoverySubmitRequest() {
  const [mutate] = useSend(AccountRecoverySubmitRequest);
  return useCallback(
    async (accountRecoverySubmitRequestInputDTO: AccountRecoverySubmitRequestInputDTO) => {
      const { data } = await mutate({ variables: { accountRecoverySubmitRequestInputDTO } });
      return data?.accountRecoverySubmitRequest ?? null;
    },
    [mutate],
  );
}
