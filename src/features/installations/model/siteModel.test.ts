/*
 * Checks the plain functions behind the site list: text matching, the decision to attach a number,
 * merging an answer into held records, and the grouping that feeds the footer. No store or
 * rendering is involved. Both groups of tests share the three-site list, with site a as the active
 * one where one is needed.
 */
import type { Site } from '@/store';

import { footerOf, groupSites } from './siteGroups';
import { matchSites, mergeSiteList, shouldAttach } from './siteSearch';

const site = (id: string, siteNumber: string, consumerUnit?: string, status = 'Active'): Site => ({
  id,
  siteNumber,
  consumerUnit,
  status,
  clientNumber: 'p',
  address: '',
  owner: true,
  contract: `c-${id}`,
  contractAccount: `ca-${id}`,
});

/**
 * Site c has no consumer unit and a dot in its number, which covers the missing-unit path and the
 * plain treatment of dots.
 */
const list = [
  site('a', '4100000001', '123.456'),
  site('b', '4100000002', '98.765'),
  site('c', '77.1'),
];
const ids = (sites: Site[]) => sites.map((s) => s.id);

describe('site search', () => {
  it.each<[string, string | undefined, string[]]>([
    ['3456', undefined, ['a']],
    ['3456', 'a', []],
    ['410000000', 'a', ['b']],
    ['', undefined, ['a', 'b', 'c']],
    // A dot is a plain character: it can match an installation number, never a unit.
    ['7.1', undefined, ['c']],
    ['123.', undefined, []],
  ])('%p without %p matches %p', (text, excludeId, expected) => {
    expect(ids(matchSites(list, text, excludeId))).toEqual(expected);
  });

  // Each false row breaks one condition of shouldAttach: 19 sites instead of 20, a match present,
  // nine characters instead of ten.
  it.each([
    ['4199999999', [], 20, true],
    ['4199999999', [], 19, false],
    ['4199999999', [list[0]], 25, false],
    ['419999999', [], 25, false],
  ])('attaches %p with matches %j in a list of %p: %p', (text, matches, length, expected) => {
    expect(shouldAttach(text, matches, length)).toBe(expected);
  });

  it('merges an answer over the held records, keeping what it does not select', () => {
    const answer = [
      { id: 'b', siteNumber: '4100000002', status: 'Suspended', owner: false },
      { id: 'new', siteNumber: '4100000009' },
    ];
    // Sites a and c are gone because the answer decides membership. For b, Suspended and owner
    // false win over the held values, while address and clientNumber are not filled in: only
    // consumer unit, contract and contract account are carried over.
    expect(mergeSiteList(answer, list)).toEqual([
      {
        id: 'b',
        siteNumber: '4100000002',
        status: 'Suspended',
        owner: false,
        consumerUnit: '98.765',
        contract: 'c-b',
        contractAccount: 'ca-b',
      },
      { id: 'new', siteNumber: '4100000009' },
    ]);
  });
});

describe('the groups and footer of the site list', () => {
  const terminated = [site('t1', '1', '', 'Terminated'), site('t2', '2', '', 'Terminated')];

  it('leaves the active site out of both groups and keeps suspended sites active', () => {
    const sites = [...list, site('s', '5', '', 'Suspended'), ...terminated];
    const groups = groupSites(sites, 'a');
    expect(ids(groups.others)).toEqual(['b', 'c', 's']);
    expect(ids(groups.terminated)).toEqual(['t1', 't2']);
  });

  // Expected values list only the flags that are true. In the last case no other active site
  // exists, so the terminated ones open without the toggle and neither link is offered.
  it.each([
    ['one site', [list[0]], false, {}],
    [
      'terminated sites hidden',
      [...list, ...terminated],
      false,
      { shown: true, showInactiveLink: true },
    ],
    [
      'terminated sites shown',
      [...list, ...terminated],
      true,
      { shown: true, terminatedList: true, showActiveLink: true },
    ],
    [
      'all others terminated',
      [list[0], ...terminated],
      false,
      { shown: true, terminatedList: true },
    ],
  ])('%s', (_case, sites, terminatedVisible, expected) => {
    const footer = footerOf({
      groups: groupSites(sites, 'a'),
      listLength: sites.length,
      terminatedVisible,
      hasSearchBar: false,
    });
    expect(footer).toEqual({
      shown: false,
      terminatedList: false,
      showInactiveLink: false,
      showActiveLink: false,
      searchLink: false,
      ...expected,
    });
  });
});
