import type { ComparativeInfo } from '../details/billDetails.graphql';

const ZERO_VALUES = ['R$ 0,00', 'R$ 0'];

/**
 * The explained items a user is shown: none worth zero, none with an unknown class, a class
 * item only when the class changed, and no consumption item for a designated representative.
 */
export function visibleComparativeInfos(
  infos: readonly ComparativeInfo[],
  designatedRepresentative: boolean,
): ComparativeInfo[] {
  return infos.filter((info) => {
    const actual = info.classComparative?.actual;
    if (ZERO_VALUES.includes(info.value ?? '')) return false;
    if (actual?.includes('undefined')) return false;
    if (designatedRepresentative && (info.description ?? '').includes('Consumo')) return false;
    if (info.description === 'Classe' && actual === info.classComparative?.previous) return false;
    return true;
  });
}

export type ComparisonLine =
  | { kind: 'change'; word: 'increased' | 'decreased'; tone: 'orange' | 'green' }
  | { kind: 'text' }
  | { kind: 'noChanges'; classItem: boolean };

/** What the comparison line of an explained item says. */
export function comparisonLine(info: ComparativeInfo): ComparisonLine {
  const { comparative, description } = info;
  if (comparative === 'Increased' || comparative === 'Decreased') {
    const refund = description === 'Restituições';
    return comparative === 'Increased'
      ? { kind: 'change', word: 'increased', tone: refund ? 'green' : 'orange' }
      : { kind: 'change', word: 'decreased', tone: 'green' };
  }
  if (comparative && comparative !== 'NoChanges') return { kind: 'text' };
  return { kind: 'noChanges', classItem: !!info.classComparative };
}

/** The average line's value: the three-month average, else the previous class. */
export function averageOf(info: ComparativeInfo): string {
  return info.valueLastThreeMonths || info.classComparative?.previous || '';
}

const CONSUMPTION_ITEMS = ['Consumo mensal', 'Consumo diário'];
export const isConsumptionItem = (description: string | null | undefined) =>
  CONSUMPTION_ITEMS.includes(description ?? '');

/** The title of an item's detail screen. */
export function knowMoreTitle(description: string | null | undefined): string {
  if (description === 'Contribuição Iluminação pública') return 'Iluminação pública';
  if (isConsumptionItem(description)) return 'Consumo';
  return description ?? '';
}

const PREFIXES: Record<string, string> = {
  'Contribuição Iluminação pública': 'CIP - ',
  'Cobrança de outros valores': 'Outros - ',
  'Parcelamento na fatura': 'Parcelamento - ',
};

/** The lead of the item's value row: a short name of the item and " - ". */
export function knowMorePrefix(description: string | null | undefined): string {
  const text = description ?? '';
  return PREFIXES[text] ?? `${text} - `;
}
