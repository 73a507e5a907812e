// Barrel of the profile area: what other areas may use, without its screens.
export { profileLogout, deleteBiometryData } from './tab/useProfileExits';
export {
  ConfirmationCodeAuthModal,
  ConfirmationCodePhoneModal,
  type CodeContacts,
} from './codes/ConfirmationCodeModals';
export {
  CardInformationUtilitiesOrvel,
  CardSevicesUtilitiesPublic,
  type ConsentCardProps,
} from './cards/ConsentCards';
export {
  IdentifyBusinessPartner,
  type BusinessPartnerIdentity,
} from './wizard/identifyBusinessPartner.graphql';
export { DiscardContractChangesModal } from './wizard/DiscardContractChangesModal';
export type { ContactsData } from './contacts/contactsRules';
