// Barrel of the guest identification: what other areas may use.
export {
  handleValidationOptionToRedirect,
  handleValidationSchemaYup,
  NoRegisterAccessOption,
  type NoRegisterFlowType,
} from './guestRules';
