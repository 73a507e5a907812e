/*
 * Covers the pure rules of the equipment step: which location code a request gets, which screen
 * follows the load relation, how an entry is saved and how entries become rows. The cases share
 * one small catalogue and a builder for form entries, whose own power deliberately disagrees with
 * the catalogue. A rule that read the power from the wrong side would therefore give a different
 * answer.
 */
import type { TariffBenefitEquipment } from '@/store';

import {
  findLocalCodeByPotency,
  routeAfterLoads,
  saveEquipmentEntry,
  toEquipmentRows,
} from './equipmentRules';

/**
 * 'Z000' is listed with power 0, which must weigh the same as equipment that is not listed.
 */
const catalogue = [
  { code: 'A100', description: 'Lâmpada', potency: 100 },
  { code: 'B300', description: 'Geladeira', potency: 300 },
  { code: 'C500', description: 'Bomba', potency: 500 },
  { code: 'Z000', description: 'Sem potência', potency: 0 },
];

/**
 * The 999 matches no catalogue power. Read by mistake, it would turn the first case below into
 * 1998 at 11 against 999 at 12 and give 11 instead of 12.
 */
const entry = (
  equipmentCode: string,
  quantity: number,
  localCode: number,
): TariffBenefitEquipment => ({
  classSubClass: '4007',
  equipmentCode,
  quantity,
  localCode,
  potency: 999,
  equipmentName: equipmentCode,
  pictures: [''],
});

describe('findLocalCodeByPotency', () => {
  // Each case gives class, subsistence, other income, entries and the expected code. In the third,
  // 300 + 300 = 600 at 11 beats the single 500 at 12. In the fifth, 22 wins with 100 W against
  // 2000 W at 12, because the subsistence exception is tested before any sums are compared.
  it.each([
    [
      '100 W ×2 at 11 and 300 W at 12 give 12',
      '1001',
      undefined,
      undefined,
      [entry('A100', 2, 11), entry('B300', 1, 12)],
      12,
    ],
    [
      '300 W at 11 and at 12 give the one listed first',
      '1001',
      undefined,
      undefined,
      [entry('B300', 1, 11), entry('B300', 1, 12)],
      11,
    ],
    [
      'sums per location, not per entry',
      '1001',
      undefined,
      undefined,
      [entry('C500', 1, 12), entry('B300', 1, 11), entry('B300', 1, 11)],
      11,
    ],
    [
      'the catalogue power counts, not the entry’s',
      '1001',
      undefined,
      undefined,
      [entry('A100', 1, 11), entry('Z000', 9, 12)],
      11,
    ],
    [
      '"4007" with subsistence only: 22 when an entry is there',
      '4007',
      true,
      false,
      [entry('A100', 1, 22), entry('C500', 4, 12)],
      22,
    ],
    [
      '"4007" with subsistence and another income: the largest',
      '4007',
      true,
      true,
      [entry('A100', 1, 22), entry('C500', 4, 12)],
      12,
    ],
    [
      '"4007" without subsistence: the largest',
      '4007',
      false,
      false,
      [entry('A100', 1, 22), entry('C500', 4, 12)],
      12,
    ],
    [
      '"4008" with subsistence only: 11 when an entry is there',
      '4008',
      true,
      undefined,
      [entry('A100', 1, 11), entry('C500', 1, 12)],
      11,
    ],
    [
      '"4008" without an entry at 11: the largest',
      '4008',
      true,
      false,
      [entry('A100', 1, 22), entry('C500', 1, 12)],
      12,
    ],
  ] as const)('%s', (_name, classSubClass, subsistence, anotherIncomeSource, list, expected) => {
    expect(
      findLocalCodeByPotency({
        equipments: catalogue,
        filledFieldEquipments: list,
        classSubClass,
        subsistence,
        anotherIncomeSource,
      }),
    ).toBe(expected);
  });

  it('gives nothing without entries, and weighs entries as 0 without a catalogue', () => {
    expect(
      findLocalCodeByPotency({ equipments: catalogue, classSubClass: '4007' }),
    ).toBeUndefined();
    // Without a catalogue both sums are 0, so the tie goes to 12, the location listed first.
    expect(
      findLocalCodeByPotency({
        filledFieldEquipments: [entry('C500', 1, 12), entry('A100', 1, 11)],
      }),
    ).toBe(12);
  });
});

describe('after the load relation', () => {
  // Code '17' leads to the legal nature even with goToReview set; the flag decides only for other
  // codes.
  it.each([
    ['17', false, 'SelectLegalNature'],
    ['17', true, 'SelectLegalNature'],
    ['12', false, 'AddDocuments'],
    ['12', true, 'ReviewBenefitsRequest'],
  ] as const)('code %s with goToReview %s opens %s', (code, goToReview, route) => {
    expect(routeAfterLoads(code, { goToReview })).toBe(route);
  });
});

describe('the equipment list', () => {
  const [first, second, third] = [entry('A100', 1, 11), entry('B300', 2, 12), entry('C500', 3, 22)];

  it('puts an edited entry last and a new one at the end', () => {
    const edited = { ...second, quantity: 5 };
    // The edited entry sat at index 1 and moves to the end, so third shifts from index 2 to 1. Row
    // indexes taken before a save no longer fit the list after it.
    expect(saveEquipmentEntry([first, second, third], edited, 1)).toEqual([first, third, edited]);
    expect(saveEquipmentEntry(undefined, first)).toEqual([first]);
    expect(saveEquipmentEntry([first], second)).toEqual([first, second]);
  });

  it('shows rows with the catalogue’s description and power and the location’s name', () => {
    // The form holds the location as the number 11 and the list as the text '11', so they match
    // only after conversion. 'GONE' and 99 match nothing, yet the row stays, with blanks and power
    // 0.
    const rows = toEquipmentRows([first, entry('GONE', 1, 99)], catalogue, [
      { code: '11', description: 'Residência rural' },
    ]);
    expect(rows).toEqual([
      { ...first, description: 'Lâmpada', potency: 100, local: 'Residência rural', index: 0 },
      expect.objectContaining({ description: '', potency: 0, local: '', index: 1 }),
    ]);
  });
});
