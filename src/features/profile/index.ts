// Barrel of the profile area: what other areas may use, without its screens.
export { profileLogout, deleteBiometryData } from './tab/useProfileExits';
