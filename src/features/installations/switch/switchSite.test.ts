/*
 * Runs the site switch and the facts refresh against the app harness's store and backend, judging
 * them by the resulting state and by how many requests of each operation were sent. Setup signs a
 * user in, loads their sites, stores a protocol for one partner and makes the first site active,
 * so each test starts from the same place. The last test swaps the client for a hand-resolved
 * query, which lets it place a switch between the question and its answer.
 */
import { operationsOf, type Operations } from '@/api';
import { SiteListByBusinessPartnerV2 } from '@/features/access/services';
import {
  selectActiveSite,
  selectProtocol,
  setActiveSite,
  setSiteInfo,
  setSiteStatus,
  updateProtocol,
  type Site,
} from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import { fetchSiteStatus } from './siteFacts';
import { switchSite } from './switchSite';

let app: AppHarness;
let sites: Site[];

/**
 * Built anew at each call because app is replaced before every test; a shared object would keep
 * the previous harness's store.
 */
const deps = () => ({
  client: operationsOf(app.client),
  dispatch: app.store.dispatch,
  getState: app.store.getState,
});
/**
 * Counts attempts, not successes, over the whole test, so a later expectation includes the
 * requests of the earlier switches.
 */
const sent = (operation: string) =>
  app.backend.requests.filter((request) => request.operationName === operation).length;
const state = () => app.store.getState();

beforeEach(async () => {
  app = setUpApp();
  app.signInAs('inst-u-six');
  const { data } = await app.client.query({
    query: SiteListByBusinessPartnerV2,
    variables: { input: { pageNumber: 1, pageSize: 2000 } },
  });
  sites = data?.siteListByBusinessPartnerV2?.sites ?? [];
  // As after sign-in: the user's own protocol is remembered under their partner.
  app.store.dispatch(
    updateProtocol({ protocol: '1', protocolId: 'p1', siteBusinessPartner: '7700006' }),
  );
  app.store.dispatch(setActiveSite(sites[0]));
});
afterEach(() => app.restore());

/**
 * Picks the first site without an owner flag; the fixture must contain one, or the tests that use
 * it break on undefined.
 */
const heldByOther = () => sites.find((site) => !site.owner)!;

describe('switching the active site', () => {
  it('reuses the remembered protocol of the same holder and writes the new facts', async () => {
    await switchSite(deps(), sites[1]);
    expect(sent('GetSiteProtocol')).toBe(0);
    expect(selectActiveSite(state()).id).toBe(sites[1].id);
    expect(state().bills.siteInfo?.siteNumber).toBe(sites[1].siteNumber);
    expect(state().sites.siteStatus).toBe('Active');
    expect(state().loading.loadingFull).toBe(false);
  });

  it('asks once for the protocol of another holder, then remembers it', async () => {
    await switchSite(deps(), heldByOther());
    expect(sent('GetSiteProtocol')).toBe(1);
    expect(selectProtocol(state()).siteBusinessPartner).toBe(heldByOther().clientNumber);
    await switchSite(deps(), sites[0]);
    await switchSite(deps(), heldByOther());
    // Still one after three switches: neither the return to the first site nor the second visit to
    // the other holder asked again.
    expect(sent('GetSiteProtocol')).toBe(1);
  });

  it('keeps the previous protocol when the new one fails, and still switches', async () => {
    // The client's error link sends a failed operation once more; both attempts fail here.
    app.backend.fail({ operation: 'GetSiteProtocol', code: 'INTERNAL_SERVER_ERROR', times: 2 });
    await switchSite(deps(), heldByOther());
    expect(selectProtocol(state()).protocol).toBe('1');
    expect(selectActiveSite(state()).id).toBe(heldByOther().id);
  });

  it('changes nothing and says so when the new facts cannot be read', async () => {
    // Seeds recognisable facts, so that the expectations below can tell untouched state from
    // rewritten state.
    app.store.dispatch(setSiteInfo({ siteNumber: 'previous' }));
    app.store.dispatch(setSiteStatus('Suspended'));
    app.backend.fail({ operation: 'GetSiteStatus', code: 'INTERNAL_SERVER_ERROR', times: 2 });
    const onActive = jest.fn();
    await expect(switchSite(deps(), sites[2], onActive)).resolves.toBe(false);
    expect(selectActiveSite(state()).id).toBe(sites[0].id);
    expect(state().bills.siteInfo?.siteNumber).toBe('previous');
    expect(state().sites.siteStatus).toBe('Suspended');
    // The facts are read before the protocol, so a failed read returns before any protocol is
    // requested.
    expect(sent('GetSiteProtocol')).toBe(0);
    expect(onActive).not.toHaveBeenCalled();
    expect(state().modal.serverErrorModalOpen.visible).toBe(true);
    expect(state().loading.loadingFull).toBe(false);
  });

  it('lets a plain refresh that fails keep what is there', async () => {
    app.store.dispatch(setSiteStatus('Suspended'));
    app.backend.fail({ operation: 'GetSiteStatus', code: 'INTERNAL_SERVER_ERROR', times: 2 });
    await fetchSiteStatus(deps());
    expect(state().sites.siteStatus).toBe('Suspended');
  });
});

describe('the facts of a site no longer active', () => {
  it('are dropped when they arrive after another switch', async () => {
    let answer!: (value: unknown) => void;
    const client = {
      query: jest.fn(() => new Promise((resolve) => (answer = resolve))),
    } as unknown as Operations;
    // Left unawaited on purpose: the call runs up to its query at once, noting the first site's id
    // and setting answer before the next line moves the active site.
    const refresh = fetchSiteStatus({ ...deps(), client });
    app.store.dispatch(setActiveSite(sites[1]));
    answer({ data: { getSiteStatus: { siteStatus: 'Terminated', siteNumber: 'old' } } });
    await refresh;
    expect(state().sites.siteStatus).not.toBe('Terminated');
    expect(state().bills.siteInfo).toBeNull();
  });
});
