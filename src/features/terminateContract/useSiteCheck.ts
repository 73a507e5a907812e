import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { FindSite } from '@/features/changeOwnership';
import { GetRegisters } from '@/features/meterReading';
import {
  selectActiveSite,
  setTerminateContractRemoveMeterType,
  setTerminateContractStatus,
  useAppDispatch,
  useAppSelector,
  useLoadingFull,
} from '@/store';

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
  const [check, checking] = useLazyQuery(CheckClosingContract, { fetchPolicy: 'network-only' });
  const [findSite, finding] = useLazyQuery(FindSite, { fetchPolicy: 'network-only' });
  const [getRegisters] = useLazyQuery(GetRegisters, { fetchPolicy: 'network-only' });
  useLoadingFull(checking.loading || finding.loading);

  const confirm = useCallback(async () => {
    if (site.owner !== true) return;
    const siteId = site.id ?? '';
    let status: ClosingContractStatus | undefined;
    try {
      const { data } = await check({ variables: { checkClosingContractInput: { siteId } } });
      if (!data) return;
      status = data.checkClosingContract ?? undefined;
    } catch {
      // The client's error link reports it; the screen stays.
      return;
    }
    const outcome = status === undefined ? undefined : OUTCOME_ROUTES[status];
    if (outcome) {
      navigate(outcome);
      return;
    }
    try {
      const found = await findSite({ variables: { findSiteInput: { siteId: site.id ?? '' } } });
      const record = found.data?.findSite;
      if (!record) return;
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
    } catch (error) {
      console.log('Error looking up the site to terminate:', error);
    }
  }, [check, dispatch, findSite, getRegisters, navigate, site.id, site.owner]);

  return { confirm };
}
