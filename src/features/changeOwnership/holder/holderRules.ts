import { differenceInYears } from 'date-fns/differenceInYears';
import { isValid } from 'date-fns/isValid';
import { object, string, type InferType } from 'yup';

import { translator } from '@/i18n';
import type {
  ChangeOwnershipState,
  Gender,
  IdentificationType,
  LabelValue,
} from '@/store/slices/changeOwnership';
import { isFullNameValid, onlyNumbers, validatePhoneNumber } from '@/utils';
import { validateCnpjCpf } from '@/utils/formRules';

const t = (key: string) => translator.t(key);

// Contacts -------------------------------------------------------------------------------------

const CELLPHONE_INVALID = 'inputPhoneNumber.errorCellphoneInvalid';

const residentialPhone = () =>
  string()
    .default('')
    .test('length', t(CELLPHONE_INVALID), (value) => !value || value.length >= 14);

/** The holder's own contact step: a cell phone must also look like a real number. */
export const holderContactSchema = object({
  cellphoneNumber: string()
    .default('')
    .test('length', t(CELLPHONE_INVALID), (value) => {
      if (!value || value.trim() === '') return true;
      return onlyNumbers(value).length >= 11 && validatePhoneNumber(value);
    }),
  residentialPhoneNumber: residentialPhone(),
  email: string().default(''),
});

/** A new partner's contacts: only the length of the cell phone counts, the e-mail is required. */
export const newPartnerContactSchema = object({
  cellphoneNumber: string()
    .default('')
    .test('length', t(CELLPHONE_INVALID), (value) => {
      const digits = onlyNumbers(value ?? '');
      return digits === '' || digits.length >= 11;
    }),
  residentialPhoneNumber: residentialPhone(),
  email: string().default('').required(t('changeOwnership.createPNContactData.emailErrorEmpty')),
});

export type ContactFields = InferType<typeof holderContactSchema>;

export const emptyContactFields: ContactFields = {
  cellphoneNumber: '',
  residentialPhoneNumber: '',
  email: '',
};

export type Channel = 'phone' | 'email';

/** Whether a typed contact needs a code: it does unless empty or one already known. */
export function needsCode(value: string, known: readonly (string | null | undefined)[]): boolean {
  return value !== '' && !known.includes(value);
}

/**
 * The channel whose code is asked next: the cell phone before the e-mail. A confirmation counts
 * only for the exact value it confirmed, so a contact changed after its code asks again.
 */
export function pendingChannel(
  fields: { phone: string; email: string },
  needs: Record<Channel, boolean>,
  confirmed: Record<Channel, string | undefined>,
): Channel | undefined {
  if (needs.phone && confirmed.phone !== fields.phone) return 'phone';
  if (needs.email && confirmed.email !== fields.email) return 'email';
  return undefined;
}

export type Registration = {
  type?: string | null;
  name?: string | null;
  document?: string | null;
  nationalDocument?: string | null;
  email?: string | null;
  phone?: string | null;
  parentage?: (string | null)[] | null;
};

/** The registration is asked only for a holder acting for themselves with nothing stored yet. */
export function shouldIdentify(form: ChangeOwnershipState, siteId: string | undefined): boolean {
  return form.owner === true && !!siteId && form.phone === '' && form.email === '';
}

/** What the registration fills: the contact fields, and what is merged into the stored form. */
export function registrationPrefill(
  registration: Registration,
  user: { email?: string | null; phone?: string | null },
): { email: string; phone: string; merge: Partial<ChangeOwnershipState> } {
  const email = registration.email || user.email || '';
  const phone = registration.phone || user.phone || '';
  const merge: Partial<ChangeOwnershipState> =
    registration.type === 'PF'
      ? {
          ownerDocument: registration.document ?? '',
          nationalDocument: registration.nationalDocument ?? '',
          parent1: registration.parentage?.[0] ?? '',
          parent2: registration.parentage?.[1] ?? '',
        }
      : { name: registration.name ?? '', ownerDocument: registration.document ?? '' };
  return { email, phone, merge };
}

// Company --------------------------------------------------------------------------------------

export const companySchema = object({
  companyName: string()
    .default('')
    .required(t('inputCompanyName.errorEmpty'))
    .min(5, t('inputCompanyName.errorMinLength')),
  document: validateCnpjCpf(t).default(''),
  stateRegistration: string().default(''),
});

export type CompanyFields = InferType<typeof companySchema>;

// Personal data --------------------------------------------------------------------------------

const DATE_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A real "DD/MM/YYYY" date between 18 and 150 whole years before today. */
export function isBirthDateValid(text: string | null | undefined, today: Date): boolean {
  const match = DATE_TEXT.exec(text ?? '');
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // A day or month out of range rolls over into another date.
  if (!isValid(date) || date.getDate() !== day || date.getMonth() !== month - 1) return false;
  const age = differenceInYears(today, date);
  return age >= 18 && age <= 150;
}

const fullName = (emptyKey: string, minKey: string, invalidKey: string) =>
  string()
    .default('')
    .required(t(emptyKey))
    .min(5, t(minKey))
    .test('fullNameValid', t(invalidKey), (value) => isFullNameValid(value));

const holderName = () =>
  fullName(
    'inputFullName.errorEmpty',
    'inputFullName.errorMinLength',
    'inputFullName.errorCharSpecial',
  );

const birthDate = (today: Date, prefix: string) =>
  string()
    .default('')
    .required(t(`${prefix}.errorDateOfBirthEmpty`))
    .test('birthDateValid', t(`${prefix}.errorDateOfBirthInvalid`), (value) =>
      isBirthDateValid(value, today),
    );

export const personalInformationSchema = (today: Date) =>
  object({
    name: holderName(),
    birth: birthDate(today, 'changeOwnership.personalInformations'),
    documentType: string()
      .default('')
      .required(t('changeOwnership.personalInformations.identityDocumentsErrorEmpty')),
  });

export const personalDocumentsSchema = object({
  document: validateCnpjCpf(t).default(''),
  identity: string()
    .default('')
    .required(t('editContract.personalInformationsTab.identityErrorEmpty')),
  sex: string().default(''),
  parent: fullName(
    'editContract.personalInformationsTab.parentsNameErrorEmpty',
    'editContract.personalInformationsTab.parentsNameErrorValid',
    'inputFullName.errorEmpty',
  ),
  parent2: string().default(''),
});

export const IDENTITY_KINDS: readonly { labelKey: string; value: IdentificationType }[] = [
  { labelKey: 'changeOwnership.personalInformations.identity', value: 'RG' },
  { labelKey: 'changeOwnership.personalInformations.identityPassaport', value: 'Passport' },
  { labelKey: 'changeOwnership.personalInformations.identityRani', value: 'RANI' },
  { labelKey: 'changeOwnership.personalInformations.identityCNH', value: 'CNH' },
  { labelKey: 'changeOwnership.personalInformations.identityWorkCard', value: 'WorkCard' },
];

/** The label of the identity number follows the kind of document chosen before. */
export function identityLabel(kind: IdentificationType | undefined): string {
  if (kind === 'WorkCard') return t('changeOwnership.personalInformations.identityWorkCard');
  if (kind === 'Passport') return t('changeOwnership.personalInformations.identityPassaport');
  return kind ?? '';
}

export const GENDER_ITEMS: readonly { label: string; value: Gender }[] = [
  { label: 'Feminino', value: 'Female' },
  { label: 'Masculino', value: 'Male' },
  { label: 'Outro', value: 'Other' },
];

// New partner's documents ----------------------------------------------------------------------

const DOCUMENTS = 'changeOwnership.createPNDocumentForm';
const required = (key: string) =>
  string()
    .default('')
    .required(t(`${DOCUMENTS}.${key}`));

export const newPartnerDocumentsSchema = (today: Date) =>
  object({
    name: holderName(),
    document: validateCnpjCpf(t).default(''),
    nationalDocument: required('nationalDocumentErrorEmpty'),
    issuer: required('issuerErrorEmpty'),
    issuerState: required('issuerStateErrorEmpty'),
    gender: required('genderErrorEmpty'),
    parent: fullName(
      `${DOCUMENTS}.parentsNameErrorEmpty`,
      `${DOCUMENTS}.parentsNameErrorValid`,
      'inputFullName.errorEmpty',
    ),
    parent2: string().default(''),
    birth: birthDate(today, DOCUMENTS),
    city: required('cityErrorEmpty'),
    state: required('stateErrorEmpty'),
  });

export type NewPartnerDocumentFields = InferType<ReturnType<typeof newPartnerDocumentsSchema>>;

/**
 * The state option stored for a code: the one of the state list, else the option already
 * stored for that code, so a list that failed to arrive does not lose what the draft held.
 */
export function stateOptionFor(
  code: string,
  options: readonly LabelValue[],
  stored: LabelValue | undefined,
): LabelValue | undefined {
  return (
    options.find((option) => option.value === code) ?? (stored?.value === code ? stored : undefined)
  );
}

/** What the registered company's step shows of the stored form; absent fields stay as typed. */
export function registeredCompanyPrefill(form: ChangeOwnershipState): Partial<CompanyFields> {
  const nonEmpty = (value: string) => (value !== '' ? value : undefined);
  let companyName: string | undefined;
  if (form.draftId) companyName = nonEmpty(form.name);
  else if (form.owner === true) companyName = form.name;
  return {
    document: form.ownerDocument,
    companyName,
    stateRegistration: form.draftId ? nonEmpty(form.stateRegistration) : undefined,
  };
}
