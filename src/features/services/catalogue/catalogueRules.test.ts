/*
 * Checks the pure catalogue rules on small hand-made entries: tile order, the user-type filter,
 * grouping, tag filtering and search. Expected lists are compared in order, so a change of order
 * fails as surely as a missing entry.
 */
import { ServiceIds, selectAllServices, type ServiceEntry } from '@/store';

import {
  composeTiles,
  FilterServiceByTag,
  filterByUserType,
  searchServices,
  ServiceAZ,
} from './catalogueRules';

/**
 * Each tag string serves as both id and name, so a test can filter by the word it wrote.
 */
const entry = (id: string, description: string, tags: string[] = []): ServiceEntry => ({
  id,
  description,
  tags: tags.map((tag) => ({ id: tag, name: tag })),
});

describe('the carousel tiles', () => {
  const chosen = [
    entry(ServiceIds.duplicateBill, 'Segunda via'),
    entry(ServiceIds.noLight, 'Estou sem luz'),
  ];

  it('put the no-power tile first on the home, then the home extras, the rest and "Ver todos"', () => {
    expect(composeTiles(chosen, 'Home').map((tile) => tile.description)).toEqual([
      'Estou sem luz',
      'Validar conta de luz',
      'Consultar débitos',
      'Segunda via',
      'Ver todos os serviços',
    ]);
  });

  it('start with "Regularizar CPF/CNPJ" elsewhere and show nothing without chosen services', () => {
    expect(composeTiles(chosen).map((tile) => tile.id)[0]).toBe(ServiceIds.regulateAccount);
    expect(composeTiles([], 'Home')).toEqual([]);
  });
});

describe('the user-type filter', () => {
  const catalogue = [
    entry(ServiceIds.noLight, 'Estou sem luz'),
    entry(ServiceIds.duplicateBill, 'Segunda via'),
    entry(ServiceIds.informReading, 'Informar leitura'),
    entry(ServiceIds.informPayment, 'Informar conta paga'),
  ];
  // Traced: 'APP' keeps all four; 'MTAT' on 'MT' keeps only the no-power entry; 'BT' adds the
  // reading and, unless `globalInvoice` is 'true', the payment. The duplicate bill is dropped in
  // the last three rows.
  it.each([
    [{ userType: 'APP' }, 4],
    [{ userType: 'MTAT', siteType: 'MT' }, 1],
    [{ userType: 'PowerPublic', siteType: 'BT', globalInvoice: '' }, 3],
    [{ userType: 'MTAT', siteType: 'BT', globalInvoice: 'true' }, 2],
  ])('%j keeps %d entries', (facts, count) => {
    expect(filterByUserType(catalogue, facts)).toHaveLength(count);
  });
});

describe('grouping, tags and search', () => {
  const catalogue = [
    entry('1', 'Alterar vencimento', ['bills']),
    entry('2', 'Árvore na rede'),
    entry('3', '2ª via'),
    entry('4', 'Religação', ['energy']),
    entry('5', 'Atualizar cadastro', ['bills']),
  ];

  // `Object.entries` yields these keys in insertion order, so the order of the groups is checked
  // too.
  it('groups by the first character as written, "#" for digits', () => {
    expect(Object.entries(ServiceAZ(catalogue)).map(([key, list]) => [key, list.length])).toEqual([
      ['A', 2],
      ['Á', 1],
      ['#', 1],
      ['R', 1],
    ]);
  });

  it('filters by tag keeping the order and dropping untagged entries', () => {
    expect(
      FilterServiceByTag({ allServicesParams: catalogue, tagId: 'bills' }).map((s) => s.id),
    ).toEqual(['1', '5']);
  });

  it.each([
    ['RELIGACAO', ['Religação']],
    ['  cadastro ', ['Atualizar cadastro']],
    ['   ', ['2ª via', 'Alterar vencimento', 'Atualizar cadastro', 'Religação', 'Árvore na rede']],
    ['inexistente', []],
  ])('finds %j', (query, names) => {
    // The search keeps the order it is given, so the catalogue is sorted first; the blank query
    // shows that order in full.
    const sorted = selectAllServices(catalogue);
    expect(searchServices(sorted, query).map((s) => s.description)).toEqual(names);
  });
});
