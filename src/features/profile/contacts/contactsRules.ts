/*
 * Defines the contact form and translates it in both directions: the schema checks and types the
 * values, contactSettingsInput turns them into the mutation's input, and contactSaveFailure turns
 * the server's errors back into messages for form fields or for the notice.
 */
import { boolean, object, string, type InferType } from 'yup';

import type { GraphqlErrorEntry } from '@/api';
import type { UpdateContactSettingsV2Input } from '@/features/billingPreferences/profileCards';

/**
 * The phone test counts digits after stripping the mask: (xx) xxxxx-xxxx holds 2 + 5 + 4 = 11 and
 * passes, while (xx) xxxx-xxxx holds 10 and is refused. The e-mail just has to be non-empty; its
 * format isn't tested here.
 */
export const contactsSchema = object({
  cellphoneNumber: string()
    .default('')
    .required('Insira um celular e tente novamente')
    .test(
      'digits',
      'Insira um celular válido e tente novamente',
      (value) => (value ?? '').replace(/\D/g, '').length >= 11,
    ),
  email: string().default('').required('Insira um e-mail e tente novamente'),
  alternativeEmail: string().default(''),
  isDigitalBillAcept: boolean().default(false),
  isReceiveInfoPublic: boolean().default(false),
  isReceiveInfoOrvel: boolean().default(false),
});

/** The contact part of the registration update. */
export type ContactsData = InferType<typeof contactsSchema>;

export const emptyContacts: ContactsData = {
  cellphoneNumber: '',
  email: '',
  alternativeEmail: '',
  isDigitalBillAcept: false,
  isReceiveInfoPublic: false,
  isReceiveInfoOrvel: false,
};

/** What the save of a site sends. */
export const contactSettingsInput = (
  siteId: string | undefined,
  data: ContactsData,
): UpdateContactSettingsV2Input => ({
  siteId: siteId ?? '',
  digitalBill: data.isDigitalBillAcept,
  receivePublicUtilityInfo: data.isReceiveInfoPublic,
  communicationEmails: data.isReceiveInfoOrvel,
  email: data.email ?? '',
  phone: data.cellphoneNumber,
  alternativeEmail: data.alternativeEmail ?? '',
});

export type ContactSaveFailure = {
  fields: Partial<Record<'email' | 'cellphoneNumber', string>>;
  /** Messages for the server-error notice. */
  notices: string[];
};

/** Field messages for refused fields; any other error goes to the server-error notice. */
export function contactSaveFailure(errors: GraphqlErrorEntry[]): ContactSaveFailure {
  const failure: ContactSaveFailure = { fields: {}, notices: [] };
  for (const error of errors) {
    // Missing extensions become an empty object, so the two reads below give undefined rather than
    // throw.
    const validation = (error.extensions?.validationErrors ?? {}) as Record<string, unknown>;
    const email = typeof validation.email === 'string' ? validation.email : undefined;
    const phone = typeof validation.phone === 'string' ? validation.phone : undefined;
    // Both conditions matter: a BAD_USER_INPUT about some other field has no place in the form, so
    // it becomes a notice instead of vanishing. One entry may fill both fields.
    if (error.extensions?.code === 'BAD_USER_INPUT' && (email || phone)) {
      if (email) failure.fields.email = email;
      if (phone) failure.fields.cellphoneNumber = phone;
    } else {
      failure.notices.push(error.message);
    }
  }
  return failure;
}
