import { useMutation, useLazyQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { setLoadingFull, useAppDispatch } from '@/store';

import { InstallmentV2, SubmitInstallment } from './installment.graphql';

const EXPLICIT_ACTION = { headers: { 'explicit-action': 'true' } };

/** Keeps the full-screen overlay on while a request of the screen runs. */
export function useLoadingOverlay(loading: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setLoadingFull(loading));
  }, [dispatch, loading]);
  useEffect(() => () => void dispatch(setLoadingFull(false)), [dispatch]);
}

/** Asks whether, and on which terms, the site's debts may be split. */
export function useInstallmentOffer() {
  const [run, { loading }] = useLazyQuery(InstallmentV2, {
    fetchPolicy: 'network-only',
  });
  useLoadingOverlay(loading);
  return {
    check: async (siteId: string) => {
      const { data } = await run({
        variables: { installmentInputDTO: { siteId } },
        context: EXPLICIT_ACTION,
      });
      return data?.installmentV2 ?? undefined;
    },
  };
}

/** Sends the chosen plan; a failure is left to the client's error handling. */
export function useSubmitInstallment() {
  const [run, { loading }] = useMutation(SubmitInstallment, { context: EXPLICIT_ACTION });
  useLoadingOverlay(loading);
  return run;
}
