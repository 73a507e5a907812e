import { cnpj, cpf } from 'cpf-cnpj-validator';

import { errorCode, getGraphqlErrors } from '@/api/errors';
import type { ContactParam, RootRouteName } from '@/navigation';

import { ConfirmationCodeSendingMotive, mapMotive, ReasonEnum } from '../codes/motives';
import type { VerificationMethod } from '../codes/types';
import type { AccountRecoverySubmitRequestInputDTO } from './recovery.graphql';

export type ContactLists = { emails: ContactParam[]; phoneNumbers: ContactParam[] };

const firstOfType = (methods: VerificationMethod[], type: 'Email' | 'Phone'): ContactParam[] => {
  const found = methods.find((method) => method.type === type);
  return found ? [{ id: found.id, recipient: found.recipient, type: found.type }] : [];
};

/** The first known e-mail and the first known phone; new e-mails are not offered. */
export function contactLists(methods: VerificationMethod[] | null | undefined): ContactLists {
  const list = methods ?? [];
  return { emails: firstOfType(list, 'Email'), phoneNumbers: firstOfType(list, 'Phone') };
}

export type Destination = { name: RootRouteName; params: Record<string, unknown> };

/** Where the identification leads: a known e-mail first, else a known phone, else a new e-mail. */
export function recoverAccountDestination(lists: ContactLists, userId?: string): Destination {
  if (lists.emails.length > 0)
    return {
      name: 'ChooseEmail',
      params: { emails: lists.emails, phoneNumbers: lists.phoneNumbers, userId },
    };
  if (lists.phoneNumbers.length > 0)
    return { name: 'ChoosePhoneNumber', params: { phoneNumbers: lists.phoneNumbers, userId } };
  return { name: 'AddNewEmail', params: { reason: ReasonEnum.DoNotHaveASecondEmail, userId } };
}

/** "Not having the e-mail any more" leads to the phones when one is known. */
export function withoutEmailDestination(
  phoneNumbers: ContactParam[],
  userId?: string,
): Destination {
  if (phoneNumbers.length > 0)
    return { name: 'ChoosePhoneNumber', params: { phoneNumbers, userId } };
  return {
    name: 'AddNewEmail',
    params: { reason: ReasonEnum.DoNotHaveAccessToPhoneNumbers, userId },
  };
}

export type NewEmailPlan = {
  motive: ConfirmationCodeSendingMotive;
  /** The code screen's reason; none means that no screen opens. */
  next?: { reason: string; isAuthenticated?: true };
};

const NEXT_BY_REASON: Partial<Record<string, NewEmailPlan['next']>> = {
  [ReasonEnum.DoNotHaveASecondEmail]: { reason: ReasonEnum.RecoverAccountWithEmail },
  [ReasonEnum.NotOwner]: { reason: ReasonEnum.RecoverAccountWithEmail },
  [ReasonEnum.DoNotHaveAccessToPhoneNumbers]: { reason: ReasonEnum.RecoverAccountWithEmail },
  [ReasonEnum.DidNotLinkExistingEmail]: {
    reason: ReasonEnum.RecoverAccountWithNewEmail,
    isAuthenticated: true,
  },
  [ReasonEnum.RecoveredByPhoneNumber]: {
    reason: ReasonEnum.RecoverAccountWithPhoneNumber,
    isAuthenticated: true,
  },
};

/** The motive sent for a new e-mail and the code screen that follows, by why it is asked. */
export function newEmailPlan(reason: string | undefined): NewEmailPlan {
  return { motive: mapMotive({ reason }), next: reason ? NEXT_BY_REASON[reason] : undefined };
}

/** The recovery's document: ten characters as held pass, else a valid CPF or CNPJ. */
export function isRecoveryDocument(text: string | undefined): boolean {
  const value = text ?? '';
  if (value.length === 10) return true;
  return cpf.isValid(value) || cnpj.isValid(value);
}

/** The backend's text for the document or, failing that, for the installation number. */
export function accountRecoveryFieldError(
  error: unknown,
): { field: 'document' | 'instalationNumber'; message: string } | undefined {
  for (const entry of getGraphqlErrors(error)) {
    if (errorCode(entry) !== 'BAD_USER_INPUT') continue;
    const texts = (entry.extensions?.validationErrors ?? {}) as Record<string, unknown>;
    if (typeof texts.document === 'string') return { field: 'document', message: texts.document };
    if (typeof texts.siteNumber === 'string')
      return { field: 'instalationNumber', message: texts.siteNumber };
  }
  return undefined;
}

export type SubmitParams = {
  phoneNumber: string;
  residentialNumber?: string;
  userId?: string;
  userVerificationMethodId?: string | number;
};

/** The request of the identity step: the first picture is the front, a second one the back. */
export function submitRequestInput(
  params: SubmitParams,
  itemNames: string[],
): AccountRecoverySubmitRequestInputDTO {
  const [photo, photoBack] = itemNames;
  return {
    cellphoneNumber: params.phoneNumber,
    photo,
    ...(photoBack !== undefined ? { photoBack } : {}),
    ...(params.residentialNumber !== undefined ? { phoneNumber: params.residentialNumber } : {}),
    userId: params.userId ?? '',
    userVerificationMethodId: params.userVerificationMethodId ?? '',
  };
}

/** The notices of a refused identity request: its message over the field texts, comma-joined. */
export function submitErrorNotices(error: unknown): { title: string; body: string }[] {
  return getGraphqlErrors(error).flatMap((entry) => {
    if (errorCode(entry) !== 'BAD_USER_INPUT') return [];
    const exception = entry.extensions?.exception as { validationErrors?: unknown } | undefined;
    const texts = exception?.validationErrors;
    if (typeof texts !== 'object' || texts === null) return [];
    return [{ title: entry.message, body: Object.values(texts).map(String).join(',') }];
  });
}
