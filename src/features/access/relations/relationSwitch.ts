import type { Operations } from '@/api';

import {
  clearDigitalInvoiceSlice,
  pushProtocol,
  selectActiveSite,
  selectProtocol,
  setAccountContract,
  setActiveSite,
  setAddressType,
  setClassSubClass,
  setEligibleForAnalysisAmi,
  setGlobalInvoice,
  setHasSmartMeter,
  setSelectedRelationship,
  setSiteList,
  setSiteStatus,
  setSiteType,
  type AppDispatch,
  type BpRelation,
  type RootState,
  type Site,
} from '@/store';

import {
  GetSiteStatus,
  SiteListByBusinessPartnerV2,
  type SiteStatusRecord,
} from '../session/session.graphql';

export type RelationSwitchDeps = {
  client: Pick<Operations, 'query'>;
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Puts in place the protocol of the site's holder; never fails. */
  changeProtocol: (site: Site) => Promise<unknown>;
  navigate: (name: 'Installations' | 'Home') => void;
  /** Told when the site-list query starts (true) and ends (false). */
  onSiteListQuery?: (running: boolean) => void;
};

const SITE_LIST_PAGE = { pageNumber: 1, pageSize: 2000 };

const landing = (sites: readonly Site[]) => (sites.length > 1 ? 'Installations' : 'Home');

/** The active-site record built from the first site and its status. */
export function activeSiteOf(first: Site, status: SiteStatusRecord): Site {
  return {
    address: status.completeAddress ?? '',
    clientNumber: status.businessPartner ?? '',
    contract: status.contract ?? '',
    contractAccount: status.accountContract ?? '',
    id: first.id,
    owner: first.owner,
    siteNumber: status.siteNumber ?? '',
    consumerUnit: status.consumerUnit ?? undefined,
    status: status.siteStatus ?? undefined,
  };
}

function writeStatus(dispatch: AppDispatch, first: Site, status: SiteStatusRecord) {
  // A status without its class cannot describe the site; the listed record is used instead.
  if (!status.classSubClass) throw new Error('Status da instalação sem classe e subclasse');
  dispatch(setEligibleForAnalysisAmi(status.isEligibleForAnalysisAmi ?? false));
  dispatch(setHasSmartMeter(status.hasSmartMeter ?? false));
  dispatch(clearDigitalInvoiceSlice());
  dispatch(setSiteStatus(status.siteStatus ?? ''));
  dispatch(setGlobalInvoice(status.globalInvoice ?? ''));
  dispatch(setSiteType(status.siteType ?? undefined));
  dispatch(setAccountContract(status.accountContract ?? ''));
  dispatch(setAddressType(status.siteAddressType ?? undefined));
  dispatch(setClassSubClass(status.classSubClass.code ?? undefined));
  dispatch(setActiveSite(activeSiteOf(first, status)));
}

/** Makes a new partner's sites current: list, protocol, first site and its status. */
export async function handleSiteList(deps: RelationSwitchDeps, sites: Site[]): Promise<void> {
  const { client, dispatch, getState } = deps;
  dispatch(setSiteList(sites));
  dispatch(setActiveSite({}));
  if (sites.length === 0) return;

  const [first] = sites;
  const previous = selectProtocol(getState());
  await deps.changeProtocol(first);
  dispatch(pushProtocol(previous));

  try {
    const { data } = await client.query({
      query: GetSiteStatus,
      variables: { getSiteStatusInput: { siteId: first.id ?? '' } },
      fetchPolicy: 'cache-first',
    });
    if (!data?.getSiteStatus) throw new Error('Instalação sem status');
    writeStatus(dispatch, first, data.getSiteStatus);
  } catch (error) {
    console.error('Erro ao buscar o status da instalação:', (error as Error).message);
    dispatch(setActiveSite(first));
  }
  deps.navigate(landing(sites));
}

/**
 * Acts under the chosen relation. For another partner its sites are asked for first, and the
 * relation is selected only once they have arrived: a failure leaves the previous relation
 * with its own sites and protocol, so nothing of two partners is ever mixed, and rejects for
 * the caller to tell.
 */
export async function handleChangeBp(
  deps: RelationSwitchDeps,
  chosen: BpRelation | undefined,
): Promise<void> {
  const { client, dispatch, getState } = deps;
  dispatch(clearDigitalInvoiceSlice());

  const activePartner = selectActiveSite(getState()).clientNumber;
  if (chosen && activePartner !== undefined && activePartner === chosen.businessPartner) {
    dispatch(setSelectedRelationship(chosen));
    deps.navigate(landing(getState().sites.siteList));
    return;
  }

  let sites: Site[];
  deps.onSiteListQuery?.(true);
  try {
    const { data } = await client.query({
      query: SiteListByBusinessPartnerV2,
      variables: { input: SITE_LIST_PAGE },
      fetchPolicy: 'no-cache',
      context: { headers: { 'p-id-relation': chosen?.pIdRelation ?? '' } },
    });
    const listed = data.siteListByBusinessPartnerV2?.sites;
    if (!listed) throw new Error('Lista de instalações sem resposta');
    sites = listed;
  } finally {
    deps.onSiteListQuery?.(false);
  }
  if (chosen) dispatch(setSelectedRelationship(chosen));
  await handleSiteList(deps, sites);
}
