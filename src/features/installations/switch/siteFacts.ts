import type { Operations } from '@/api';

import {
  GetSiteStatus,
  siteInfoOf,
  writeSiteStatus,
  type SiteStatusRecord,
} from '@/features/access/services';
import {
  clearDigitalInvoiceSlice,
  selectActiveSite,
  setLoadingFull,
  setSiteInfo,
  type AppDispatch,
  type RootState,
} from '@/store';

export type SiteFactsDeps = {
  client: Pick<Operations, 'query'>;
  dispatch: AppDispatch;
  getState: () => RootState;
};

function writeFacts(dispatch: AppDispatch, status: SiteStatusRecord) {
  writeSiteStatus(dispatch, status);
  dispatch(clearDigitalInvoiceSlice());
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

/** The facts of one site; rejects when they cannot be read. */
export async function readSiteStatus(
  client: SiteFactsDeps['client'],
  siteId: string,
): Promise<SiteStatusRecord> {
  const { data } = await client.query({
    query: GetSiteStatus,
    variables: { getSiteStatusInput: { siteId } },
    fetchPolicy: 'cache-first',
  });
  if (!data.getSiteStatus) throw new Error('Instalação sem status');
  return data.getSiteStatus;
}

/** Writes the facts of a site just read into the sites, bills and digital-invoice state. */
export const writeSiteFacts = writeFacts;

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
    const status = await readSiteStatus(client, siteId);
    if (stillActive()) writeFacts(dispatch, status);
  } catch (error) {
    // quiet: the facts of the site already active, refreshed; on failure those held stay
    console.error('Erro ao buscar o status da instalação:', (error as Error).message);
    if (resetOnFailure && stillActive()) resetSiteFacts(dispatch);
  } finally {
    dispatch(setLoadingFull(false));
  }
}

export { siteInfoOf };
