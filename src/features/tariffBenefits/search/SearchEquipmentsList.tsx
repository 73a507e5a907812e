/*
 * Turns catalogue entries into rows for SearchListCard and reports a tap through onPress; it does
 * no navigation itself, so closing the search is left to the caller.
 */
import { translator } from '@/i18n';

import { SearchListCard } from './SearchListCard';
import type { EquipmentCatalogEntry } from './searchRules';

export type SearchEquipmentsListProps = {
  /**
   * Rows keep this order, and the index is part of each row key, so repeated codes still give
   * distinct keys.
   */
  data: EquipmentCatalogEntry[];
  onPress: (equipment: EquipmentCatalogEntry) => void;
};

/** The catalogue entries by description. */
export function SearchEquipmentsList({ data, onPress }: SearchEquipmentsListProps) {
  return (
    <SearchListCard
      title={translator.t('tariffBenefits.addEquipment.searchbarTitle')}
      rows={data.map((equipment, index) => ({
        key: `${index}-${equipment.code}`,
        text: equipment.description,
        onPress: () => onPress(equipment),
      }))}
    />
  );
}
