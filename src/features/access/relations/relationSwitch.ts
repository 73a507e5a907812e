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
  setLoadingFull,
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
  /** Puts in place the protocol of the site's holder; resolves to false when it could not. */
  changeProtocol: (site: Site) => Promise<boolean | void>;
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

/** The first site's facts, read before anything of the new partner is written. */
async function readFirstStatus(
  { client, dispatch }: RelationSwitchDeps,
  first: Site,
): Promise<SiteStatusRecord> {
  dispatch(setLoadingFull(true));
  try {
    const { data } = await client.query({
      query: GetSiteStatus,
      variables: { getSiteStatusInput: { siteId: first.id ?? '' } },
      fetchPolicy: 'cache-first',
    });
    if (!data?.getSiteStatus) throw new Error('Instalação sem status');
    return data.getSiteStatus;
  } finally {
    dispatch(setLoadingFull(false));
  }
}

/**
 * Makes a new partner's sites current: list, protocol, first site and its status. The first
 * site's facts and its holder's protocol are read before anything changes; when either cannot
 * be had it rejects with the previous partner's sites, facts and protocol in place.
 */
export async function handleSiteList(
  deps: RelationSwitchDeps,
  sites: Site[],
  chosen?: BpRelation,
): Promise<void> {
  const { dispatch, getState } = deps;
  const [first] = sites;
  if (!first) {
    if (chosen) dispatch(setSelectedRelationship(chosen));
    dispatch(setSiteList(sites));
    dispatch(setActiveSite({}));
    return;
  }

  const status = await readFirstStatus(deps, first);
  const previous = selectProtocol(getState());
  if ((await deps.changeProtocol(first)) === false) {
    throw new Error('Protocolo da instalação indisponível');
  }
  dispatch(pushProtocol(previous));
  if (chosen) dispatch(setSelectedRelationship(chosen));
  dispatch(setSiteList(sites));
  try {
    writeStatus(dispatch, first, status);
  } catch (error) {
    // An answer that cannot describe the site: the listed record stands in for it.
    console.error('Erro ao buscar o status da instalação:', (error as Error).message);
    dispatch(setActiveSite(first));
  }
  deps.navigate(landing(sites));
}

/**
 * Acts under the chosen relation. For another partner its sites, its first site's facts and
 * its protocol are asked for first, and the relation is selected only once they have arrived:
 * a failure leaves the previous relation with its own sites, facts and protocol, so nothing of
 * two partners is ever mixed, and rejects for the caller to tell.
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
  await handleSiteList(deps, sites, chosen);
}
