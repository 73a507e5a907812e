import type {
  ChangeOwnershipEquipment,
  ChangeOwnershipState,
  CodeDescription,
  ConsumerClassEntry,
  SpecialLoadEquipment,
  UnitType,
} from '@/store';

/** The value rounded to `decimals` places, an exact half going up. */
export function roundTo(value: number, decimals = 2): number {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
}

export const cvToW = (cv: number) => roundTo(cv * 735.499);
export const hpToW = (hp: number) => roundTo(hp * 745.7);
export const kVAToW = (kva: number) => roundTo(kva * 1000);

/** Watts of a power typed as digits in a unit; nothing typed counts as 0. */
export function toWatts(unit: UnitType, digits: string): number {
  const power = Number(digits || '0');
  if (unit === 'HP') return hpToW(power);
  if (unit === 'kVA') return kVAToW(power);
  return cvToW(power);
}

/** Installed watts of a class: power × quantity of the equipment attributed to it. */
export function sumActivityPotency(
  consumerClass: Partial<ConsumerClassEntry> | undefined,
  equipment: ChangeOwnershipEquipment[] | undefined,
): number {
  return (equipment ?? [])
    .filter((entry) => entry.classSubClass === consumerClass?.description)
    .reduce((sum, entry) => sum + entry.potency * entry.quantity, 0);
}

type DefinedPair = { definedClass: CodeDescription; definedActivity: CodeDescription };

/**
 * The class and activity of the whole request: of two pairs the one whose class holds more
 * installed power (equal sums take the second); a form without pairs is residential.
 */
export function handleClassAndActivity(
  form: Pick<ChangeOwnershipState, 'class' | 'economicActivities' | 'equipment'>,
): DefinedPair {
  const classes = form.class;
  const activities = form.economicActivities as
    ChangeOwnershipState['economicActivities'] | undefined;
  if (!classes || !activities) {
    return {
      definedClass: { code: '1001', description: 'Residencia' },
      definedActivity: { code: '1001', description: 'Residencial urbano' },
    };
  }
  let chosen = 0;
  if (classes.length > 1) {
    const first = sumActivityPotency(classes[0], form.equipment);
    const second = sumActivityPotency(classes[1], form.equipment);
    chosen = first > second ? 0 : 1;
  }
  const consumerClass = classes[chosen] as Partial<ConsumerClassEntry> | undefined;
  const activity = activities[chosen] as Partial<(typeof activities)[number]> | undefined;
  return {
    definedClass: {
      code: consumerClass?.code ?? '',
      description: consumerClass?.description ?? '',
    },
    definedActivity: { code: activity?.cnae ?? '', description: activity?.description ?? '' },
  };
}

/** The list without the edited entry and any of the new code, the new entry at the end. */
export function saveEquipment(
  list: ChangeOwnershipEquipment[] | undefined,
  entry: ChangeOwnershipEquipment,
  edited?: ChangeOwnershipEquipment,
): ChangeOwnershipEquipment[] {
  const kept = (list ?? []).filter(
    (item) =>
      item.equipmentCode !== edited?.equipmentCode && item.equipmentCode !== entry.equipmentCode,
  );
  return [...kept, entry];
}

export function deleteEquipment(
  list: ChangeOwnershipEquipment[] | undefined,
  edited: ChangeOwnershipEquipment,
): ChangeOwnershipEquipment[] {
  return (list ?? []).filter((item) => item.equipmentCode !== edited.equipmentCode);
}

/** The same for special loads, keyed by their exact name. */
export function saveSpecialLoad(
  list: SpecialLoadEquipment[] | undefined,
  load: SpecialLoadEquipment,
  edited?: SpecialLoadEquipment,
): SpecialLoadEquipment[] {
  const kept = (list ?? []).filter(
    (item) =>
      item.equipmentName !== edited?.equipmentName && item.equipmentName !== load.equipmentName,
  );
  return [...kept, load];
}

export function deleteSpecialLoad(
  list: SpecialLoadEquipment[] | undefined,
  edited: SpecialLoadEquipment,
): SpecialLoadEquipment[] {
  return (list ?? []).filter((item) => item.equipmentName !== edited.equipmentName);
}

type Person = Pick<ChangeOwnershipState, 'businessPartnerType' | 'realtyType'>;

/** Natural-person residential requests pass through the social-tariff steps. */
export const isResidentialPerson = (form: Person) =>
  form.businessPartnerType === 'PF' && form.realtyType === 'Residential';

/** After the special loads, or after the questions that close the load steps. */
export const socialTariffOrDocuments = (form: Person) =>
  isResidentialPerson(form) ? ('SocialTariff' as const) : ('ChangeOwnershipAddDocument' as const);

/** Where "Confirmar" of the special-load list leads. */
export function afterSpecialLoads(
  form: Person & Pick<ChangeOwnershipState, 'goToReview' | 'specialEquipment'>,
) {
  if (form.goToReview) return 'ReviewChangeOwnershipRequest' as const;
  if ((form.specialEquipment?.length ?? 0) > 1) return 'SimultaneousEngine' as const;
  return socialTariffOrDocuments(form);
}
