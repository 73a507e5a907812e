import type { NavigationProp } from '@react-navigation/native';

import type { AppParamList } from '@/navigation';

import type { AddressSummary } from '../addressRules';
import type { DeliveryAddress, SiteAddress } from '../changeAddress.graphql';

/** A district or street choice of the search screen, with what it writes into the form. */
export type AddressSearchOption = { name: string; number: string; onPick: () => void };

/** The screens of the change of delivery address and their parameters. */
export type ChangingAddressParamList = {
  SelectSite: undefined;
  ChangingDeliveryAddress: { siteAddress?: SiteAddress } | undefined;
  ChangingAddressSuccess: { protocol: string; address: AddressSummary };
  ChangingAddressForm: undefined;
  AccessNotHolder: undefined;
  AccessNotAllowed: undefined;
  SearchAddress: { addresses: AddressSearchOption[]; type: 'street' | 'county' };
  AddressList: { addresses: DeliveryAddress[] };
  ChangingAddressError: undefined;
  UpdateAccount: undefined;
  RegulateAccount: undefined;
  AccountSiteDeceased: undefined;
};

/** Navigation inside the flow and to the root routes ("Home"). */
export type FlowNavigation = NavigationProp<ChangingAddressParamList & AppParamList>;
