// The profile area's screens, loaded together as one chunk on first open.
export { Profile } from './tab/Profile';
export { EditContractWarning } from './wizard/EditContractWarning';
export { EditContract } from './wizard/EditContract';
export { EditContractSuccess } from './wizard/EditContractSuccess';
export { ReviewInformations } from './review/ReviewInformations';
export { EditProfile } from './account/EditProfile';
export { EditPassword } from './account/EditPassword';
export { UpdateUserAccount } from './account/UpdateUserAccount';
export { DeleteAccount } from './account/DeleteAccount';
