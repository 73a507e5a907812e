import type { EconomicActivity, EquipmentCatalogItem } from './catalogues.graphql';

// Searches lower both sides and fold no accents: "acai" does not find "açaí".
const holds = (text: string, typed: string) => text.toLowerCase().includes(typed.toLowerCase());

/**
 * Activities whose description holds the text, then those whose code holds it, each group in
 * list order; one that matches both ways is listed twice. An empty text lists nothing.
 */
export function searchActivities<A extends EconomicActivity>(activities: A[], typed: string): A[] {
  if (!typed) return [];
  return [
    ...activities.filter((activity) => holds(activity.description, typed)),
    ...activities.filter((activity) => holds(activity.economicActivity, typed)),
  ];
}

/** Catalogue entries whose description holds the text, in catalogue order. */
export function searchEquipment<E extends Pick<EquipmentCatalogItem, 'description'>>(
  catalogue: E[],
  typed: string,
): E[] {
  if (!typed) return [];
  return catalogue.filter((item) => holds(item.description, typed));
}
