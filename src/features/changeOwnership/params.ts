import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CepAddress } from '@/api';
import type { RootStackParamList } from '@/navigation';
import type { Bill, ChangeOwnershipEquipment, SpecialLoadEquipment } from '@/store';

/** The stack's routes in their order of registration; the first one opens the stack. */
export const CHANGE_OWNERSHIP_ROUTES = [
  'RequestChangeOfOwnership',
  'IdentificationChangeOwnership',
  'ContactDataChangeOwnership',
  'PersonalInformationChangeOwnership',
  'PersonalInformationFormChangeOwnerShip',
  'InformInstalationChangeOwnership',
  'RealtyType',
  'ChangeOwnershipEquipmentList',
  'ChangeOwnershipAddEquipment',
  'IsCurrentOwnerChangeOwnership',
  'NoAccessChangeOwnership',
  'OpenBillsChangeOwnership',
  'SpecialLoadsForm',
  'InformSpecialLoad',
  'SpecialEquipmentsList',
  'IndispensableEquipment',
  'SimultaneousEngine',
  'ChangeOwnershipInformReading',
  'SocialTariff',
  'SocialTariffWebview',
  'RequestReconnection',
  'OwnerDocuments',
  'ChangeOwnershipIdentifyActivity',
  'ChangeOwnershipAddDocument',
  'AddProofOfPayment',
  'SelectDueDate',
  'ReviewChangeOwnershipRequest',
  'ContractWebview',
  'ChangeOwnershipSuccess',
  'ChangeOwnershipDoubtsWebview',
  'ChangeOwnershipInformReadingMultipleRegisters',
  'ChangeOwnershipSearchEconomicActivity',
  'LoadRelationWarning',
  'ChangeOwnershipSearchEquipment',
  'AlreadyOwnsSite',
  'CompanyInformations',
  'SelectAddressType',
  'AddressForm',
  'ChangeOwnershipSearchAddress',
  'RafsForm',
  'ChangeOwnershipSearchCity',
  'ModelPDF',
  'ActivityDocumentsWebview',
  'CreatePNDocumentsForm',
  'CreatePNCompanyForm',
  'CreatePNAddressForm',
  'CreatePNContactForm',
  'CreatePNContactSettings',
  'SocialTariffRecent',
  'TransferSocialTariff',
] as const;

export type ChangeOwnershipRouteName = (typeof CHANGE_OWNERSHIP_ROUTES)[number];

/**
 * A bill the open-bills step lists: the user's own debts come whole, a third party's carry
 * only the identifier, month, amount, status and installation number.
 */
export type ChangeOwnershipBill = Partial<Omit<Bill, 'site'>> & {
  site?: Partial<Bill['site']>;
};

/** A meter register of the installation, as the readings steps take it. */
export type ChangeOwnershipMeterRegister = { type?: string | null; description?: string | null };

/** A city handed back by the city search (the alternative agent's form needs its code). */
export type ChangeOwnershipCity = { cityCode?: string; cityName: string };

/** A district or street of the address search; the CEP lookup's segments fit it. */
export type ChangeOwnershipAddressItem = Partial<CepAddress> & { [field: string]: unknown };

/** An activity of the catalogue, as the activity search lists it. */
export type EconomicActivityOption = { economicActivity: string; description: string };

/** An equipment of the catalogue, as the equipment search lists it. */
export type EquipmentOption = { code: string; description: string; potency: number };

/** Parameters of every route of the change-of-ownership stack. */
export type ChangeOwnershipParamList = {
  RequestChangeOfOwnership: undefined;
  IdentificationChangeOwnership: Record<string, never> | undefined;
  ContactDataChangeOwnership: Record<string, never> | undefined;
  PersonalInformationChangeOwnership: undefined;
  PersonalInformationFormChangeOwnerShip: undefined;
  InformInstalationChangeOwnership: undefined;
  RealtyType: undefined;
  ChangeOwnershipEquipmentList: undefined;
  ChangeOwnershipAddEquipment: { equipmentItem?: ChangeOwnershipEquipment } | undefined;
  IsCurrentOwnerChangeOwnership: undefined;
  NoAccessChangeOwnership: undefined;
  OpenBillsChangeOwnership: { bills: ChangeOwnershipBill[] };
  SpecialLoadsForm: { equipmentItem?: SpecialLoadEquipment } | undefined;
  InformSpecialLoad: undefined;
  SpecialEquipmentsList: undefined;
  IndispensableEquipment: undefined;
  SimultaneousEngine: undefined;
  // Without a register when the installation's meter lists none.
  ChangeOwnershipInformReading: { singleRegister?: ChangeOwnershipMeterRegister };
  SocialTariff: undefined;
  SocialTariffWebview: undefined;
  RequestReconnection: undefined;
  OwnerDocuments: undefined;
  ChangeOwnershipIdentifyActivity: undefined;
  ChangeOwnershipAddDocument: undefined;
  AddProofOfPayment: undefined;
  SelectDueDate: undefined;
  ReviewChangeOwnershipRequest: undefined;
  ContractWebview: undefined;
  ChangeOwnershipSuccess: { protocol: string };
  ChangeOwnershipDoubtsWebview: undefined;
  ChangeOwnershipInformReadingMultipleRegisters: { registers: ChangeOwnershipMeterRegister[] };
  ChangeOwnershipSearchEconomicActivity: {
    activities: EconomicActivityOption[];
    setActivity: (activity: EconomicActivityOption) => void;
  };
  LoadRelationWarning: undefined;
  ChangeOwnershipSearchEquipment: {
    equipments: EquipmentOption[];
    setEquipment: (equipment: EquipmentOption) => void;
  };
  AlreadyOwnsSite: undefined;
  CompanyInformations: undefined;
  SelectAddressType: undefined;
  AddressForm: undefined;
  ChangeOwnershipSearchAddress: {
    addresses: ChangeOwnershipAddressItem[];
    type: 'county' | 'street';
    goBackTo: ChangeOwnershipRouteName;
  };
  RafsForm: { city?: ChangeOwnershipCity } | undefined;
  ChangeOwnershipSearchCity: { cities?: ChangeOwnershipCity[]; returnTo: ChangeOwnershipRouteName };
  ModelPDF: undefined;
  ActivityDocumentsWebview: undefined;
  CreatePNDocumentsForm: { city?: string } | undefined;
  CreatePNCompanyForm: Record<string, never> | undefined;
  CreatePNAddressForm: undefined;
  CreatePNContactForm: undefined;
  CreatePNContactSettings: undefined;
  SocialTariffRecent: undefined;
  TransferSocialTariff: undefined;
};

/** What the root route "ChangeOwnershipStack" takes: optionally the screen to open. */
export type ChangeOwnershipStackParams =
  NavigatorScreenParams<ChangeOwnershipParamList> | undefined;

/** Props of a screen of the stack; the root routes stay reachable through its parent. */
export type ChangeOwnershipScreenProps<Name extends ChangeOwnershipRouteName> =
  CompositeScreenProps<
    NativeStackScreenProps<ChangeOwnershipParamList, Name>,
    NativeStackScreenProps<RootStackParamList>
  >;

/** The navigation object of a screen of the stack. */
export type ChangeOwnershipNavigation =
  ChangeOwnershipScreenProps<ChangeOwnershipRouteName>['navigation'];
