import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation';

import type { TariffBenefitEquipmentRow } from './equipment/equipmentRules';
import type { EconomicActivityEntry, EquipmentCatalogEntry } from './search/searchRules';

/** The stack's routes in their order of registration; the first one opens the stack. */
export const TARIFF_BENEFITS_ROUTES = [
  'RequestTariffBenefitsSites',
  'RequestTariffBenefits',
  'MoreInformations',
  'IdentifyActivity',
  'SubsistenceAgriculture',
  'SourceOfIncome',
  'LoadRelation',
  'AddEquipment',
  'EquipmentList',
  'AddDocuments',
  'AcceptTerms',
  'ReviewBenefitsRequest',
  'TariffBenefitsSuccess',
  'SearchEquipment',
  'SearchEconomicActivity',
  'SelectLegalNature',
  'AlreadyRequested',
  'NotAllowed',
  'TariffBenefitsTerminated',
] as const;

export type TariffBenefitsRouteName = (typeof TARIFF_BENEFITS_ROUTES)[number];

/** Where the introduction was opened from; "NoRegister" sends Continue to the portal page. */
export type TariffBenefitsOrigin = 'Sites' | 'Drafts' | 'NoRegister';

export type RequestTariffBenefitsParams = { from?: TariffBenefitsOrigin };

/** Parameters of every route of the tariff-benefit stack. */
export type TariffBenefitsParamList = {
  RequestTariffBenefitsSites: undefined;
  RequestTariffBenefits: RequestTariffBenefitsParams | undefined;
  MoreInformations: undefined;
  IdentifyActivity: Record<string, never> | undefined;
  SubsistenceAgriculture: undefined;
  SourceOfIncome: undefined;
  LoadRelation: undefined;
  AddEquipment: { equipmentItem?: TariffBenefitEquipmentRow } | undefined;
  EquipmentList: undefined;
  AddDocuments: undefined;
  AcceptTerms: { setChecked: (checked: boolean) => void };
  ReviewBenefitsRequest: undefined;
  TariffBenefitsSuccess: { message: string; protocol?: string };
  SearchEquipment: {
    equipments?: EquipmentCatalogEntry[];
    setEquipment: (equipment: EquipmentCatalogEntry) => void;
  };
  SearchEconomicActivity: {
    activities?: EconomicActivityEntry[];
    onSelectActivity?: (activity: EconomicActivityEntry) => void;
  };
  SelectLegalNature: undefined;
  AlreadyRequested: { message: string };
  NotAllowed: undefined;
  TariffBenefitsTerminated: undefined;
};

/** What the root route "TariffBenefits" takes: optionally the screen to open. */
export type TariffBenefitsStackParams = NavigatorScreenParams<TariffBenefitsParamList> | undefined;

/** Props of a screen of the stack; the root routes stay reachable through its parent. */
export type TariffBenefitsScreenProps<Name extends TariffBenefitsRouteName> = CompositeScreenProps<
  NativeStackScreenProps<TariffBenefitsParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

export type TariffBenefitsNavigation =
  TariffBenefitsScreenProps<TariffBenefitsRouteName>['navigation'];

type StepName = Exclude<
  TariffBenefitsRouteName,
  'AcceptTerms' | 'TariffBenefitsSuccess' | 'SearchEquipment' | 'SearchEconomicActivity'
>;

/**
 * Opens the step that follows. The review, once shown, is gone back to rather than laid again:
 * the steps an edit opened above it go, and the stack keeps one review.
 */
export function openStep(navigation: TariffBenefitsNavigation, name: StepName): void {
  const navigates = navigation as unknown as {
    navigate(name: string, params: undefined, options?: { pop: boolean }): void;
  };
  navigates.navigate(name, undefined, name === 'ReviewBenefitsRequest' ? { pop: true } : undefined);
}
