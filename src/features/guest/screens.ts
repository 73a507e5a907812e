// The guest identification's screens, one chunk.
export { NoRegisterSelectAccessOption } from './screens/NoRegisterSelectAccessOption';
export { NoRegisterMoreInstallations } from './screens/NoRegisterMoreInstallations';
export { NoRegisterResultDuplicateBill } from './screens/NoRegisterResultDuplicateBill';
