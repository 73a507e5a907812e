/*
 * Runs the service slice inside the whole root reducer, because some selectors also depend on the
 * site list. Most cases load a catalogue first, then replay taps, owner flags or sites and compare
 * the services chosen, in order. Entries are built from the app's own id and name maps, and
 * `keysOf` turns results back into readable keys. Expected lists therefore depend on the
 * catalogue's order as well as on the selectors' rules.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';
import {
  clearServiceList,
  incrementRecentlyUsedService,
  selectAllServices,
  selectCarrouselServices,
  selectCurrentServiceName,
  selectInoncistencyRedirectScreen,
  selectRecentlyUsedService,
  selectRecommendedServices,
  ServiceIdToNameMap,
  ServiceIds,
  setCurrentService,
  setOwnerList,
  setRedirectScreen,
  setServiceList,
  type ServiceEntry,
  type ServiceKey,
} from './slices/services';
import { setLoadingFull } from './slices/loading';
import { setSiteList, type Site } from './slices/sites';

/**
 * Every call replays its actions from an empty state, so nothing carries over between cases. To
 * continue from an earlier result, tests call `rootReducer` on it directly.
 */
const run = (...actions: UnknownAction[]): RootState =>
  actions.reduce<RootState | undefined>(rootReducer, undefined) as RootState;

/**
 * The default description is looked up by id, not by key, so two keys that share an id also share
 * a name.
 */
const entry = (
  key: ServiceKey,
  description = ServiceIdToNameMap[ServiceIds[key]],
): ServiceEntry => ({
  id: ServiceIds[key],
  description,
  tags: [],
});

// Catalogue order as the backend might send it, one entry per id.
const catalogue = (
  [
    'reconnection',
    'duplicateBill',
    'noLight',
    'informPayment',
    'informReading',
    'digitalInvoice',
    'serviceHistory',
    'updateRegistration',
    'updateDueDate',
    'changingAddress',
    'addInstalation',
    'socialTariff',
  ] as const
).map((key) => entry(key));

/**
 * A single site for the case without an owner flag, where having a site is what widens the
 * carousel.
 */
const site = { id: 's1', siteNumber: '1', clientNumber: 'c', address: 'a', owner: true } as Site;
/**
 * `find` stops at the first key with a matching id, so a shared id is reported under whichever key
 * ServiceIds lists first. An id without a key gives undefined, which fails the comparison.
 */
const keysOf = (services: readonly ServiceEntry[]) =>
  services.map((s) => Object.keys(ServiceIds).find((k) => ServiceIds[k as ServiceKey] === s.id));

describe('service list', () => {
  it('keeps the first entry of each id and adds the channels entry once', () => {
    const first = entry('noLight', 'Primeira');
    // Three entries go in and two stay: 'Segunda' repeats the id of 'Primeira' and is dropped. The
    // 'Segunda via de conta' expected below is the default name of duplicateBill, not that dropped
    // entry.
    const { services } = run(
      setServiceList([first, entry('noLight', 'Segunda'), entry('duplicateBill')]),
    );
    expect(services.serviceList.map((s) => s.description)).toEqual([
      'Primeira',
      'Segunda via de conta',
    ]);
    // The channels entry goes at the end of `allServices` only; `serviceList` was just shown to
    // hold nothing but the two entries sent.
    expect(services.allServices.at(-1)).toEqual({
      id: 'serviceChannels',
      description: 'Encontre a Orvel',
      tags: [],
    });

    // When the list already brings an entry with the channels id, that one stays with its own
    // description and no second one is added.
    const ownChannels = { id: 'serviceChannels', description: 'Canais', tags: [] };
    const withChannels = run(setServiceList([ownChannels])).services.allServices;
    expect(withChannels).toEqual([ownChannels]);
  });

  it('counts accesses, restarts the counts with a new list and ignores unknown ids', () => {
    const opened = run(
      setServiceList(catalogue),
      incrementRecentlyUsedService(ServiceIds.noLight),
      incrementRecentlyUsedService('not-a-service'),
    ).services.recentlyUsedServices;
    expect(opened.filter((s) => s.timesAccessed > 0).map((s) => s.id)).toEqual([
      ServiceIds.noLight,
    ]);
    // Two taps, one of them on an unknown id, must add up to a single access.
    expect(opened.reduce((sum, s) => sum + s.timesAccessed, 0)).toBe(1);

    // The tap falls between two loads of the same list, so an empty result means that the second
    // load reset the counts even though the services did not change.
    const again = run(
      setServiceList(catalogue),
      incrementRecentlyUsedService(ServiceIds.noLight),
      setServiceList(catalogue),
    ).services.recentlyUsedServices;
    expect(selectRecentlyUsedService(again)).toEqual([]);
  });

  it('recently used: at most three, none unopened, ties in list order', () => {
    // Counts become socialTariff 2 and the other three 1 each, leaving two places for three tied
    // services. Their tap order (duplicateBill, noLight, reconnection) differs from the
    // catalogue's (reconnection, duplicateBill, noLight), so the result shows that the catalogue
    // decides and noLight falls out.
    const taps = [
      ServiceIds.socialTariff,
      ServiceIds.socialTariff,
      ServiceIds.duplicateBill,
      ServiceIds.noLight,
      ServiceIds.reconnection,
    ].map((id) => incrementRecentlyUsedService(id));
    const recent = selectRecentlyUsedService(
      run(setServiceList(catalogue), ...taps).services.recentlyUsedServices,
    );
    expect(keysOf(recent)).toEqual(['socialTariff', 'reconnection', 'duplicateBill']);
  });

  it('all services sort by upper-cased description, by character code, keeping ties', () => {
    // 'Alfa' and 'alfa' both compare as 'ALFA' and keep their input order. 'Á' has code 193 and
    // 'Z' 90, so 'Ágil' comes last, where a locale-aware comparison would put it near the front.
    const list = ['beta', 'Alfa', 'Ágil', 'alfa', 'Zeta'].map((description, i) => ({
      id: String(i),
      description,
      tags: [],
    }));
    expect(selectAllServices(list).map((s) => s.description)).toEqual([
      'Alfa',
      'alfa',
      'beta',
      'Zeta',
      'Ágil',
    ]);
  });

  // Columns are the case name, the owner flag, the number of sites and the expected keys. An
  // undefined flag with one site gets the same list as an owner.
  it.each<[string, boolean | undefined, number, ServiceKey[]]>([
    ['an owner', true, 0, ['duplicateBill', 'noLight', 'informReading']],
    ['a user with a site', undefined, 1, ['duplicateBill', 'noLight', 'informReading']],
    ['a user without sites', false, 0, ['addInstalation', 'serviceChannels']],
  ])('recommended services for %s', (_name, owner, sites, keys) => {
    // Taken from the state and not from `catalogue`, because serviceChannels, expected in the last
    // case, exists only once the reducer has added it.
    const all = run(setServiceList(catalogue)).services.allServices;
    expect(keysOf(selectRecommendedServices(owner, all, sites))).toEqual(keys);
  });
});

describe('carousel', () => {
  // informPaidBill shares its id with informPayment, so the catalogue's informPayment entry shows.
  it.each<[string, UnknownAction[], ServiceKey[]]>([
    [
      'an owner',
      [setOwnerList(true)],
      [
        'reconnection',
        'duplicateBill',
        'noLight',
        'informPayment',
        'informReading',
        'digitalInvoice',
        'serviceHistory',
        'updateRegistration',
        'updateDueDate',
        'changingAddress',
        'addInstalation',
      ],
    ],
    [
      'no owner and no sites',
      [setOwnerList(false)],
      ['duplicateBill', 'noLight', 'informReading', 'updateRegistration'],
    ],
    [
      'an absent owner flag and a site',
      [setSiteList([site])],
      [
        'reconnection',
        'duplicateBill',
        'noLight',
        'informPayment',
        'informReading',
        'updateRegistration',
        'updateDueDate',
        'changingAddress',
        'addInstalation',
      ],
    ],
  ])('for %s', (_name, actions, keys) => {
    // The catalogue is loaded first and the case's actions follow. The first two cases set no
    // site, so there the owner flag alone makes the difference.
    const state = run(setServiceList(catalogue), ...actions);
    expect(keysOf(selectCarrouselServices(state))).toEqual(keys);
  });

  it('returns the same list until its inputs change', () => {
    const state = run(setServiceList(catalogue), setOwnerList(true));
    const first = selectCarrouselServices(state);
    // toBe compares identity: the loading action creates a new root state but leaves the
    // carousel's inputs alone, so the cached array must come back. A new array each time would
    // make useSelector re-render its component after every action.
    expect(selectCarrouselServices(rootReducer(state, setLoadingFull(true)))).toBe(first);
    expect(selectCarrouselServices(rootReducer(state, setOwnerList(false)))).not.toBe(first);
  });

  it('after clearServiceList the owner flag is absent and the current name is gone', () => {
    const state = run(
      setServiceList(catalogue),
      setOwnerList(true),
      setCurrentService(ServiceIds.noLight),
      setRedirectScreen({ insconsistency: true, screenToRedirect: 'Home' }),
    );
    expect(selectCurrentServiceName(state)).toBe('Estou Sem Luz');
    const cleared = rootReducer(state, clearServiceList());
    expect(cleared.services.ownerList).toBeUndefined();
    // The id outlives the list while its name does not, so code that runs after a clear can hold a
    // current service with no name to show.
    expect(cleared.services.currentService).toBe(ServiceIds.noLight);
    expect(selectCurrentServiceName(cleared)).toBeUndefined();
    // The redirect also survives the clear. Its flag is sent as `insconsistency` and read back as
    // `hasInconsistency`.
    expect(selectInoncistencyRedirectScreen(cleared)).toEqual({
      hasInconsistency: true,
      screenToRedirect: 'Home',
    });
    expect(selectCarrouselServices(cleared)).toEqual([]);
  });
});
