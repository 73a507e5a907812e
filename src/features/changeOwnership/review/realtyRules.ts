import type {
  ActivityType,
  ChangeOwnershipEquipment,
  ChangeOwnershipState,
  ConsumerClassEntry,
  EconomicActivityEntry,
} from '@/store';

export const RESIDENTIAL_ACTIVITIES: EconomicActivityEntry[] = [
  { economicActivity: 'X001', description: 'Residencia', cnae: '1001' },
];

export const RESIDENTIAL_CLASSES: ConsumerClassEntry[] = [
  { description: 'Residencial urbano', code: '1001' },
];

const home = (
  equipmentName: string,
  quantity: number,
  equipmentCode: string,
  potency: number,
): ChangeOwnershipEquipment => ({
  equipmentName,
  quantity,
  equipmentCode,
  potency,
  classSubClass: 'Residencia',
});

/** The typical loads of a home, which the user then adjusts on the equipment list. */
export const RESIDENTIAL_EQUIPMENT: ChangeOwnershipEquipment[] = [
  home('Chuveiro - 3.600', 1, 'B210', 3600),
  home('Lâmpada Fluor Compac 05W', 7, 'D220', 5),
  home('Geladeira', 1, 'B505', 300),
  home('Ferro Elét. Simples', 1, 'B350', 500),
  home('Televisão', 1, 'B690', 300),
];

type RealtyForm = Pick<ChangeOwnershipState, 'realtyType' | 'goToReview' | 'equipment'>;

/**
 * What the property-kind answer writes into the form. A kind changed after the review clears
 * `goToReview`, so every later step is walked again; a field set to undefined leaves the form.
 */
export function realtyTypePatch(
  form: RealtyForm,
  choice: ActivityType,
): Partial<ChangeOwnershipState> {
  const same = form.realtyType === choice;
  const changedAfterReview = !same && form.goToReview;
  const residential = choice === 'Residential';
  const patch: Partial<ChangeOwnershipState> = {
    goToReview: changedAfterReview ? false : form.goToReview,
    realtyType: choice,
    equipment: same
      ? form.equipment
      : residential
        ? RESIDENTIAL_EQUIPMENT.map((entry) => ({ ...entry }))
        : [],
  };
  if (residential) {
    patch.economicActivities = RESIDENTIAL_ACTIVITIES.map((entry) => ({ ...entry }));
    patch.class = RESIDENTIAL_CLASSES.map((entry) => ({ ...entry }));
  }
  if (!residential && changedAfterReview) {
    Object.assign(patch, {
      lifeEquipments: false,
      transferBenefit: undefined,
      benefitRecent: undefined,
      benefit: undefined,
      benefitType: undefined,
    });
  }
  return patch;
}
