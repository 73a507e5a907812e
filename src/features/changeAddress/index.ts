// Barrel of the change of delivery address: the address operations and the two components the
// contract termination and the tariff benefits reuse. Nothing here reaches a screen.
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
export {
  AddressList,
  AddressListItem,
  type AddressListItemProps,
  type AddressListProps,
} from './components/AddressList';
export {
  ChangingAddressModal,
  type ChangingAddressModalProps,
} from './components/ChangingAddressModal';
export { flowSubtitle, summaryOfRegistered, type AddressSummary } from './addressRules';
