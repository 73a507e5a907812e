/*
 * Pins down how the two searches match and order their results. Activities are found by
 * description and by code, equipment by description only, and upper case or accents make no
 * difference to a description match.
 */
import { searchActivities, searchEquipments } from './searchRules';

const irrigation = { economicActivity: '0161003', description: 'Irrigação de lavouras' };
const sugarCane = { economicActivity: '0113000', description: 'Cultivo de cana-de-açúcar' };
const coded = { economicActivity: '0161', description: 'Criação de frangos' };
const activities = [irrigation, sugarCane, coded];

// The empty query finds nothing here, which is why the search screens show the full list
// themselves while nothing is typed.
describe('searchActivities', () => {
  it.each([
    ['irrigacao', [irrigation]],
    ['IRRIG', [irrigation]],
    ['irrigação', [irrigation]],
    ['AÇÚCAR', [sugarCane]],
    ['xyz', []],
    ['', []],
  ])('"%s" finds %p', (typed, found) => {
    expect(searchActivities(activities, typed)).toEqual(found);
  });

  it('lists description matches before code matches, twice for a record that matches both ways', () => {
    const both = { economicActivity: '0161', description: 'Atividade 0161' };
    // Only the last record has 0161 in its description, so it leads; the code matches follow in
    // input order, 0161003 included because it contains the typed text.
    expect(searchActivities([coded, irrigation, both], '0161')).toEqual([
      both,
      coded,
      irrigation,
      both,
    ]);
  });

  // A missing field neither throws nor matches; the record with only a description still comes
  // first.
  it('skips records without the field', () => {
    expect(
      searchActivities([{ economicActivity: '0161' }, { description: '0161' }], '0161'),
    ).toEqual([{ description: '0161' }, { economicActivity: '0161' }]);
  });
});

describe('searchEquipments', () => {
  const pump = { code: 'C420', description: 'Bomba de Irrigação', potency: 2200 };
  const oven = { code: 'C310', description: 'Forno Elétrico Industrial', potency: 6000 };

  it('matches descriptions only, folded as the records are, each once', () => {
    expect(searchEquipments([pump, oven, { code: 'X1', potency: 1 }], 'eletrico')).toEqual([oven]);
    expect(searchEquipments([pump, oven], 'IRRIGAÇÃO')).toEqual([pump]);
    // The typed text equals the pump's code apart from case, so the empty result shows that codes
    // are not searched.
    expect(searchEquipments([pump, oven], 'c420')).toEqual([]);
  });
});
