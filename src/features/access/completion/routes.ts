import type { AuthCodeValidationParams } from '../codes/AuthCodeValidation';
import type { VerificationMethod } from '../codes/types';

/** Screens of the registration completion, in the order the flow meets them. */
export type CompleteRegisterParamList = {
  WelcomeBackScreen: undefined;
  ValidateInstallmentScreen: undefined;
  ValidateEmailorPhoneScreen: {
    emails?: VerificationMethod[];
    phoneNumbers?: VerificationMethod[];
  };
  AuthCodeValidationScreen: AuthCodeValidationParams;
  ErrorRegisterScreen: undefined;
};

/** Contact lookups answer "... cadastrado ..." when the client holds none of that kind. */
export const NONE_REGISTERED = 'cadastrado';

export const CREATING_USER = 'CreatingUser';
