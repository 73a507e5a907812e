// The access area's screens, one chunk of the web build: they share forms, inputs and
// layouts, and the bundler puts whatever two chunks share into the first load, so an area's
// screens travel together. The route module loads this file on first open; nothing else
// imports it.
export { ValidateEmail } from './codes/ValidateEmail';
export { CompleteRegisterStack } from './completion/CompleteRegisterStack';
export { ContinueLoggedInAs } from './continue/ContinueLoggedInAs';
export { ForgotPassword } from './forgot/ForgotPassword';
export { ResetPassword } from './forgot/ResetPassword';
export { SuccessRecoverAccountRequest } from './recovery/SuccessRecoverAccountRequest';
export { SuccessResetPassword } from './forgot/SuccessResetPassword';
export { LoginDeceasedAccount } from './notices/LoginDeceasedAccount';
export { PoliciesAndPrivacy } from './notices/PoliciesAndPrivacy';
export { ServerOut } from './notices/ServerOut';
export { Terms } from './notices/Terms';
export { IdentifyBpRelationship } from './partner/IdentifyBpRelationship';
export { UnableToAccessBp } from './partner/UnableToAccessBp';
export { ValidateBusinessPartner } from './partner/ValidateBusinessPartner';
export { AddNewEmail } from './recovery/AddNewEmail';
export { AddPhoneNumbers } from './recovery/AddPhoneNumbers';
export { ChooseEmail } from './recovery/ChooseEmail';
export { ChoosePhoneNumber } from './recovery/ChoosePhoneNumber';
export { ConfirmIdentity } from './recovery/ConfirmIdentity';
export { ConfirmPicture } from './recovery/ConfirmPicture';
export { LinkEmail } from './recovery/LinkEmail';
export { RecoverAccount } from './recovery/RecoverAccount';
export { TakePicture } from './recovery/TakePicture';
export { ValidatePhoneNumber } from './recovery/ValidatePhoneNumber';
export { SelectBpRelation } from './relations/SelectBpRelation';
export { ThirdPartyNotAllowed } from './relations/ThirdPartyNotAllowed';
export { SignInWithEmailCPFOrCNPJ } from './signin/SignInWithEmailCPFOrCNPJ';
export { NewUser } from './signup/NewUser';
export { SuccessSignUp } from './success/SuccessSignUp';
