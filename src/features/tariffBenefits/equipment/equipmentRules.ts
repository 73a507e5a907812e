import type { TariffBenefitEquipment, TariffBenefitsState } from '@/store';

import type { EquipmentCatalogEntry } from '../search/searchRules';
import type { EquipmentLocal } from './equipment.graphql';

/** An entry of the form as a list shows it: catalogue description and power, location name. */
export type TariffBenefitEquipmentRow = TariffBenefitEquipment & {
  description: string;
  local: string;
  index: number;
};

export function toEquipmentRows(
  equipments: readonly TariffBenefitEquipment[] | undefined,
  catalogue: readonly EquipmentCatalogEntry[],
  locals: readonly EquipmentLocal[],
): TariffBenefitEquipmentRow[] {
  return (equipments ?? []).map((entry, index) => {
    const item = catalogue.find((candidate) => candidate.code === entry.equipmentCode);
    const local = locals.find((candidate) => candidate.code === String(entry.localCode));
    return {
      ...entry,
      description: item?.description ?? '',
      potency: item?.potency || 0,
      local: local?.description ?? '',
      index,
    };
  });
}

export type LocalCodeInput = {
  equipments?: readonly EquipmentCatalogEntry[];
  filledFieldEquipments?: readonly TariffBenefitEquipment[];
  classSubClass?: string;
  subsistence?: boolean;
  anotherIncomeSource?: boolean;
};

/**
 * The request's location code: the location carrying the most installed power (of equal sums,
 * the one listed first), except subsistence farming at 22 ("4007") or 11 ("4008"). The power
 * is the catalogue's; an entry whose equipment has no power there weighs 0.
 */
export function findLocalCodeByPotency({
  equipments,
  filledFieldEquipments,
  classSubClass,
  subsistence,
  anotherIncomeSource,
}: LocalCodeInput): number | undefined {
  if (!filledFieldEquipments) return undefined;
  const pairs = filledFieldEquipments.map((entry) => {
    const item = equipments?.find(
      (candidate) => candidate.code === entry.equipmentCode && candidate.potency !== 0,
    );
    return { local: entry.localCode, charge: (item?.potency ?? 0) * entry.quantity };
  });
  const singleIncome = subsistence === true && anotherIncomeSource !== true;
  const has = (local: number) => pairs.some((pair) => pair.local === local);
  if (singleIncome && classSubClass === '4007' && has(22)) return 22;
  if (singleIncome && classSubClass === '4008' && has(11)) return 11;
  const sums = new Map<number, number>();
  for (const { local, charge } of pairs) sums.set(local, (sums.get(local) ?? 0) + charge);
  // The sort is stable: equal sums keep the order of first appearance.
  return [...sums.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
}

export type AfterLoadsRoute = 'SelectLegalNature' | 'ReviewBenefitsRequest' | 'AddDocuments';

/** Where the confirmed load relation leads. */
export function routeAfterLoads(code: string, form: Pick<TariffBenefitsState, 'goToReview'>) {
  if (code === '17') return 'SelectLegalNature' as const;
  return afterLegalNature(form);
}

/** Where the legal-nature step leads. */
export const afterLegalNature = (form: Pick<TariffBenefitsState, 'goToReview'>) =>
  form.goToReview ? ('ReviewBenefitsRequest' as const) : ('AddDocuments' as const);

/** The list once an entry is saved: the edited one leaves its place and goes last. */
export function saveEquipmentEntry(
  list: readonly TariffBenefitEquipment[] | undefined,
  entry: TariffBenefitEquipment,
  editedIndex?: number,
): TariffBenefitEquipment[] {
  const kept = (list ?? []).filter((_, index) => index !== editedIndex);
  return [...kept, entry];
}
