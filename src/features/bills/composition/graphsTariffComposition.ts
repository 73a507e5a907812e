import { colors } from '@/ui';
import { FormatCurrency } from '@/utils';

import type { CompositionItem } from '../details/billDetails.graphql';

/** One slot of the tariff composition, as the pie and its legends take it. */
export type CompositionSlice = {
  key: number;
  amount: number | string;
  label: string;
  percent: number;
  svg: { fill: string };
  legend?: { title: string; description: string; color: string; index: number };
};

const tariff = colors.graphicTariffComposition;

/** The six components in the order of the chart, keyed by their normalised description. */
export const COMPOSITION_SLOTS = [
  { key: 'energia', color: tariff.energy },
  { key: 'distribuicao', color: tariff.distribuition },
  { key: 'tributos', color: tariff.tributes },
  { key: 'transmissao', color: tariff.transmition },
  { key: 'perda', color: tariff.loss },
  { key: 'encargos', color: tariff.charges },
] as const;

/** "Distribuição" gives "distribuicao": lower case, the first "ç" and the first "ã" undone. */
export function removeFormatIndice(description: string | null | undefined): string {
  return (description ?? '').toLowerCase().replace('ç', 'c').replace('ã', 'a');
}

/** The number at the start of a share: "45.3%" reads 45.3, "45,3%" reads 45. */
export function percentOf(percentValue: string | null | undefined): number {
  const read = parseFloat((percentValue ?? '').replace('%', ''));
  return Number.isFinite(read) ? read : 0;
}

const labelOf = (amount: number | string) => `R$ ${FormatCurrency(amount)}`;

/**
 * The six slots of a bill's composition, in the chart's order and colours; a later item of the
 * same component wins, and an item of no known component is left out.
 */
export function graphsTariffComposition({
  items,
}: {
  items: readonly CompositionItem[] | null | undefined;
}): CompositionSlice[] {
  if (!items?.length) return [];
  const slices: CompositionSlice[] = COMPOSITION_SLOTS.map((slot, index) => ({
    key: index + 1,
    amount: 0,
    label: 'R$ 0,00',
    percent: 0,
    svg: { fill: slot.color },
  }));
  for (const item of items) {
    const index = COMPOSITION_SLOTS.findIndex(
      (slot) => slot.key === removeFormatIndice(item.description),
    );
    if (index < 0) continue;
    const color = COMPOSITION_SLOTS[index].color;
    const amount = item.value ?? 0;
    slices[index] = {
      key: index + 1,
      amount,
      label: labelOf(amount),
      percent: percentOf(item.percentValue),
      svg: { fill: color },
      legend: {
        title: item.description ?? '',
        description: item.subtitle ?? '',
        color,
        index,
      },
    };
  }
  return slices;
}

/** An amount as the pie sizes it. */
export const amountValue = (amount: number | string): number => {
  const read = typeof amount === 'number' ? amount : parseFloat(amount);
  return Number.isFinite(read) ? read : 0;
};

/** Slices at 20 % or more carry their amount and share on the pie. */
export const LABEL_MIN_PERCENT = 20;
export const showsLabel = (slice: Pick<CompositionSlice, 'percent'>) =>
  slice.percent >= LABEL_MIN_PERCENT;

export type LegendEntry = {
  title: string;
  color: string;
  description: string;
  cost: string;
  percent: string;
};

/** One legend per component present, largest amount first; ties keep the chart's order. */
export function legendsOf(slices: readonly CompositionSlice[]): LegendEntry[] {
  return slices
    .filter((slice) => slice.legend)
    .map((slice, order) => ({ slice, order }))
    .sort((a, b) => amountValue(b.slice.amount) - amountValue(a.slice.amount) || a.order - b.order)
    .map(({ slice }) => ({
      title: slice.legend?.title ?? '',
      color: slice.svg.fill,
      description: slice.legend?.description ?? '',
      cost: slice.label,
      percent: FormatCurrency(slice.percent),
    }));
}
