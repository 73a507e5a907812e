import { getGraphqlErrors } from '@/api';

import { logFailure } from '../codes/serverErrors';
import type {
  ValidateRegistrationInfoInputDTO,
  ValidateRegistrationInfoResult,
  VerificationMethod,
} from '../codes/types';

import { NONE_REGISTERED } from './routes';

export type ContactType = 'email' | 'phone';

/** What a contact query of a pending registration came to. */
export type ContactLookup =
  | { kind: 'listed'; methods: VerificationMethod[] }
  /** The client holds no contact of that kind. */
  | { kind: 'noneRegistered' }
  /** Refused for another reason. */
  | { kind: 'refused'; message: string }
  /** No answer at all: the request broke off. */
  | { kind: 'noAnswer' };

type Query = (
  input: ValidateRegistrationInfoInputDTO,
) => Promise<ValidateRegistrationInfoResult | null>;

const TYPE_OF: Record<ContactType, VerificationMethod['type']> = { email: 'Email', phone: 'Phone' };

/** Asks for the client's contacts of one kind and keeps only those of that kind. */
export async function lookupContacts(
  query: Query,
  operationId: string | number,
  contactType: ContactType,
): Promise<ContactLookup> {
  try {
    const answer = await query({ operationId, contactType });
    if (!answer) return { kind: 'noAnswer' };
    const methods = (answer.verificationMethods ?? []).filter(
      (method) => method?.type === TYPE_OF[contactType],
    );
    return { kind: 'listed', methods };
  } catch (error) {
    logFailure(`Erro ao buscar contatos (${contactType}):`, error);
    const errors = getGraphqlErrors(error);
    if (errors.length === 0) return { kind: 'noAnswer' };
    if (errors.some((entry) => entry.message.includes(NONE_REGISTERED)))
      return { kind: 'noneRegistered' };
    return { kind: 'refused', message: errors[0].message };
  }
}
