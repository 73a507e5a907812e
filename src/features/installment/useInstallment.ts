import { useLazyLoad, useSend } from '@/api';
import { useLoadingFull } from '@/store';

import { InstallmentV2, SubmitInstallment } from './installment.graphql';

/** The request context of the flow's operations that the user starts by a press. */
export const EXPLICIT_ACTION = { headers: { 'explicit-action': 'true' } };

/** Asks whether, and on which terms, the site's debts may be split. */
export function useInstallmentOffer() {
  // A press, whose submit helper tells a failure with the notice.
  const [run, { loading }] = useLazyLoad(InstallmentV2, {
    fetchPolicy: 'network-only',
    toldBy: 'notice',
  });
  useLoadingFull(loading);
  return {
    check: async (siteId: string) => {
      const { data } = await run({
        variables: { installmentInputDTO: { siteId } },
        context: EXPLICIT_ACTION,
      });
      return data.installmentV2 ?? undefined;
    },
  };
}

/** Sends the chosen plan; the screen's submit helper tells a failure. */
export function useSubmitInstallment() {
  const [run, { loading }] = useSend(SubmitInstallment, { context: EXPLICIT_ACTION });
  useLoadingFull(loading);
  return run;
}
