/*
 * Replays action sequences through the root reducer and checks the sites, protocol and
 * relationships slices where a value is not simply copied: what a clear leaves behind, which
 * partner number keys an entry, and what an absent part of a payload does. Each sequence starts
 * from the initial state, and its later actions are judged against what the earlier ones stored.
 * Results are read through selectors or straight from the slice.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';
import {
  clearProtocol,
  clearProtocolDict,
  pushProtocol,
  setProtocol,
  setPushProtocol,
  updateProtocol,
  type ProtocolRecord,
} from './slices/protocol';
import {
  clearRelationshipSlice,
  selectBusinessPartnerRelations,
  setBusinessPartnerRelations,
  setSelectedRelationship,
  type BpRelation,
} from './slices/relationships';
import {
  clearSiteList,
  selectActiveSite,
  selectOwner,
  selectPersistedSiteNumber,
  setAccountContract,
  setActiveSite,
  setAddressType,
  setClassSubClass,
  setEligibleForAnalysisAmi,
  setGlobalInvoice,
  setHasSmartMeter,
  setSiteList,
  setSiteStatus,
  setSiteType,
  type Site,
} from './slices/sites';

/**
 * Every action receives the state left by the one before it, so the argument order is the dispatch
 * order.
 */
const run = (...actions: UnknownAction[]): RootState =>
  actions.reduce<RootState | undefined>(rootReducer, undefined) as RootState;

const site: Site = {
  id: 'site-1',
  clientNumber: '1000123456',
  consumerUnit: '7000111',
  siteNumber: '3000111222',
  address: 'Rua 10, 100, Centro, Goiânia - GO',
  status: 'Active',
  owner: true,
  contract: '4000555',
  contractAccount: '5000666',
};

describe('sites slice', () => {
  it('setActiveSite with an empty record leaves no active site and no remembered number', () => {
    // The filled site goes in first so that the empty record has something to remove. The
    // remembered number must go too, unlike with clearSiteList below, which keeps it.
    const state = run(setActiveSite(site), setActiveSite({}));
    expect(selectActiveSite(state)).toEqual({});
    expect(selectPersistedSiteNumber(state)).toBeUndefined();
    expect(selectOwner(state)).toBeUndefined();
  });

  it('clearSiteList empties the list and the active site but keeps the remembered number and the other status fields', () => {
    // Every status field gets a value before the clear, so one that is wrongly emptied shows up as
    // a difference.
    const filled = [
      setSiteList([site]),
      setActiveSite(site),
      setSiteStatus('Active'),
      setGlobalInvoice('true'),
      setSiteType('BT'),
      setAccountContract('5000666'),
      setAddressType('Rural'),
      setClassSubClass('B1'),
      setHasSmartMeter(true),
      setEligibleForAnalysisAmi(true),
    ];
    // The expected state is built from the same actions without the clear, so fields that must
    // survive need not be listed one by one.
    const before = run(...filled).sites;
    // The overrides name what clearSiteList changes. The remembered number is spelled out as well,
    // which pins it to the siteNumber of the active site. An undefined classSubClass matches a
    // missing key too, since toEqual does not tell them apart.
    expect(run(...filled, clearSiteList()).sites).toEqual({
      ...before,
      siteList: [],
      siteStatus: '',
      activeSite: {},
      classSubClass: undefined,
      persistedSiteNumber: '3000111222',
    });
  });
});

describe('protocol slice', () => {
  // The user and site partner numbers differ on purpose; with equal ones the test could not tell
  // which of them ended up where.
  const signInProtocol: ProtocolRecord = {
    protocol: '2024000123',
    protocolId: 'pid-1',
    userBusinessPartner: '1000123456',
    siteBusinessPartner: '1000999999',
    type: 'PF',
    pId: 'person-1',
    document: '12345678909',
    ficticious: false,
    birthDate: '1980-02-01T00:00:00.000Z',
    name: 'Ana Souza',
    segment: 'Residencial',
  };

  it('setProtocol keys the entry by the payload site partner but the current one by the user partner', () => {
    const { protocol } = run(setProtocol(signInProtocol)).protocol;
    // The current record gets the user partner 1000123456 as its site partner, although the
    // payload said 1000999999. The birth date becomes day first and stays 1 February: midnight UTC
    // must not slip to 31 January in a zone west of it.
    expect(protocol).toEqual({
      ...signInProtocol,
      siteBusinessPartner: '1000123456',
      birthDate: '01/02/1980',
    });
    // The list entry keeps the payload's own site partner, 1000999999, and holds just these five
    // fields; a name or document copied into it would fail the comparison.
    expect(run(setProtocol(signInProtocol)).protocol.protocols).toEqual([
      {
        protocol: '2024000123',
        protocolId: 'pid-1',
        siteBusinessPartner: '1000999999',
        type: 'PF',
        pId: 'person-1',
      },
    ]);
  });

  // In the first row, 23:30 at -03:00 is already 02:30 on 6 March in UTC, yet 05/03/2024 is
  // expected: the day as written counts. Text that is not an ISO date passes through unchanged,
  // and an absent date stays absent.
  it.each([
    ['an ISO date with zone', '2024-03-05T23:30:00-03:00', '05/03/2024'],
    ['a Brazilian date', '05/03/2024', '05/03/2024'],
    ['an empty text', '', ''],
    ['an absent date', undefined, undefined],
    ['an unreadable text', 'amanhã', 'amanhã'],
  ])('setProtocol with %s as birth date', (_name, birthDate, expected) => {
    expect(run(setProtocol({ ...signInProtocol, birthDate })).protocol.protocol.birthDate).toBe(
      expected,
    );
  });

  // Each row gives the actions and then the expected entries, written as "site partner:protocol"
  // in list order.
  it.each<[string, UnknownAction[], (string | undefined)[]]>([
    [
      'a partner seen before is not appended again and its first entry stays',
      [
        setProtocol({ protocol: 'A', userBusinessPartner: 'U', siteBusinessPartner: 'S' }),
        pushProtocol({ protocol: 'B', siteBusinessPartner: 'S' }),
        setProtocol({ protocol: 'C', userBusinessPartner: 'U', siteBusinessPartner: 'S' }),
      ],
      ['S:A'],
    ],
    [
      'without a site partner the entry falls back to the user partner',
      [pushProtocol({ protocol: 'A', userBusinessPartner: 'U', siteBusinessPartner: '' })],
      ['U:A'],
    ],
    [
      'updateProtocol without any partner appends an entry without key',
      [updateProtocol({ protocol: 'A' })],
      ['undefined:A'],
    ],
    [
      'clearProtocolDict forgets the entries',
      [pushProtocol({ protocol: 'A', siteBusinessPartner: 'S' }), clearProtocolDict()],
      [],
    ],
  ])('append rule: %s', (_name, actions, entries) => {
    const { protocols } = run(...actions).protocol;
    // A missing key prints as the word undefined, so 'undefined:A' means an entry without a site
    // partner. In the first row A, B and C all carry partner S, and only S:A remains, whichever
    // action brought the later ones.
    expect(protocols.map((e) => `${e.siteBusinessPartner}:${e.protocol}`)).toEqual(entries);
  });

  it('updateProtocol without a site partner leaves the current one without it and keeps the rest', () => {
    // The payload's user partner 2000 does not replace the current one, 1000123456; it only serves
    // as the key of the appended entry.
    const state = run(
      setProtocol(signInProtocol),
      updateProtocol({ protocol: '2024000999', userBusinessPartner: '2000', type: 'PJ' }),
    );
    // protocolId and pId are missing from the payload and end up undefined instead of keeping
    // their sign-in values, so the fields that updateProtocol copies are overwritten even when
    // absent. The name is not among them and stays.
    expect(state.protocol.protocol).toMatchObject({
      protocol: '2024000999',
      protocolId: undefined,
      siteBusinessPartner: undefined,
      type: 'PJ',
      pId: undefined,
      userBusinessPartner: '1000123456',
      name: 'Ana Souza',
    });
    // 2000 is not yet in the list, so the update appends an entry, which is the last one.
    expect(state.protocol.protocols.at(-1)?.siteBusinessPartner).toBe('2000');
  });

  it('setPushProtocol keeps what it does not copy; setProtocol replaces the record', () => {
    // A result record may carry fields beyond the protocol's own, such as its GraphQL type name.
    const fromServer = { ...signInProtocol, __typename: 'Protocol' } as ProtocolRecord;
    // There is no site partner and no name here, so the cases below show both the fallback to the
    // user partner U and what happens to an old name.
    const push: ProtocolRecord = {
      protocol: 'P',
      userBusinessPartner: 'U',
      pushNotification: true,
    };

    // __typename serves as a marker: it survives only if the reducer writes into the existing
    // record instead of building a new one.
    const afterPush = run(setProtocol(fromServer), setPushProtocol(push)).protocol.protocol;
    expect(afterPush).toMatchObject({
      __typename: 'Protocol',
      protocol: 'P',
      siteBusinessPartner: 'U',
      pushNotification: true,
    });
    // The name is a copied field, so its absence from the push erases the old value; only fields
    // that are not copied survive.
    expect(afterPush.name).toBeUndefined();

    const afterSet = run(setProtocol(fromServer), setProtocol(push)).protocol.protocol;
    // The marker is gone because setProtocol puts a new record in place of the old one.
    expect(afterSet).not.toHaveProperty('__typename');
    expect(afterSet).toMatchObject({ protocol: 'P', siteBusinessPartner: 'U' });
  });

  it('clearProtocol empties the texts, drops the two flags and the dictionary', () => {
    // The flags start as false and true, so undefined afterwards shows that they were dropped, not
    // reset to false.
    const { protocol, protocols } = run(
      setPushProtocol({ ...signInProtocol, pushNotification: true }),
      clearProtocol(),
    ).protocol;
    expect(protocols).toEqual([]);
    expect(protocol.ficticious).toBeUndefined();
    expect(protocol.pushNotification).toBeUndefined();
    expect(protocol.protocol).toBe('');
    expect(protocol.birthDate).toBe('');
  });
});

describe('relationships slice', () => {
  it('clearRelationshipSlice leaves an absent list, not an empty one', () => {
    // Two fields are enough, since the test only needs something to clear; the cast lets them pass
    // as a relation.
    const relation = { businessPartner: '1000123456', relationship: 'Owner' } as BpRelation;
    const state = run(
      setBusinessPartnerRelations([relation]),
      setSelectedRelationship(relation),
      clearRelationshipSlice(),
    );
    expect(selectBusinessPartnerRelations(state)).toBeUndefined();
    // The selected relation must be gone as well. toEqual would also accept keys that hold
    // undefined.
    expect(state.relationships).toEqual({});
  });
});
