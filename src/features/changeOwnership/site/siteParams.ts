import type { MeterRegister } from '@/features/meterReading';

import type { CityRecord } from './searches.graphql';
import type { AddressSearchItem } from './searchRules';

/** The routes these steps open and the params they pass. */
export type SiteParamList = {
  InformInstalationChangeOwnership: undefined;
  AlreadyOwnsSite: undefined;
  NoAccessChangeOwnership: undefined;
  SelectAddressType: undefined;
  AddressForm: undefined;
  RafsForm: { city?: CityRecord } | undefined;
  ChangeOwnershipSearchAddress: {
    addresses: AddressSearchItem[];
    /** "street" for streets; any other value lists districts. */
    type: string;
    goBackTo: string;
  };
  ChangeOwnershipSearchCity: { cities?: CityRecord[]; returnTo: string };
  ReviewChangeOwnershipRequest: undefined;
  RealtyType: undefined;
  ChangeOwnershipInformReading: { singleRegister: MeterRegister };
  ChangeOwnershipInformReadingMultipleRegisters: { registers: MeterRegister[] };
};
