// What other areas use of the access area besides its screens: the site protocol switch, the
// site and partner documents, the logout and its confirmation. Kept apart from the barrel, which
// reaches every screen of the area and would pull them all into the chunk of any screen using
// these.
export { changeProtocol, type ProtocolSwitchDeps } from './session/protocolSwitch';
export {
  GetSiteProtocol,
  GetSiteStatus,
  SiteListByBusinessPartnerV2,
  type GetSiteStatusData,
  type SiteProtocolRecord,
  type SiteStatusRecord,
} from './session/session.graphql';
export { siteInfoOf, writeSiteStatus } from './session/siteStatusFacts';
export { FindBusinessPartner, type BusinessPartnerFacts } from './partner/businessPartner.graphql';
export { withoutNulls } from './model/records';
export { clearCachedAnswers } from './session/openSession';
export { ExitAppModal, type ExitAppModalProps } from './logout/ExitAppModal';
export { useLogoutApp } from './logout/useLogoutApp';
export { clearStoreBiometricKeys, deleteKeys } from './biometrics/biometricService';
export { InputAuthenticationCode } from './codes/InputAuthenticationCode';
export { useDisableResend } from './codes/useDisableResend';
export { installedVersion } from './login/platformVersion';
export { holdChosenLogout, releaseChosenLogout } from './login/chosenLogout';
export { ConfirmationCodeAuth, ConfirmationCodeSendAuth } from './codes/codesAuth.graphql';
export { mapMotive, ReasonEnum } from './codes/motives';
export { useConfirmationCodeAuth, useConfirmationCodeSendAuth } from './codes/useCodeOperations';
export { InputPassword } from './signin/InputPassword';
export { InputConfirmPassword } from './signup/InputConfirmPassword';
