// The quick-services screens, one chunk.
export { NoRegisterHome } from './NoRegisterHome';
export { SensibleInformationNoRegister } from './SensibleInformationNoRegister';
export { AccessWithoutRegister } from './AccessWithoutRegister';
