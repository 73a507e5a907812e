/*
 * Pins down the functions behind the composition chart and the explained items, without drawing
 * anything. The first group follows bill items through `graphsTariffComposition` into slices and
 * on to `legendsOf`. The second covers which items are shown, how their comparison is classified
 * and how their detail is titled. Sample amounts come both as numbers and as text, since either
 * form is accepted.
 */
import { colors } from '@/ui';

import {
  graphsTariffComposition,
  legendsOf,
  percentOf,
  removeFormatIndice,
  showsLabel,
} from './graphsTariffComposition';
import {
  comparisonLine,
  knowMorePrefix,
  knowMoreTitle,
  visibleComparativeInfos,
} from './understandBill';

const tariff = colors.graphicTariffComposition;

describe('the tariff composition slices', () => {
  it('keeps six slots in the chart order and colours, empty ones at zero', () => {
    const slices = graphsTariffComposition({
      items: [
        { description: 'Distribuição', subtitle: 'Rede', value: '12.5', percentValue: '25%' },
      ],
    });
    // A single item still gives six slices, in an order fixed by the function and not by the
    // items. `key` counts from 1 while the legend's `index` counts from 0, so "Distribuição" has 2
    // and 1.
    expect(slices.map((s) => [s.key, s.svg.fill])).toEqual([
      [1, tariff.energy],
      [2, tariff.distribuition],
      [3, tariff.tributes],
      [4, tariff.transmition],
      [5, tariff.loss],
      [6, tariff.charges],
    ]);
    expect(slices[1]).toMatchObject({
      amount: '12.5',
      label: 'R$ 12,50',
      percent: 25,
      legend: { title: 'Distribuição', description: 'Rede', index: 1 },
    });
    // An empty slot has no `legend`, unlike a filled one, so it has nothing to list below the
    // chart.
    expect(slices[0]).toEqual({
      key: 1,
      amount: 0,
      label: 'R$ 0,00',
      percent: 0,
      svg: { fill: tariff.energy },
    });
  });

  it('gives nothing for no items, lets a later item of a component win and skips unknown ones', () => {
    expect(graphsTariffComposition({ items: [] })).toEqual([]);
    const slices = graphsTariffComposition({
      items: [
        { description: 'Energia', value: 1, percentValue: '1%' },
        { description: 'Bandeira', value: 9, percentValue: '9%' },
        { description: 'Energia', value: 2, percentValue: '2%' },
      ],
    });
    expect(slices).toHaveLength(6);
    // The two "Energia" items are not added up: the later 2 replaces the 1. "Bandeira" is no known
    // component and adds no seventh slice.
    expect(slices[0].amount).toBe(2);
  });

  // Only the point counts as a decimal sign, so "45,3%" ends at 45. Text without a number reads as
  // 0 and not as NaN, which would spoil the formatted share.
  it.each([
    ['45.3%', 45.3],
    ['45,3%', 45],
    ['', 0],
    ['abc', 0],
  ])('reads the share %p as %p', (text, percent) => {
    expect(percentOf(text)).toBe(percent);
  });

  // Keys are lowercase and free of accents and cedillas.
  it.each([
    ['Distribuição', 'distribuicao'],
    ['Transmissão', 'transmissao'],
    ['Perda', 'perda'],
  ])('keys %p as %p', (description, key) => {
    expect(removeFormatIndice(description)).toBe(key);
  });

  // The limit of 20 is inclusive, and 19.99 is not rounded up to it.
  it.each([
    [19.99, false],
    [20, true],
    [70, true],
  ])('writes texts on a slice of %p%%: %p', (percent, shown) => {
    expect(showsLabel({ percent })).toBe(shown);
  });

  it('lists legends largest amount first, ties in chart order, shares with 2 to 3 decimals', () => {
    const slices = graphsTariffComposition({
      items: [
        { description: 'Encargos', value: 5, percentValue: '5.6%' },
        { description: 'Energia', value: 5, percentValue: '12.3456%' },
        { description: 'Perda', value: '40', percentValue: '1234.5%' },
      ],
    });
    // Amounts are ranked as numbers: "40" leads over 5, though as text it would sort below "5".
    // "Energia" and "Encargos" tie at 5 and keep the chart order, not that of the items. The share
    // 12.3456 is rounded to three decimals, and 5.6 is filled up to two.
    expect(legendsOf(slices).map((l) => [l.title, l.percent])).toEqual([
      ['Perda', '1.234,50'],
      ['Energia', '12,346'],
      ['Encargos', '5,60'],
    ]);
  });
});

describe('the explained items', () => {
  const item = (description: string, over = {}) => ({ description, value: 'R$ 10,00', ...over });

  it('leaves out zero values, unknown classes, an unchanged class and, for a representative, consumption', () => {
    // Each of the first four items has its own reason to be left out: zero written in two ways, a
    // class equal to the previous one, and the word "undefined" as a class. Of the two that
    // remain, a representative sees only "Restituições".
    const infos = [
      item('ICMS', { value: 'R$ 0,00' }),
      item('Taxa', { value: 'R$ 0' }),
      item('Classe', {
        value: '',
        classComparative: { actual: 'Residencial', previous: 'Residencial' },
      }),
      item('Classe B', { classComparative: { actual: 'undefined', previous: 'x' } }),
      item('Consumo mensal'),
      item('Restituições'),
    ];
    expect(visibleComparativeInfos(infos, false).map((i) => i.description)).toEqual([
      'Consumo mensal',
      'Restituições',
    ]);
    expect(visibleComparativeInfos(infos, true).map((i) => i.description)).toEqual([
      'Restituições',
    ]);
    const changed = item('Classe', {
      classComparative: { actual: 'Comercial', previous: 'Residencial' },
    });
    expect(visibleComparativeInfos([changed], false)).toHaveLength(1);
  });

  // An unknown `comparative` gives plain text, while null counts as unchanged. `classItem` follows
  // from the presence of `classComparative`; the row that expects it has no description.
  it.each([
    [
      { comparative: 'Increased', description: 'ICMS' },
      { kind: 'change', word: 'increased', tone: 'orange' },
    ],
    [
      { comparative: 'Increased', description: 'Restituições' },
      { kind: 'change', word: 'increased', tone: 'green' },
    ],
    [
      { comparative: 'Decreased', description: 'ICMS' },
      { kind: 'change', word: 'decreased', tone: 'green' },
    ],
    [{ comparative: 'Other' }, { kind: 'text' }],
    [
      { comparative: 'NoChanges', classComparative: { actual: 'a' } },
      { kind: 'noChanges', classItem: true },
    ],
    [{ comparative: null }, { kind: 'noChanges', classItem: false }],
  ])('compares %o as %o', (info, line) => {
    expect(comparisonLine(info)).toEqual(line);
  });

  // Title and prefix are shortened separately: "Consumo diário" is titled "Consumo" but keeps its
  // full name in the prefix, while "Parcelamento na fatura" does the reverse. Without a
  // description the title is empty and only the dash is left of the prefix.
  it.each([
    ['Contribuição Iluminação pública', 'Iluminação pública', 'CIP - '],
    ['Consumo diário', 'Consumo', 'Consumo diário - '],
    ['Parcelamento na fatura', 'Parcelamento na fatura', 'Parcelamento - '],
    ['Cobrança de outros valores', 'Cobrança de outros valores', 'Outros - '],
    [undefined, '', ' - '],
  ])('titles %p as %p and leads its row with %p', (description, title, prefix) => {
    expect(knowMoreTitle(description)).toBe(title);
    expect(knowMorePrefix(description)).toBe(prefix);
  });
});
