import { translator } from '@/i18n';
import type { ChangeOwnershipEquipment } from '@/store';

/** The values of the equipment entry screen. */
export type EquipmentFields = {
  equipmentName: string;
  equipmentCode: string;
  potency?: number;
  quantity: number;
  classSubClass: string;
};

export type EquipmentErrors = Partial<
  Record<'equipmentName' | 'quantity' | 'classSubClass', string>
>;

export const RESIDENTIAL_EQUIPMENT_CLASS = 'Residencia';

/**
 * The messages of the entry and the entry to store when there is none. A missing power blocks
 * saving without a message: it comes with the catalogue's equipment.
 */
export function checkEquipment(
  fields: EquipmentFields,
  residential: boolean,
): { errors: EquipmentErrors; entry?: ChangeOwnershipEquipment } {
  const errors: EquipmentErrors = {};
  if (!fields.equipmentName) {
    errors.equipmentName = translator.t(
      'changeOwnership.changeOwnershipAddEquipment.equipmentError',
    );
  }
  if (!(fields.quantity > 0)) {
    errors.quantity = translator.t('changeOwnership.changeOwnershipAddEquipment.quantityError');
  }
  if (!residential && !fields.classSubClass) {
    errors.classSubClass = translator.t('tariffBenefits.addEquipment.localError');
  }
  if (Object.keys(errors).length > 0 || fields.potency === undefined) return { errors };
  return {
    errors,
    entry: {
      equipmentName: fields.equipmentName,
      quantity: fields.quantity,
      equipmentCode: fields.equipmentCode,
      potency: fields.potency,
      classSubClass: residential ? RESIDENTIAL_EQUIPMENT_CLASS : fields.classSubClass,
    },
  };
}
