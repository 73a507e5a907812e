// The screens of the other deliveries of the final bill, registered in the termination stack.
export { TerminateContractSearchAddress } from './screens/TerminateContractSearchAddress';
export { TerminateContractAddressForm } from './screens/TerminateContractAddressForm';
export { TerminateContractBillPDF } from './screens/TerminateContractBillPDF';
export { TerminateContractNewEmail } from './screens/TerminateContractNewEmail';
export { TerminateContractSelectAddress } from './screens/TerminateContractSelectAddress';
export { TerminateContractValidateEmail } from './screens/TerminateContractValidateEmail';
