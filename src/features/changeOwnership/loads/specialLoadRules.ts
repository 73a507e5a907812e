import { translator } from '@/i18n';
import type { SpecialLoadEquipment, UnitType } from '@/store';
import { onlyNumbers } from '@/utils';

export type SpecialLoadFields = {
  equipmentName: string;
  quantity: number;
  /** Digits as typed, at most ten. */
  potency: string;
  unit: '' | UnitType;
  phases: '' | '1' | '2' | '3';
};

export type SpecialLoadErrors = Partial<Record<keyof SpecialLoadFields, string>>;

export const POWER_MAX_DIGITS = 10;

/** Only the digits of a typed or pasted power, at most ten. */
export const powerDigits = (text: string) => onlyNumbers(text).slice(0, POWER_MAX_DIGITS);

const message = (key: string) => translator.t(`changeOwnership.specialLoadsForm.${key}`);

/** The messages of the form and the load to store when there is none. */
export function checkSpecialLoad(fields: SpecialLoadFields): {
  errors: SpecialLoadErrors;
  load?: SpecialLoadEquipment;
} {
  const errors: SpecialLoadErrors = {};
  if (!fields.equipmentName) errors.equipmentName = message('equipmentError');
  if (!(fields.quantity > 0)) errors.quantity = message('quantityError');
  if (!(Number(fields.potency || '0') > 0)) errors.potency = message('potencyError');
  if (!fields.unit) errors.unit = message('unityError');
  if (!fields.phases) errors.phases = message('phaseError');
  if (Object.keys(errors).length > 0 || !fields.unit || !fields.phases) return { errors };
  return {
    errors,
    load: {
      quantity: fields.quantity,
      potency: Number(fields.potency),
      equipmentName: fields.equipmentName,
      unit: fields.unit,
      phases: Number(fields.phases) as SpecialLoadEquipment['phases'],
    },
  };
}
