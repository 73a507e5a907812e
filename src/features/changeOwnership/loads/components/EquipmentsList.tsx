/*
 * Turns stored equipment into load rows inside the shared scrolling column. The list passes its
 * read-only flag and press handler to each item, and the item wraps the handler so that the caller
 * receives the whole equipment rather than a touch event.
 */
import type { ChangeOwnershipEquipment } from '@/store';

import { LoadColumn, LoadRow } from './LoadRow';

export type EquipmentsListItemProps = {
  equipment: ChangeOwnershipEquipment;
  /**
   * Wins over `onPress`: a read-only row is drawn without a press target, even when a handler is
   * given.
   */
  disableEdit?: boolean;
  onPress?: (equipment: ChangeOwnershipEquipment) => void;
};

/** An equipment: its name, then its watts and quantity ("3600W - Qtd.: 1"). */
export function EquipmentsListItem({ equipment, disableEdit, onPress }: EquipmentsListItemProps) {
  return (
    <LoadRow
      testID={`equipment-row-${equipment.equipmentCode}`}
      name={equipment.equipmentName}
      detail={`${equipment.potency}W - Qtd.: ${equipment.quantity}`}
      disableEdit={disableEdit}
      onPress={onPress ? () => onPress(equipment) : undefined}
    />
  );
}

export type EquipmentsListProps = {
  /**
   * A missing list still draws the column, only without rows. Codes must be unique, as they serve
   * as row keys.
   */
  list?: ChangeOwnershipEquipment[];
  disableEdit?: boolean;
  onPress?: (equipment: ChangeOwnershipEquipment) => void;
};

/** The relation of loads; the review draws it read-only. */
export function EquipmentsList({ list, disableEdit = false, onPress }: EquipmentsListProps) {
  return (
    <LoadColumn>
      {list?.map((equipment) => (
        <EquipmentsListItem
          key={equipment.equipmentCode}
          equipment={equipment}
          disableEdit={disableEdit}
          onPress={onPress}
        />
      ))}
    </LoadColumn>
  );
}
