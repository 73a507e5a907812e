import { useOperations } from '@/api';
import { FindSite } from '@/features/changeOwnership';
import { GetRegisters } from '@/features/meterReading';
import {
  selectActiveSite,
  setTerminateContractRemoveMeterType,
  setTerminateContractStatus,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { SubmitRefused, useSubmit } from '@/ui';

import { ClosingContractStatus, CheckClosingContract } from './terminateContract.graphql';

/** The screens a confirm press may open. */
export type SiteCheckRoute =
  | 'TerminateWaitingSefaz'
  | 'TerminationNotAllowed'
  | 'ContractAlreadyTerminated'
  | 'StartContractTermination';

/** Where a check answer ends the press; any other answer goes on to the introduction. */
const OUTCOME_ROUTES: Partial<Record<string, SiteCheckRoute>> = {
  [ClosingContractStatus.StatusSefaz]: 'TerminateWaitingSefaz',
  [ClosingContractStatus.Invalid]: 'TerminationNotAllowed',
  [ClosingContractStatus.Terminated]: 'ContractAlreadyTerminated',
};

/**
 * The confirm press of the site list: only the holder goes on; the termination check routes
 * by its answer; an allowed site is looked up and its meter type, phase, address type and
 * status are stored before the introduction opens.
 */
export function useSiteCheck(navigate: (route: SiteCheckRoute) => void) {
  const dispatch = useAppDispatch();
  const site = useAppSelector(selectActiveSite);
  const operations = useOperations();

  // A failed or empty answer leaves the list on screen with the notice.
  const { submit: confirm } = useSubmit(
    async () => {
      if (site.owner !== true) return;
      const siteId = site.id ?? '';
      const checked = await operations.query({
        query: CheckClosingContract,
        variables: { checkClosingContractInput: { siteId } },
        fetchPolicy: 'network-only',
      });
      const status = checked.data.checkClosingContract ?? undefined;
      const outcome = status === undefined ? undefined : OUTCOME_ROUTES[status];
      if (outcome) {
        navigate(outcome);
        return;
      }
      const found = await operations.query({
        query: FindSite,
        variables: { findSiteInput: { siteId } },
        fetchPolicy: 'network-only',
      });
      const record = found.data.findSite;
      if (!record) throw new SubmitRefused('site not found');
      const registers = await operations.query({
        query: GetRegisters,
        variables: { getRegistersInputDTO: { siteId } },
        fetchPolicy: 'network-only',
      });
      const first = registers.data.getRegisters?.[0];
      dispatch(setTerminateContractRemoveMeterType({ typeRemoveMeter: first?.type ?? undefined }));
      dispatch(
        setTerminateContractStatus({
          phase: record.phaseNumber ?? undefined,
          siteAddressType: record.siteAddressType ?? undefined,
          status,
        }),
      );
      navigate('StartContractTermination');
    },
    { overlay: true, label: 'Termination check' },
  );

  return { confirm };
}
