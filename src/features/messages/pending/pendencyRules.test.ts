/*
 * Checks the pendency rules on a group of three entries that share one id, and the expiry rule
 * against a fixed clock.
 */
import type { Pendency } from '../messages.graphql';
import { maxPictures, pendencyInputs, pictureType, validateExpirationDate } from './pendencyRules';

const pendency = (
  documentTypeGEDOC: string,
  required: boolean,
  group: string | null = 'G',
): Pendency => ({
  pendencyId: 'p1',
  documentTypeGEDOC,
  pendencyDescription: 'Documento',
  pendencyGuidance: '',
  required,
  documentGroupTypeGEDOC: group,
});

describe('the pendencies of one id and group', () => {
  const list = [pendency('A', false), pendency('B', true), pendency('C', false)];

  it('give one input of three pictures', () => {
    // A and C are optional and have a group, so only B gets an input, yet all three entries count
    // towards its pictures.
    expect(pendencyInputs(list).map((p) => p.documentTypeGEDOC)).toEqual(['B']);
    expect(maxPictures(list, 'p1')).toBe(3);
  });

  it('type the newest picture as the required entry, the others in list order', () => {
    // The required B comes first, then A and C. Index 3 is past the group's end and falls back to
    // the entry's own type, B.
    const entry = { pendencyId: 'p1', uris: ['3', '2', '1'], documentType: 'B', docTypeGroup: 'G' };
    expect([0, 1, 2, 3].map((index) => pictureType(list, entry, index))).toEqual([
      'B',
      'A',
      'C',
      'B',
    ]);
  });
});

describe('validateExpirationDate', () => {
  // Months count from 0, so this is 10 June 2026 at 09:30 local time. The bare date 2026-06-10
  // means that day's midnight, which has already passed.
  const now = new Date(2026, 5, 10, 9, 30);
  it.each([
    ['2026-06-10', true],
    ['2026-06-11', false],
    ['2026-06-09T23:59:59', true],
    ['', false],
    ['amanhã', false],
  ])('reads "%s" as expired: %s', (date, expired) => {
    expect(validateExpirationDate(date, now)).toBe(expired);
  });
});
