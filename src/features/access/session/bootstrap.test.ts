/*
 * Checks the session bootstrap at two levels: the pure choices of relations and active site with
 * hand-made records, and the whole run against an in-process backend. For the whole runs, setUp
 * wires a real store and client to that backend, and the tests read the result from the store, the
 * goHome mock and the order of operations the backend received. Starting state has to be
 * dispatched before run is called, because the bootstrap reads the protocol first and the stored
 * site later on.
 */
import { signToken } from '../../../../backend/auth';
import { createInProcessBackend } from '../../../../backend/inProcess';
import { createGraphqlClient, operationsOf } from '@/api';
import { createMemoryStore } from '@/platform/keyValueStore.types';
import {
  createAppStore,
  setActiveSite,
  setProtocol,
  setUser,
  signIn,
  type BpRelation,
  type Site,
} from '@/store';

import { buildRelations, chooseListedSite, runBootstrap, type BootstrapOptions } from './bootstrap';
import { changeProtocol } from './protocolSwitch';

/**
 * Builds a separate backend, store and client on each call, so a test can change them without
 * touching the next one. The user and partner must match records the backend knows when a test
 * expects an answer.
 */
function setUp(userId = 'u-ana', businessPartner = '1000001') {
  const backend = createInProcessBackend();
  const { store } = createAppStore(createMemoryStore());
  const client = operationsOf(
    createGraphqlClient({
      store,
      fetch: backend.fetch,
      navigation: { navigate: jest.fn(), reset: jest.fn() },
    }),
  );
  // The token comes from the backend's own signToken and goes straight into the store, so no
  // sign-in operation shows up in sent().
  store.dispatch(signIn({ accessToken: signToken(userId, 'access', 3600) }));
  store.dispatch(setProtocol({ protocol: '1', userBusinessPartner: businessPartner }));
  const goHome = jest.fn();
  const deps = {
    client,
    dispatch: store.dispatch,
    getState: store.getState,
    goHome,
    // The real protocol switch runs here, not a mock, so its query reaches the backend and its
    // result lands in the same store.
    changeProtocol: (site: Site) =>
      changeProtocol({ client, dispatch: store.dispatch, getState: store.getState }, site),
  };
  // Without a user argument the bootstrap falls back to the name and document of the stored user.
  const run = (options: BootstrapOptions = {}, user?: { name: string; document: string }) =>
    runBootstrap(deps, options, user);
  const sent = () => backend.requests.map((request) => request.operationName);
  return { backend, store, goHome, run, sent };
}

const site = (id: string, siteNumber: string, owner = true): Site => ({
  id,
  clientNumber: '1000001',
  siteNumber,
  address: 'Rua A, 1',
  owner,
  contract: `CT${siteNumber}`,
});

/**
 * The default position 'Owner' passes the representative filter, and the overrides are spread last
 * so that they win.
 */
const relation = (over: Partial<BpRelation>): BpRelation => ({
  relatedTaxDocument: '52998224725',
  relatedName: 'Backend Name',
  businessPartner: '1000003',
  relationship: 'OwnerRepresentative',
  description: '',
  dateRegisterRelationship: '',
  validityRelationship: '',
  personPosition: 'Owner',
  pIdRelation: 'rel-1',
  ...over,
});

describe('relations kept by the bootstrap', () => {
  const user = { name: 'João Carlos Pereira', document: '529.982.247-25' };

  it('drops representatives and puts the user in the first relation', () => {
    // With 'rep' dropped, 'own' moves to the front and takes the user's name, while 'other' keeps
    // 'Padaria'. The document 529.982.247-25 is stored as digits, 52998224725.
    const list = buildRelations(
      [
        relation({ personPosition: 'Representative', pIdRelation: 'rep' }),
        relation({ pIdRelation: 'own' }),
        relation({ pIdRelation: 'other', relatedName: 'Padaria' }),
      ],
      user,
    );
    expect(
      list.map((entry) => [entry.pIdRelation, entry.relatedName, entry.relatedTaxDocument]),
    ).toEqual([
      ['own', 'João Carlos Pereira', '52998224725'],
      ['other', 'Padaria', '52998224725'],
    ]);
  });

  it('keeps one entry of the user alone when nothing is left', () => {
    const [only, ...rest] = buildRelations([relation({ personPosition: 'Representative' })], user);
    expect(rest).toEqual([]);
    expect(only).toMatchObject({ relatedName: user.name, relatedTaxDocument: '52998224725' });
  });
});

describe('choice of the active site', () => {
  const sites = [site('s-1', '1'), site('s-2', '2'), site('s-3', '3')];

  // Columns are the case name, stored site number, active site id, expected id and expected
  // source. In the first row number '3' beats the active 's-1'; in the second no site has number
  // '9', so the active 's-2' is taken.
  it.each([
    ['the last active site when listed', '3', 's-1', 's-3', 'persisted'],
    ['a listed active site when the last one is not listed', '9', 's-2', 's-2', 'active'],
    ["no stored site of someone else's list", '9', 's-other', undefined, undefined],
    ['nothing without a stored site', undefined, undefined, undefined, undefined],
  ])('takes %s', (_case, persisted, activeId, expectedId, source) => {
    const chosen = chooseListedSite(sites, persisted, activeId);
    expect(chosen?.site.id).toBe(expectedId);
    expect(chosen?.source).toBe(source);
  });
});

describe('runBootstrap against the backend', () => {
  it('stores relations and sites, asks the status of the active site and goes Home', async () => {
    const { store, run, goHome, backend, sent } = setUp();
    // The site is in Ana's list, so the bootstrap keeps it and asks for no protocol change.
    store.dispatch(setActiveSite(site('s-103', '3001003')));
    await run({}, { name: 'Ana Beatriz Souza', document: '111.444.777-35' });

    // The relations query appears twice: once to load, and once as the closing check after goHome.
    expect(sent()).toEqual([
      'ListBusinessPartnerRelation',
      'SiteListByBusinessPartnerV2',
      'GetSiteStatus',
      'ListBusinessPartnerRelation',
    ]);
    const status = backend.requests.find((request) => request.operationName === 'GetSiteStatus');
    expect(status?.variables).toEqual({ getSiteStatusInput: { siteId: 's-103' } });
    const state = store.getState();
    expect(state.sites.activeSite.id).toBe('s-103');
    expect(state.sites.siteStatus).toBe('Terminated');
    expect(state.bills.siteInfo?.siteNumber).toBe('3001003');
    // The user passed to run gives this value: 111.444.777-35 reduced to its digits.
    expect(state.relationships.selectedRelationship?.relatedTaxDocument).toBe('11144477735');
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it("replaces an active site left by someone else's session with the new list's first", async () => {
    const { store, run } = setUp();
    // Site s-201 is missing from Ana's list, so neither the stored number nor the id matches and
    // the first listed site is taken.
    store.dispatch(setActiveSite({ ...site('s-201', '3002001'), clientNumber: '1000002' }));
    await run();
    expect(store.getState().sites.activeSite.id).toBe('s-101');
    expect(store.getState().sites.persistedSiteNumber).toBe('3001001');
  });

  it('switches the protocol to a first site the user does not hold', async () => {
    // A protocol remembered for another partner only, so the switch asks the backend.
    const { store, run, backend, sent } = setUp('u-bruno', '9999999');
    // Replaced before run so that the list answer carries owner false, the condition under which
    // the bootstrap calls changeProtocol before making the first site active.
    backend.db.sites = backend.db.sites.map((entry) =>
      entry.id === 's-601' ? { ...entry, owner: false } : entry,
    );
    await run();
    const first = store.getState().sites.siteList[0];
    expect(first.owner).toBe(false);
    expect(sent()).toContain('GetSiteProtocol');
    expect(store.getState().protocol.protocol.siteBusinessPartner).toBe(first.clientNumber);
    expect(store.getState().sites.activeSite.id).toBe(first.id);
  });

  it('goes Home without any query for a fictitious protocol', async () => {
    const { store, run, goHome, sent } = setUp();
    store.dispatch(setProtocol({ protocol: '1', ficticious: true }));
    await run();
    expect(goHome).toHaveBeenCalledTimes(1);
    // The fictitious check returns before the first relations query, so the closing check is
    // skipped too.
    expect(sent()).toEqual([]);
    expect(store.getState().relationships.businessPartnerRelations).toEqual([]);
  });

  it('loads no sites with onlyRelations', async () => {
    const { run, goHome, sent } = setUp();
    await run({ onlyRelations: true });
    // Both entries are relations queries, the load and the closing check; goHome is called between
    // them.
    expect(sent()).toEqual(['ListBusinessPartnerRelation', 'ListBusinessPartnerRelation']);
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it('stays on the screen with noNavigation', async () => {
    const { store, run, goHome } = setUp();
    await run({ noNavigation: true });
    expect(store.getState().sites.siteList).toHaveLength(3);
    expect(goHome).not.toHaveBeenCalled();
  });

  it('raises only the failure of the closing relations query', async () => {
    const { store, run, goHome } = setUp('u-pendente', '1000004');
    store.dispatch(
      setUser({
        id: 'u-pendente',
        name: 'Marina',
        document: '',
        email: '',
        phone: '',
        documentIsValid: true,
      }),
    );
    // The relations query fails on loading, which is logged and remembered, and the site load is
    // skipped. The closing query then fails as well, and because an earlier failure is on record
    // its error is thrown.
    await expect(run()).rejects.toThrow('Cadastro pendente de confirmação do e-mail');
    expect(goHome).not.toHaveBeenCalled();
    expect(store.getState().sites.siteList).toEqual([]);
  });
});
