/*
 * Drives the pure path functions without rendering the wizard. A small helper follows `advance`
 * from tab to tab until the review, so each table row states a whole route instead of single
 * moves; going back and site counting are checked separately.
 */
import type { Site } from '@/store';

import {
  advance,
  back,
  ownedActiveSites,
  positionOfStep,
  wizardTabs,
  type EditContractTabKey,
} from './wizardPath';

/** The tabs and step numbers a first pass shows, ending at the review. */
function walk(type: string | undefined, ownedActive: number, from = 0, toReview = false) {
  const tabs = wizardTabs(type);
  const seen: string[] = [];
  let position = from;
  // Ends only when `advance` answers with the review. Each move goes forward by one or two
  // positions and the documents tab leads to the review, so the walk cannot circle.
  for (;;) {
    seen.push(`${tabs[position].key} ${tabs[position].step}/3`);
    const next = advance(tabs, position, ownedActive, toReview);
    if (next.kind === 'review') return [...seen, 'review'];
    position = next.position;
  }
}

describe('the wizard path', () => {
  it.each([
    [
      'PF',
      1,
      ['contacts 1/3', 'informations 2/3', 'informationsTwo 2/3', 'documents 3/3', 'review'],
    ],
    [
      'PF',
      3,
      [
        'contacts 1/3',
        'contactsMoreInstalation 1/3',
        'informations 2/3',
        'informationsTwo 2/3',
        'documents 3/3',
        'review',
      ],
    ],
    [
      'PF',
      4,
      ['contacts 1/3', 'informations 2/3', 'informationsTwo 2/3', 'documents 3/3', 'review'],
    ],
    ['PJ', 1, ['contacts 1/3', 'informations 2/3', 'documents 3/3', 'review']],
    [
      undefined,
      2,
      [
        'contacts 1/3',
        'contactsMoreInstalation 1/3',
        'informations 2/3',
        'documents 3/3',
        'review',
      ],
    ],
  ])('%s with %i held active sites', (type, owned, expected) => {
    expect(walk(type, owned)).toEqual(expected);
  });

  // Starts with the return flag set. A step still completes its own group first: step 0 with two
  // sites passes through the several-installations tab, and step 2 for a person passes through
  // `informationsTwo`, before the review.
  it.each([
    ['PF', 1, 3, ['documents 3/3', 'review']],
    ['PJ', 1, 3, ['documents 3/3', 'review']],
    ['PF', 1, 0, ['contacts 1/3', 'review']],
    ['PF', 2, 0, ['contacts 1/3', 'contactsMoreInstalation 1/3', 'review']],
    ['PF', 1, 2, ['informations 2/3', 'informationsTwo 2/3', 'review']],
  ])(
    'from the review, %s with %i sites at step %i returns at once',
    (type, owned, step, expected) => {
      const tabs = wizardTabs(type);
      expect(walk(type, owned, positionOfStep(tabs, step), true)).toEqual(expected);
    },
  );

  // From the documents, back is simply one position less: index 4 to 3 for a person, which is
  // `informationsTwo`, and 3 to 2 for a company, which is `informations`. From `informations` the
  // number of sites decides, mirroring the way forward.
  it.each<[string, number, EditContractTabKey, EditContractTabKey]>([
    ['PF', 2, 'informations', 'contactsMoreInstalation'],
    ['PF', 1, 'informations', 'contacts'],
    ['PF', 1, 'informationsTwo', 'informations'],
    ['PF', 1, 'documents', 'informationsTwo'],
    ['PJ', 1, 'documents', 'informations'],
    ['PJ', 1, 'contacts', 'contacts'],
  ])('"Voltar" for %s with %i sites from %s shows %s', (type, owned, from, to) => {
    const tabs = wizardTabs(type);
    const position = tabs.findIndex((tab) => tab.key === from);
    expect(tabs[back(tabs, position, owned)].key).toBe(to);
  });

  it('counts only held sites whose contract is active', () => {
    // The cast allows partial sites holding just the fields the filter reads. Sites 2 and 4 fail
    // on status and site 3 on ownership, which leaves only the first.
    const sites = [
      { id: '1', owner: true, status: 'Active' },
      { id: '2', owner: true, status: 'Suspended' },
      { id: '3', owner: false, status: 'Active' },
      { id: '4', owner: true, status: 'Terminated' },
    ] as Site[];
    expect(ownedActiveSites(sites).map((site) => site.id)).toEqual(['1']);
  });
});
