/*
 * Runs the rules of the load steps as plain functions, with no screen rendered: power conversion,
 * the defined class and activity, saving into lists, entry checks, routes and class–activity
 * pairs. Tables of cases feed the rules, and shared fixtures supply their input. Two links hold
 * the fixtures together: a class and its activity sit at the same index, and equipment points to
 * its class by description, not by code. The list rules return new arrays, so one fixture list can
 * serve several cases.
 */
import type { ChangeOwnershipEquipment, SpecialLoadEquipment } from '@/store';

import { submittedPairs, validateActivityChanges, pairErrors } from './activityRules';
import { searchActivities } from './catalogueRules';
import { checkEquipment } from './equipmentRules';
import {
  afterSpecialLoads,
  cvToW,
  handleClassAndActivity,
  hpToW,
  kVAToW,
  saveEquipment,
  saveSpecialLoad,
  toWatts,
} from './loadsRules';
import { checkSpecialLoad, powerDigits } from './specialLoadRules';

/**
 * The descriptions matter as much as the codes: equipment counts towards a class when its
 * `classSubClass` equals this text.
 */
const A = { code: '3001', description: 'Comercial' };
const B = { code: '4007', description: 'Rural' };
/**
 * Same order as A and B, so index 0 belongs to A and index 1 to B. The rules pair the two lists by
 * position and never look for a matching activity.
 */
const activities = [
  { economicActivity: '5611201', description: 'Restaurantes', cnae: '5611201' },
  { economicActivity: '0111301', description: 'Cultivo de arroz', cnae: '0111301' },
];
/**
 * One string serves as name and code. Without a fourth argument the entry belongs to no class and
 * adds nothing to either sum.
 */
const item = (code: string, potency: number, quantity: number, classSubClass?: string) => ({
  equipmentName: code,
  equipmentCode: code,
  potency,
  quantity,
  classSubClass,
});

describe('power conversions', () => {
  // Rounding to two decimals comes last: 1 CV is 735.499 W and becomes 735.5, while 12 CV is
  // 8825.988 W and becomes 8825.99. Leading zeros vanish in the conversion to a number, and an
  // empty string is read as '0'.
  it.each([
    ['CV', '1', 735.5],
    ['CV', '2', 1471],
    ['CV', '10', 7354.99],
    ['HP', '3', 2237.1],
    ['kVA', '1', 1000],
    ['CV', '0012', 8825.99],
    ['CV', '', 0],
    // Ten digits, far past a 32-bit integer, keep their two decimals.
    ['CV', '9999999999', 7354989999264.5],
  ] as const)('%s %s gives %s W', (unit, digits, watts) => {
    // Strict equality, with no tolerance: a change in the order of multiplying and rounding can
    // show up here as a different last digit.
    expect(toWatts(unit, digits)).toBe(watts);
  });

  it('exposes each conversion on its own', () => {
    expect([cvToW(1), hpToW(1), kVAToW(2.5)]).toEqual([735.5, 745.7, 2500]);
  });

  it('keeps only the digits of a pasted power, at most ten', () => {
    // The letters, the dot and the blanks drop out, leaving 1, 2, 5 and eleven nines. The cut then
    // keeps '1259999999'; the dot is removed and not read as a decimal separator.
    expect(powerDigits('1a2.5 kV 99999999999')).toBe('1259999999999'.slice(0, 10));
  });
});

describe('the defined class', () => {
  // Watts per row, A against B: 2000 to 1500, 2000 to 3000, 3000 to 3000, 10 to 0 and 0 to 0. A
  // must be strictly greater to win, so both ties go to B, including the one where no equipment
  // has a class.
  it.each([
    ['A holds more', [item('X', 1000, 2, 'Comercial'), item('Y', 500, 3, 'Rural')], A],
    ['B holds more', [item('X', 1000, 2, 'Comercial'), item('Y', 1000, 3, 'Rural')], B],
    ['equal sums', [item('X', 1000, 3, 'Comercial'), item('Y', 1000, 3, 'Rural')], B],
    ['one entry for A', [item('X', 10, 1, 'Comercial')], A],
    ['entries of no class', [item('X', 10, 1)], B],
  ])('of two pairs: %s', (_case, equipment, expected) => {
    const defined = handleClassAndActivity({
      class: [A, B],
      economicActivities: activities,
      equipment,
    });
    expect(defined.definedClass).toEqual(expected);
    // The activity follows the index chosen for the class, so a mismatch here would mean the two
    // lists were read at different positions.
    expect(defined.definedActivity.code).toBe(expected === A ? '5611201' : '0111301');
  });

  // A missing class is enough for the residential answer, even though activities are present in
  // this form. The two descriptions are swapped compared with the preset pair of the next test,
  // and both results must stay as they are.
  it('is residential, descriptions crossed, for a form without pairs', () => {
    const form = { class: undefined, economicActivities: activities, equipment: [] };
    expect(handleClassAndActivity(form)).toEqual({
      definedClass: { code: '1001', description: 'Residencia' },
      definedActivity: { code: '1001', description: 'Residencial urbano' },
    });
  });

  // A single pair is taken without summing any power. The activity code comes from `cnae`, which
  // gives '1001' here; reading `economicActivity` would give 'X001'.
  it('takes the residential preset pair as it stands', () => {
    const preset = {
      class: [{ code: '1001', description: 'Residencial urbano' }],
      economicActivities: [{ economicActivity: 'X001', description: 'Residencia', cnae: '1001' }],
      equipment: [item('B210', 3600, 1, 'Residencia')],
    };
    expect(handleClassAndActivity(preset)).toEqual({
      definedClass: { code: '1001', description: 'Residencial urbano' },
      definedActivity: { code: '1001', description: 'Residencia' },
    });
  });
});

describe('saving into the lists', () => {
  // B505 and B690 have equal power and quantity, so a rule that compared anything but the code
  // would drop the wrong entries.
  const list: ChangeOwnershipEquipment[] = [
    item('B210', 3600, 1),
    item('B505', 300, 1),
    item('B690', 300, 1),
  ];

  it.each([
    [
      'a listed code replaces it at the end',
      item('B210', 3600, 4),
      undefined,
      ['B505', 'B690', 'B210'],
    ],
    [
      'an edit to another code drops the edited one',
      item('B350', 500, 1),
      list[1],
      ['B210', 'B690', 'B350'],
    ],
    [
      'a new code goes to the end',
      item('C105', 250, 1),
      undefined,
      ['B210', 'B505', 'B690', 'C105'],
    ],
  ])('equipment: %s', (_case, entry, edited, codes) => {
    // Two codes are filtered out before the entry is appended: the edited one and the new one.
    // Editing B505 into B350 therefore leaves B210 and B690 in their order, with B350 last.
    const saved = saveEquipment(list, entry, edited);
    expect(saved.map((e) => e.equipmentCode)).toEqual(codes);
    // The entry itself is stored, not a copy of it.
    expect(saved[saved.length - 1]).toBe(entry);
  });

  const load = (equipmentName: string, quantity = 1): SpecialLoadEquipment => ({
    equipmentName,
    quantity,
    potency: 3,
    unit: 'kVA',
    phases: 3,
  });
  // Names are compared exactly. 'Motor' leaves 'motor' alone, and 'Solda' is added beside 'Solda '
  // with its trailing blank; trimming or ignoring case would merge loads that are kept apart here.
  it.each([
    ['a listed name replaces its load', load('Motor', 5), undefined, ['motor', 'Solda ', 'Motor']],
    [
      'case and blanks make other loads',
      load('Solda'),
      undefined,
      ['Motor', 'motor', 'Solda ', 'Solda'],
    ],
    [
      'a renamed edit drops the old name',
      load('Bomba'),
      load('Motor'),
      ['motor', 'Solda ', 'Bomba'],
    ],
  ])('special loads: %s', (_case, saved, edited, names) => {
    const stored = [load('Motor'), load('motor'), load('Solda ')];
    expect(saveSpecialLoad(stored, saved, edited).map((l) => l.equipmentName)).toEqual(names);
  });
});

describe('checks of the entry forms', () => {
  // There is no `potency` key, as in a form where no equipment has been chosen yet.
  const fields = { equipmentName: '', equipmentCode: '', quantity: 0, classSubClass: '' };
  // The failing fields are compared as an ordered list, so the order in which the check reports
  // them is part of the expectation.
  it.each([
    ['nothing chosen', fields, false, ['equipmentName', 'quantity', 'classSubClass']],
    ['a residential entry needs no class', fields, true, ['equipmentName', 'quantity']],
    [
      'a chosen equipment at quantity 0',
      { ...fields, equipmentName: 'Geladeira', potency: 300 },
      true,
      ['quantity'],
    ],
  ])('equipment: %s', (_case, values, residential, failing) => {
    const { errors, entry } = checkEquipment(values, residential);
    expect(Object.keys(errors)).toEqual(failing);
    // One failing field is enough to withhold the entry, so a caller can test `entry` alone before
    // saving.
    expect(entry).toBeUndefined();
  });

  // The texts are compared word for word and in the order name, quantity, class; rewording a
  // message fails this test.
  it('shows the messages of the equipment entry', () => {
    expect(Object.values(checkEquipment(fields, false).errors)).toEqual([
      'Selecione um equipamento e tente novamente',
      'Insira uma quantidade e tente novamente',
      'Selecione o local e tente novamente',
    ]);
  });

  it('stores a special load with its power as a number without leading zeros', () => {
    // Power and phases arrive as strings, as the form holds them, and must leave as the numbers 12
    // and 3.
    const { load } = checkSpecialLoad({
      equipmentName: 'Motor',
      quantity: 2,
      potency: '0012',
      unit: 'CV',
      phases: '3',
    });
    expect(load).toEqual({
      quantity: 2,
      potency: 12,
      equipmentName: 'Motor',
      unit: 'CV',
      phases: 3,
    });
  });

  // A power of '0' counts as not filled in and gets the same message as an empty one.
  it.each([
    ['', 'Informe a potência deste equipamento e tente novamente'],
    ['0', 'Informe a potência deste equipamento e tente novamente'],
  ])('refuses the power %j', (potency, message) => {
    const { errors } = checkSpecialLoad({
      equipmentName: 'M',
      quantity: 1,
      potency,
      unit: 'HP',
      phases: '1',
    });
    expect(errors).toEqual({ potency: message });
  });
});

describe('routes after the special loads', () => {
  const two = [
    { equipmentName: 'A', quantity: 1, potency: 1, unit: 'CV' as const, phases: 1 as const },
    { equipmentName: 'B', quantity: 1, potency: 1, unit: 'CV' as const, phases: 1 as const },
  ];
  // The rows follow the order of the decisions: review mode wins even with two loads, then more
  // than one load leads to the simultaneous-engine question. `two.slice(1)` leaves one load, so
  // the person and property type decide, and both must match to reach the social tariff.
  it.each([
    [{ goToReview: true, specialEquipment: two }, 'ReviewChangeOwnershipRequest'],
    [{ goToReview: false, specialEquipment: two }, 'SimultaneousEngine'],
    [
      {
        goToReview: false,
        specialEquipment: two.slice(1),
        businessPartnerType: 'PF',
        realtyType: 'Residential',
      },
      'SocialTariff',
    ],
    [
      {
        goToReview: false,
        specialEquipment: [],
        businessPartnerType: 'PJ',
        realtyType: 'Residential',
      },
      'ChangeOwnershipAddDocument',
    ],
    [
      { goToReview: false, specialEquipment: [], businessPartnerType: 'PF', realtyType: 'Other' },
      'ChangeOwnershipAddDocument',
    ],
  ] as const)('%j goes to %s', (form, route) => {
    // `as const` makes the empty lists readonly tuples, while the rule takes a mutable array; the
    // spread supplies one.
    expect(afterSpecialLoads({ ...form, specialEquipment: [...form.specialEquipment] })).toBe(route);
  });
});

describe('class and activity', () => {
  const options = [A, B];
  it('lists description matches before code matches, twice when both match', () => {
    // The text '01' stands in both codes but in the second description alone. That entry comes
    // first as a description match and again as a code match, in list order after '0111301'.
    const list = [
      { economicActivity: '0111301', description: 'Cultivo de arroz' },
      { economicActivity: '0133401', description: 'Cultivo de açaí 01' },
    ];
    expect(searchActivities(list, '01').map((a) => a.economicActivity)).toEqual([
      '0133401',
      '0111301',
      '0133401',
    ]);
    expect(searchActivities(list, 'CULTIVO')).toHaveLength(2);
    // Case is ignored but accents are not: 'acai' does not find 'açaí'. An empty search finds
    // nothing instead of the whole list.
    expect(searchActivities(list, 'acai')).toEqual([]);
    expect(searchActivities(list, '')).toEqual([]);
  });

  // The class is judged first: with neither class nor activity, the class error stands alone. A
  // class outside the offered options is refused even when an activity is chosen.
  it.each([
    ['no class', { classCode: '' }, ['classError']],
    ['a class that is not offered', { classCode: '1001', activity: activities[0] }, ['classError']],
    ['a class without activity', { classCode: '3001' }, ['activityError']],
  ])('refuses %s', (_case, pair, failing) => {
    const errors = pairErrors(pair, options);
    // A valid pair may give no error object, and an error key may hold undefined, so the keys that
    // carry a message are what counts.
    expect(
      Object.entries(errors ?? {})
        .filter(([, m]) => m)
        .map(([k]) => k),
    ).toEqual(failing);
  });

  // Built by the same rule that the screen submits with, so the unchanged case compares values of
  // the same shape as the stored ones.
  const stored = submittedPairs(
    [
      { classCode: '3001', activity: activities[0] },
      { classCode: '4007', activity: activities[1] },
    ],
    options,
  );
  it.each([
    ['unchanged', stored.classes, stored.activities, undefined],
    ['with a pair dropped', stored.classes.slice(0, 1), stored.activities.slice(0, 1), 'changed'],
    [
      'with another activity',
      stored.classes,
      [stored.activities[1], stored.activities[1]],
      'changed',
    ],
  ])('in review mode, %s', (_case, classes, acts, changed) => {
    const form = { goToReview: true, class: stored.classes, economicActivities: stored.activities };
    const decision = validateActivityChanges(form, classes, acts);
    // In review mode the next screen is the same with or without a change; what differs is whether
    // something is stored.
    expect(decision.next).toBe('ChangeOwnershipEquipmentList');
    if (changed) {
      expect(decision.store).toEqual({
        class: classes,
        economicActivities: acts,
        equipment: undefined,
        goToReview: undefined,
      });
      // `toEqual` treats a key holding undefined like a missing key, so the check above would pass
      // without `equipment`. The key has to be present for the update to carry the emptied list.
      expect(Object.keys(decision.store ?? {})).toContain('equipment');
    } else {
      expect(decision.store).toBeUndefined();
    }
  });

  // Without review mode nothing is compared: the pairs are stored as given, and the notice comes
  // before the equipment list.
  it('stores the pairs and opens the notice outside review mode', () => {
    const form = { goToReview: false, class: undefined, economicActivities: [] };
    expect(validateActivityChanges(form, stored.classes, stored.activities)).toEqual({
      store: { class: stored.classes, economicActivities: stored.activities },
      next: 'LoadRelationWarning',
    });
  });
});
