import type { EconomicActivity, EquipmentCatalogItem } from '@/features/changeOwnership';

/** An activity of `GetEconomicActivities`. */
export type EconomicActivityEntry = EconomicActivity;
/** An entry of the equipment catalogue. */
export type EquipmentCatalogEntry = EquipmentCatalogItem;

// Both sides are folded the same way, so "irrigação", "irrigacao" and "IRRIG" all find
// "Irrigação".
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const holds = (text: string | null | undefined, folded: string) =>
  typeof text === 'string' && fold(text).includes(folded);

/**
 * Activities whose description holds the text, then those whose code holds it, each part in
 * list order; one that holds it both ways is listed twice. An empty text matches nothing.
 */
export function searchActivities<A extends Partial<EconomicActivityEntry>>(
  activities: readonly A[],
  typed: string,
): A[] {
  if (!typed) return [];
  const folded = fold(typed);
  return [
    ...activities.filter((activity) => holds(activity.description, folded)),
    ...activities.filter((activity) => holds(activity.economicActivity, folded)),
  ];
}

/** Catalogue entries whose description holds the text, in catalogue order. */
export function searchEquipments<E extends Partial<EquipmentCatalogEntry>>(
  catalogue: readonly E[],
  typed: string,
): E[] {
  if (!typed) return [];
  const folded = fold(typed);
  return catalogue.filter((item) => holds(item.description, folded));
}
