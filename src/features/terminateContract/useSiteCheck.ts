import { useLazyQuery } from '@apollo/client/react';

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
  const [check] = useLazyQuery(CheckClosingContract, { fetchPolicy: 'network-only' });
  const [findSite] = useLazyQuery(FindSite, { fetchPolicy: 'network-only' });
  const [getRegisters] = useLazyQuery(GetRegisters, { fetchPolicy: 'network-only' });

  // A failed or empty answer leaves the list on screen with the notice.
  const { submit: confirm } = useSubmit(
    async () => {
      if (site.owner !== true) return;
      const siteId = site.id ?? '';
      const checked = await check({ variables: { checkClosingContractInput: { siteId } } });
      if (checked.error) throw checked.error;
      if (!checked.data) throw new SubmitRefused('no termination check');
      const status = checked.data.checkClosingContract ?? undefined;
      const outcome = status === undefined ? undefined : OUTCOME_ROUTES[status];
      if (outcome) {
        navigate(outcome);
        return;
      }
      const found = await findSite({ variables: { findSiteInput: { siteId } } });
      if (found.error) throw found.error;
      const record = found.data?.findSite;
      if (!record) throw new SubmitRefused('site not found');
      const registers = await getRegisters({
        variables: { getRegistersInputDTO: { siteId } },
      });
      const first = registers.data?.getRegisters?.[0];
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
