// Barrel of the change of delivery address: the address operations and the components the
// contract termination and the tariff benefits reuse, and the search screen that the
// termination's new-address form registers as its own.
export * from './changeAddress.graphql';
export {
  EXPLICIT_ACTION,
  isDeclined,
  useDigitalBillSetting,
  useGetAddresses,
  useGetSiteAddress,
  useSetExistingAddress,
  useSetSiteAddress,
  useUpdateDigitalBillOptIn,
} from './addressOperations';
export { addressFormSchema, EMPTY_ADDRESS, useAddressChoices } from './addressForm';
export { cityOptionsOf, type AddressFormValues } from './addressRules';
export { SearchAddress } from './screens/SearchAddress';
export {
  AddressList,
  AddressListItem,
  type AddressListItemProps,
  type AddressListProps,
} from './components/AddressList';
export { AddressFields, type AddressFieldsProps } from './components/AddressFields';
export {
  ChangingAddressModal,
  type ChangingAddressModalProps,
} from './components/ChangingAddressModal';
export { flowSubtitle, summaryOfRegistered, type AddressSummary } from './addressRules';
