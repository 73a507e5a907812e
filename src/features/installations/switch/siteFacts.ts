import type { ApolloClient } from '@apollo/client';

import { GetSiteStatus, type SiteStatusRecord } from '@/features/access/services';
import {
  clearDigitalInvoiceSlice,
  selectActiveSite,
  setAccountContract,
  setAddressType,
  setClassSubClass,
  setEligibleForAnalysisAmi,
  setGlobalInvoice,
  setHasSmartMeter,
  setLoadingFull,
  setSiteInfo,
  setSiteStatus,
  setSiteType,
  type AppDispatch,
  type RootState,
  type SiteInfo,
} from '@/store';

export type SiteFactsDeps = {
  client: Pick<ApolloClient, 'query'>;
  dispatch: AppDispatch;
  getState: () => RootState;
};

/** The bills state's record of a site, twelve fields of the status answer. */
export function siteInfoOf(status: SiteStatusRecord): SiteInfo {
  return {
    siteNumber: status.siteNumber,
    siteType: status.siteType,
    lis: status.lis,
    phaseNumber: status.phaseNumber,
    businessPartner: status.businessPartner,
    siteStatus: status.siteStatus,
    gd: status.gd,
    completeAddress: status.completeAddress,
    contract: status.contract,
    siteAddressType: status.siteAddressType,
    installment: status.installment,
    whiteFare: status.whiteFare,
  };
}

function writeFacts(dispatch: AppDispatch, status: SiteStatusRecord) {
  dispatch(setEligibleForAnalysisAmi(status.isEligibleForAnalysisAmi ?? false));
  dispatch(setHasSmartMeter(status.hasSmartMeter ?? false));
  dispatch(setSiteStatus(status.siteStatus ?? ''));
  dispatch(setGlobalInvoice(status.globalInvoice ?? ''));
  dispatch(setSiteType(status.siteType ?? undefined));
  dispatch(setAccountContract(status.accountContract ?? ''));
  dispatch(setAddressType(status.siteAddressType ?? undefined));
  // An answer without its class leaves none rather than the previous site's.
  dispatch(setClassSubClass(status.classSubClass?.code ?? undefined));
  dispatch(clearDigitalInvoiceSlice());
  dispatch(setSiteInfo(siteInfoOf(status)));
}

/** The facts of no site: what a switch leaves when the new site's facts cannot be read. */
export function resetSiteFacts(dispatch: AppDispatch) {
  writeFacts(dispatch, {});
  dispatch(setSiteInfo(null));
}

export type FetchSiteStatusOptions = {
  /** Drop the facts held when the answer fails: they belong to the previous site. */
  resetOnFailure?: boolean;
};

/**
 * Reads the active site's facts and writes them into the sites, bills and digital-invoice
 * state. An answer that arrives after the user moved to another site is dropped.
 */
export async function fetchSiteStatus(
  { client, dispatch, getState }: SiteFactsDeps,
  { resetOnFailure = false }: FetchSiteStatusOptions = {},
): Promise<void> {
  const siteId = selectActiveSite(getState()).id ?? '';
  const stillActive = () => (selectActiveSite(getState()).id ?? '') === siteId;
  dispatch(setLoadingFull(true));
  try {
    const { data } = await client.query({
      query: GetSiteStatus,
      variables: { getSiteStatusInput: { siteId } },
      fetchPolicy: 'cache-first',
    });
    if (!stillActive()) return;
    if (data?.getSiteStatus) writeFacts(dispatch, data.getSiteStatus);
    else if (resetOnFailure) resetSiteFacts(dispatch);
  } catch (error) {
    console.error('Erro ao buscar o status da instalação:', (error as Error).message);
    if (resetOnFailure && stillActive()) resetSiteFacts(dispatch);
  } finally {
    dispatch(setLoadingFull(false));
  }
}
