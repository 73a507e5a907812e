import { useCallback, useRef } from 'react';

import { showFiled } from '@/navigation';
import { CALLER_REPORTS, useSend } from '@/api';
import { EXPLICIT_ACTION } from '@/features/changeAddress';
import { selectActiveSite, selectTerminateContractForm, useAppSelector } from '@/store';
import { SubmitRefused } from '@/ui';

import { ClosingContract, type ClosingContractInputDTO } from './terminateContract.graphql';
import { closingContractInput, successParams, type ClosingDelivery } from './terminationRules';
import { useTerminateNavigation } from './useTerminateFlow';

export type CloseContractOptions = {
  /** Hands the answer's `statusSefaz` to the success screen (the e-mail sends of the delivery). */
  withStatusSefaz?: boolean;
  /** Replaces the input built from the form (a sender with fields of its own). */
  input?: ClosingContractInputDTO;
  /** Leaves the stored status and address type out of the success screen's parameters. */
  answerOnly?: boolean;
};

// Every sender tells its failures through the submit helper, some with a line of their own.
const CONTEXT = { ...EXPLICIT_ACTION, ...CALLER_REPORTS };

/**
 * Files the termination of the active site from the stored form and opens the success screen
 * once it answers. A press while a request runs sends nothing more; failures (an answer without
 * data too) reject to the caller, whose submit helper shows them.
 */
export function useClosingContract() {
  const navigation = useTerminateNavigation();
  const form = useAppSelector(selectTerminateContractForm);
  const siteId = useAppSelector(selectActiveSite).id;
  const [send, { loading }] = useSend(ClosingContract, { context: CONTEXT });
  const running = useRef(false);

  const closeContract = useCallback(
    async (delivery: ClosingDelivery | undefined, options: CloseContractOptions = {}) => {
      if (running.current) return false;
      running.current = true;
      try {
        const input = options.input ?? closingContractInput(siteId, form, delivery);
        const { data } = await send({ variables: { closingContractInput: input } });
        const answer = data.closingContract;
        if (!answer) throw new SubmitRefused('no closing answer');
        showFiled(
          navigation,
          'TerminateContractSuccess',
          successParams(
            answer,
            options.answerOnly ? undefined : form,
            options.withStatusSefaz ?? false,
          ),
        );
        return true;
      } finally {
        running.current = false;
      }
    },
    [form, navigation, send, siteId],
  );
  return { closeContract, loading };
}
