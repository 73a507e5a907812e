import { boolean, object, ref, string, type ObjectSchema } from 'yup';

import { translator } from '@/i18n';
import { clearString, isFullNameValid, passwordValidator } from '@/utils';
import { validateCnpjCpf } from '@/utils/formRules';

export type SignUpFormValues = {
  cpfOrCnpj: string;
  fullName: string;
  email: string;
  phoneNumber: string;
  checkbox: boolean;
  password?: string;
  confirmPassword?: string;
};

const t = (key: string) => translator.t(key);

/** A document longer than 12 characters once dots, commas and blanks are gone is a CNPJ. */
export function isCompanyDocument(cpfOrCnpj: string | undefined): boolean {
  return clearString(cpfOrCnpj ?? '').length > 12;
}

// A complete mobile number with its area code as the phone mask shows it: "(11) 98765-4321".
const MOBILE_SHOWN_LENGTH = 15;

/** The sign-up rules; the password rows only when the account gets a password. */
export function signUpSchema(withPassword: boolean): ObjectSchema<SignUpFormValues> {
  const name = string().when('cpfOrCnpj', ([document], rule) => {
    const namespace = isCompanyDocument(document) ? 'inputCompanyName' : 'inputFullName';
    return rule
      .required(t(`${namespace}.errorEmpty`))
      .min(5, t(`${namespace}.errorMinLength`))
      .test('full_name', t('inputFullName.errorCharSpecial'), (value) =>
        isFullNameValid(value ?? ''),
      );
  });

  const password = withPassword
    ? string()
        .required(t('inputPassword.errorEmpty'))
        .matches(passwordValidator, t('inputPassword.errorLength'))
    : string().optional();
  const confirmPassword = withPassword
    ? string()
        .required(t('inputConfirmPassword.errorEmpty'))
        .oneOf([ref('password')], t('inputConfirmPassword.errorLength'))
    : string().optional();

  return object({
    cpfOrCnpj: validateCnpjCpf(t),
    fullName: name.defined(),
    email: string().required(t('inputEmail.errorEmpty')).email(t('inputEmail.errorInvalid')),
    phoneNumber: string()
      .required(t('inputPhoneNumber.errorEmpty'))
      .min(MOBILE_SHOWN_LENGTH, t('inputPhoneNumber.errorInvalid')),
    checkbox: boolean().defined().oneOf([true], t('checkBoxUseTermsAndPrivacy.errorNotChecked')),
    password,
    confirmPassword,
  }) as ObjectSchema<SignUpFormValues>;
}
