import {
  setAccountContract,
  setAddressType,
  setClassSubClass,
  setEligibleForAnalysisAmi,
  setGlobalInvoice,
  setHasSmartMeter,
  setSiteInfo,
  setSiteStatus,
  setSiteType,
  type AppDispatch,
  type SiteInfo,
} from '@/store';

import type { SiteStatusRecord } from './session.graphql';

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

/** Copies the active site's status answer into the sites and bills state. */
export function writeSiteStatus(dispatch: AppDispatch, status: SiteStatusRecord) {
  dispatch(setEligibleForAnalysisAmi(status.isEligibleForAnalysisAmi ?? false));
  dispatch(setHasSmartMeter(status.hasSmartMeter ?? false));
  dispatch(setSiteStatus(status.siteStatus ?? ''));
  dispatch(setGlobalInvoice(status.globalInvoice ?? ''));
  dispatch(setSiteType(status.siteType ?? undefined));
  dispatch(setAccountContract(status.accountContract ?? ''));
  dispatch(setAddressType(status.siteAddressType ?? undefined));
  // An answer without its class leaves none rather than the previous site's.
  dispatch(setClassSubClass(status.classSubClass?.code ?? undefined));
  dispatch(setSiteInfo(siteInfoOf(status)));
}
