/*
 * Holds the choices, value types and validation rules that the wizard's steps share. The kind of
 * identity document steers much of it: it sets the identity label, decides whether the CPF is
 * validated and adds picture groups. Schemas are built by functions, so their messages are
 * translated at the time of the call rather than when the module loads. For pictures,
 * documentGroups first decides what to ask for, and missingGroups then compares that answer with
 * the lists the user has filled.
 */
import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { boolean, object, string } from 'yup';

import { translator } from '@/i18n';
import type { PickedPicture } from '@/ui/pictures';
import { isFullNameValid } from '@/utils';
import { validateCnpjCpf } from '@/utils/formRules';

/**
 * Keeps the call on the translator object and gives validateCnpjCpf a plain function to fetch its
 * messages with.
 */
const t = (key: string) => translator.t(key);
const TAB = 'editContract.personalInformationsTab';

/**
 * The values, not the labels, are compared in the code below: "Passaporte" and "RANI" must stay
 * the same here, in personalTwoSchema and in documentGroups. "as const" lets IdentityKind be
 * derived from this list.
 */
export const IDENTITY_KINDS = [
  { label: 'RG', value: 'RG' },
  { label: 'Passaporte (para estrangeiro)', value: 'Passaporte' },
  { label: 'RANI', value: 'RANI' },
  { label: 'CNH', value: 'CNH' },
  { label: 'Carteira de trabalho', value: 'Carteira de trabalho' },
] as const;

export type IdentityKind = (typeof IDENTITY_KINDS)[number]['value'];

export const SEX_ITEMS = [
  { label: 'Feminino', value: 'Feminino' },
  { label: 'Masculino', value: 'Masculino' },
  { label: 'Outro', value: 'Outro' },
] as const;

export type PersonalInformations = { name: string; birth: string; documentType: string };
export type PersonalInformationsTwo = {
  document: string;
  identity: string;
  sex: string;
  parent: string;
  parent2?: string;
};
export type CompanyInformations = {
  name: string;
  document: string;
  cnpjOrNameCompanyIsAltered: boolean;
};
/**
 * The field names match the DocumentGroup keys, since missingGroups looks up each list by its
 * group's key.
 */
export type DocumentsData = {
  identity: PickedPicture[];
  passport: PickedPicture[];
  rani: PickedPicture[];
};

/** The label of the identity number, by the kind chosen in the first personal step. */
export const identityLabel = (kind: string | undefined) =>
  `${IDENTITY_KINDS.some((entry) => entry.value === kind) ? kind : 'RG'}*`;

/** Whether a "DD/MM/YYYY" text is a real date from which 18 to 150 whole years have passed. */
export function isAdultBirthDate(text: string, today: Date = new Date()): boolean {
  // Demands two-digit day and month, so "7/05/1990" is refused before any parsing.
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return false;
  const date = parse(text, 'dd/MM/yyyy', today);
  // The isValid check has to come first, because format throws on an invalid date; 31/02/2000 ends
  // here.
  if (!isValid(date) || format(date, 'dd/MM/yyyy') !== text) return false;
  // Counts completed years, so someone whose 18th birthday is tomorrow still has 17. A future date
  // gives zero or less and fails the lower limit.
  const age = differenceInYears(today, date);
  return age >= 18 && age <= 150;
}

/** An ISO date of the registration data as the form shows it; anything else stays empty. */
export function birthDateShown(iso: string | null | undefined): string {
  if (!iso) return '';
  // Keeps the calendar day alone: "1990-05-17T03:00:00.000Z" becomes "1990-05-17", which parseISO
  // reads as local midnight, so format shows the same day in any zone.
  const date = parseISO(iso.slice(0, 10));
  return isValid(date) ? format(date, 'dd/MM/yyyy') : '';
}

/**
 * The order of the rules matters for the message: an empty name should report as empty before the
 * length and full-name tests have their say.
 */
const personName = () =>
  string()
    .required(t('inputFullName.errorEmpty'))
    .min(5, t('inputFullName.errorMinLength'))
    .test('full-name', t('inputFullName.errorCharSpecial'), (value) => isFullNameValid(value));

export const personalSchema = () =>
  object({
    name: personName(),
    birth: string()
      .required(t(`${TAB}.errorDateOfBirthEmpty`))
      .test('adult', t(`${TAB}.errorDateOfBirthInvalid`), (value) => isAdultBirthDate(value ?? '')),
    documentType: string().required(t(`${TAB}.identityDocumentsErrorEmpty`)),
  });

/** The second step's rules: with a passport the CPF may be anything, even empty. */
export const personalTwoSchema = (documentType: string | undefined) =>
  object({
    document: documentType === 'Passaporte' ? string().default('') : validateCnpjCpf(t).default(''),
    identity: string().required(t(`${TAB}.identityErrorEmpty`)),
    sex: string().default(''),
    parent: string()
      .required(t(`${TAB}.parentsNameErrorEmpty`))
      .min(5, t(`${TAB}.parentsNameErrorValid`))
      .test('full-name', t('inputFullName.errorEmpty'), (value) => isFullNameValid(value)),
    parent2: string().optional(),
  });

/**
 * The company name has a length rule but no full-name test, so digits, dots and spaces count
 * towards the 5 characters.
 */
export const companySchema = () =>
  object({
    name: string()
      .required(t('inputCompanyName.errorEmpty'))
      .min(5, t('inputCompanyName.errorMinLength')),
    document: validateCnpjCpf(t).default(''),
    cnpjOrNameCompanyIsAltered: boolean().required().default(false),
  });

export type DocumentGroup = 'identity' | 'passport' | 'rani';

/** The picture groups a holder is asked for, with their limits. */
export function documentGroups(protocolType: string | null | undefined, documentType?: string) {
  // Anything other than "PF", null included, is handled as a company: one contract group of up to
  // 10 pictures instead of 4.
  const person = protocolType === 'PF';
  const groups: {
    key: DocumentGroup;
    title: string;
    subtitle?: string;
    mandatory: boolean;
    max: number;
  }[] = [
    {
      key: 'identity',
      title: person
        ? t('editContract.documentsTab.identity')
        : t('editContract.documentsTab.company'),
      subtitle: person ? t('editContract.documentsTab.subTitleIdentity') : undefined,
      mandatory: true,
      max: person ? 4 : 10,
    },
  ];
  // Added after the identity group, not in place of it: "PF" with "Passaporte" yields identity and
  // passport, 4 pictures each.
  if (documentType === 'Passaporte')
    groups.push({ key: 'passport', title: 'Passaporte', mandatory: false, max: 4 });
  if (documentType === 'RANI')
    groups.push({ key: 'rani', title: 'RANI', mandatory: false, max: 4 });
  return groups;
}

/** The groups whose list is empty though the step asks for it. */
export function missingGroups(
  groups: ReturnType<typeof documentGroups>,
  lists: DocumentsData,
): Set<DocumentGroup> {
  // Goes by the length of each list alone and does not read the mandatory flag; a group that was
  // not passed in is never reported.
  return new Set(groups.filter((group) => lists[group.key].length === 0).map((group) => group.key));
}
