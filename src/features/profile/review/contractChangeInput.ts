import type { GraphqlErrorEntry } from '@/api';
import { Gender, socialBenefitsOrRANI } from '@/features/changeOwnership';

import type { ContactsData } from '../contacts/contactsRules';
import type {
  CompanyInformations,
  DocumentsData,
  PersonalInformations,
  PersonalInformationsTwo,
} from '../steps/stepRules';
import type { ContractChangeSubmitRequestInputDTO } from './contractChange.graphql';

/** The review's record: what each wizard step handed on. */
export type ReviewRecord = {
  contacts?: Partial<ContactsData>;
  informations?: Partial<PersonalInformations & CompanyInformations>;
  informationsTwo?: Partial<PersonalInformationsTwo>;
  documents?: Partial<DocumentsData>;
};

const SEX_TO_GENDER: Record<string, Gender> = {
  Masculino: Gender.Male,
  Feminino: Gender.Female,
  Outro: Gender.Other,
};

export const genderOf = (sex: string | undefined): Gender =>
  SEX_TO_GENDER[sex ?? ''] ?? Gender.PreferNotSay;

/** Item names of the uploaded groups, in list order. */
export type UploadedPhotos = { identity: string[]; passport: string[]; rani: string[] };

const present = (value: string | undefined): value is string =>
  value !== undefined && value !== null;

/**
 * The request of a registration update. Keys a holder has no value for are left out; a
 * company sends no personal fields. Passport pictures follow the identity ones.
 */
export function contractChangeInput(
  record: ReviewRecord,
  siteId: string | null | undefined,
  protocolType: string | null | undefined,
  photos: UploadedPhotos,
): ContractChangeSubmitRequestInputDTO {
  const person = protocolType === 'PF';
  const cellphone = record.contacts?.cellphoneNumber;
  const email = record.contacts?.email;
  const two = person ? record.informationsTwo : undefined;
  const input: ContractChangeSubmitRequestInputDTO = {
    siteId: siteId ?? '',
    mainPhoneNumber: cellphone ?? '',
    name: record.informations?.name ?? '',
    gender: person ? genderOf(two?.sex) : Gender.PreferNotSay,
    document: two?.document ?? '',
    socialBenefitsOrRANI: socialBenefitsOrRANI.DoesntApply,
    documentPhotos: [...photos.identity, ...photos.passport],
    socialBenefitsOrRANIPhotos: photos.rani,
    proofOfAddressPhotos: [],
  };
  if (present(cellphone)) input.cellphoneNumber = cellphone;
  if (typeof email === 'string' && email !== '') input.email = email;
  const birth = record.informations?.birth;
  if (person && present(birth)) input.birthDate = birth;
  if (present(two?.identity)) input.nationalDocument = two.identity;
  if (present(two?.parent)) input.parentName1 = two.parent;
  if (present(two?.parent2)) input.parentName2 = two.parent2;
  return input;
}

const textsOf = (value: unknown): string[] =>
  value && typeof value === 'object'
    ? Object.values(value).filter((entry): entry is string => typeof entry === 'string')
    : [];

/**
 * The server-error notice of a refused update: the last "BAD_USER_INPUT" error's message as
 * title and its validation texts, under `exception` or straight under the extensions, joined
 * by a comma. Nothing when no error is a refusal of the input.
 */
export function refusalNotice(
  errors: GraphqlErrorEntry[],
): { title: string; body: string } | undefined {
  let notice: { title: string; body: string } | undefined;
  for (const error of errors) {
    if (error.extensions?.code !== 'BAD_USER_INPUT') continue;
    const extensions = error.extensions ?? {};
    const exception = extensions.exception as { validationErrors?: unknown } | undefined;
    const validation = exception?.validationErrors ?? extensions.validationErrors;
    notice = { title: error.message, body: textsOf(validation).join(',') };
  }
  return notice;
}
