// Barrel of the access area: append one export line per module other areas may use.
export { Login } from './login/Login';
export { ContainerGradient } from './login/ContainerGradient';
export { BodySmallSecondary } from './login/BodySmallSecondary';
export { compareVersions } from './login/compareVersions';
export { SignInWithEmailCPFOrCNPJ } from './signin/SignInWithEmailCPFOrCNPJ';
export { InputEmailCPFAndCNPJ } from './signin/InputEmailCPFAndCNPJ';
export { InputPassword } from './signin/InputPassword';
export { ReCaptcha } from './signin/ReCaptcha';
export { useSignIn } from './signin/useSignIn';
export { Login as LoginMutation, RefreshToken } from './signin/login.graphql';
export { useGetProfileAndSitesThenNavigate } from './session/useGetProfileAndSitesThenNavigate';
export { openSignedInSession, clearCachedAnswers } from './session/openSession';
export type { BootstrapOptions } from './session/bootstrap';
export * from './biometrics/biometricService';
export { enrollBiometricAfterPasswordLogin } from './biometrics/enrollment';
export { useSetBiometric } from './biometrics/useSetBiometric';
export { SaveBiometry } from './biometrics/SaveBiometry';
export { useSocialLogin } from './social/useSocialLogin';
export { buildLoginPayload, parseFirebaseUser } from './social/providerData';
export type { StoredPushMessage } from './social/providerData';
export { GridButtonSocialMedias } from './social/GridButtonSocialMedias';
export { SVGButton } from './social/SVGButton';
export { LinkSignUp } from './social/LinkSignUp';
export { identifierFields, isValidDocument } from './model/identifier';
export * from './model/types';
export { BiometricForegroundLock } from './lock/BiometricForegroundLock';
export { ExitAppModal, type ExitAppModalProps } from './logout/ExitAppModal';
export { useLogoutApp } from './logout/useLogoutApp';
export { signOutOfFacebook, signOutOfGoogle } from './logout/signOutProviders';
export { ContinueLoggedInAs } from './continue/ContinueLoggedInAs';
export { ServerOut } from './notices/ServerOut';
export { Terms } from './notices/Terms';
export { PoliciesAndPrivacy } from './notices/PoliciesAndPrivacy';
export { LoginDeceasedAccount } from './notices/LoginDeceasedAccount';
export { ValidateEmail } from './codes/ValidateEmail';
export type { ValidateEmailParams } from './codes/validateEmailFlow';
export { AuthCodeValidation, type AuthCodeValidationParams } from './codes/AuthCodeValidation';
export { InputAuthenticationCode } from './codes/InputAuthenticationCode';
export { AuthCodeSentBadge } from './codes/AuthCodeSentBadge';
export { useDisableResend, RESEND_LOCK_MS } from './codes/useDisableResend';
export { ConfirmationCodeSendingMotive, ReasonEnum, mapMotive } from './codes/motives';
export type { CodeReason } from './codes/motives';
export {
  useConfirmationCodeAuth,
  useConfirmationCodeSendAuth,
  useConfirmationCodeUserPending,
  useSetEmail,
} from './codes/useCodeOperations';
export type {
  ConfirmationCodeSendInputDTO,
  ConfirmationCodeValidateInputDTO,
  VerificationMethod,
} from './codes/types';
export { NewUser } from './signup/NewUser';
export { InputPassword as InputNewPassword } from './signup/InputPassword';
export { InputConfirmPassword } from './signup/InputConfirmPassword';
export { CheckboxUseTermsAndPrivacy } from './signup/CheckboxUseTermsAndPrivacy';
export { TwoButtonModalNavigation } from './signup/TwoButtonModalNavigation';
export { SuccessSignUp } from './success/SuccessSignUp';
export { CompleteRegisterStack } from './completion/CompleteRegisterStack';
export { RadioButtonGroup, type RadioButtonGroupProps } from './completion/RadioButtonGroup';
export { SelectBpRelation } from './relations/SelectBpRelation';
export { ThirdPartyNotAllowed } from './relations/ThirdPartyNotAllowed';
export { IdentifyBpRelationship } from './partner/IdentifyBpRelationship';
export { ValidateBusinessPartner } from './partner/ValidateBusinessPartner';
export { UnableToAccessBp } from './partner/UnableToAccessBp';
export { NewInstallationLoadingModal } from './partner/NewInstallationLoadingModal';
export * from './partner/businessPartner.graphql';
export { ForgotPassword } from './forgot/ForgotPassword';
export { ResetPassword } from './forgot/ResetPassword';
export { SuccessResetPassword } from './forgot/SuccessResetPassword';
export { RecoverAccount } from './recovery/RecoverAccount';
export { ChooseEmail } from './recovery/ChooseEmail';
export { ChoosePhoneNumber } from './recovery/ChoosePhoneNumber';
export { AddNewEmail } from './recovery/AddNewEmail';
export { LinkEmail } from './recovery/LinkEmail';
export { ValidatePhoneNumber } from './recovery/ValidatePhoneNumber';
export { AddPhoneNumbers } from './recovery/AddPhoneNumbers';
export { TakePicture } from './recovery/TakePicture';
export { SuccessRecoverAccountRequest } from './recovery/SuccessRecoverAccountRequest';
export { ConfirmIdentity } from './recovery/ConfirmIdentity';
export { ConfirmPicture } from './recovery/ConfirmPicture';
export { changeProtocol, type ProtocolSwitchDeps } from './session/protocolSwitch';
export {
  GetSiteProtocol,
  GetSiteStatus,
  SiteListByBusinessPartnerV2,
  type GetSiteStatusData,
  type SiteProtocolRecord,
  type SiteStatusRecord,
} from './session/session.graphql';
export { withoutNulls } from './model/records';
