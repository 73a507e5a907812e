/*
 * Shows special loads through the same row and column as ordinary equipment, with the unit taken
 * from each load instead of a fixed watt sign. The press handler travels from list to item and
 * gets the whole load back.
 */
import type { SpecialLoadEquipment } from '@/store';

import { LoadColumn, LoadRow } from './LoadRow';

export type SpecialEquipmentsListItemProps = {
  equipment: SpecialLoadEquipment;
  /**
   * Makes the row ignore `onPress` and hides its pen.
   */
  disableEdit?: boolean;
  onPress?: (equipment: SpecialLoadEquipment) => void;
};

/** A special load: its name, then its power and unit joined, and its quantity ("12CV - Qtd.: 2"). */
export function SpecialEquipmentsListItem({
  equipment,
  disableEdit,
  onPress,
}: SpecialEquipmentsListItemProps) {
  // The name identifies the load here, in the test id as in the list's keys, so two loads of one
  // name would clash.
  return (
    <LoadRow
      testID={`special-load-row-${equipment.equipmentName}`}
      name={equipment.equipmentName}
      detail={`${equipment.potency}${equipment.unit} - Qtd.: ${equipment.quantity}`}
      disableEdit={disableEdit}
      onPress={onPress ? () => onPress(equipment) : undefined}
    />
  );
}

export type SpecialEquipmentsListProps = {
  list?: SpecialLoadEquipment[];
  disableEdit?: boolean;
  onPress?: (equipment: SpecialLoadEquipment) => void;
};

/** The special loads; the review draws them read-only. */
export function SpecialEquipmentsList({
  list,
  disableEdit = false,
  onPress,
}: SpecialEquipmentsListProps) {
  // A missing list draws nothing at all, while an empty one still draws the column.
  if (!list) return null;
  return (
    <LoadColumn>
      {list.map((equipment) => (
        <SpecialEquipmentsListItem
          key={equipment.equipmentName}
          equipment={equipment}
          disableEdit={disableEdit}
          onPress={onPress}
        />
      ))}
    </LoadColumn>
  );
}
