import type { SessionProtocolFields, SessionUserFields } from '../model/sessionSelections';

import type { ConfirmationCodeSendingMotive } from './motives';

/** The kinds of contact that can receive a code. */
export type VerificationMethodType = 'Email' | 'Phone' | 'NewEmail';

/** One contact of the holder to which a code can be sent, as the backend lists it. */
export type VerificationMethod = {
  /** Whatever form the backend gives; sent back unchanged as `userVerificationMethodId`. */
  id: string | number;
  /** Shown to the user; an e-mail recipient contains "@". */
  recipient: string;
  type: VerificationMethodType;
};

/** Input of `ConfirmationCodeSend` and `ConfirmationCodeSendAuth`; empty fields are left out. */
export type ConfirmationCodeSendInputDTO = {
  userId?: string;
  operationId?: string | number;
  motive: ConfirmationCodeSendingMotive;
  userVerificationMethodId?: string | number;
  email?: string;
  phone?: string;
};

/** Input of `ConfirmationCode` and of its signed-in variants. */
export type ConfirmationCodeValidateInputDTO = {
  confirmationCode: string;
  userId?: string;
  userVerificationMethodId?: string | number;
  operationId?: string | number;
};

export type RegistrationInputDTO = {
  name?: string;
  email?: string;
  document?: string;
  phone?: string;
  password?: string;
  confirmPassword?: string;
  facebookId?: string;
  googleId?: string;
  appleId?: string;
  operationId?: string;
};

/** `operationId` and exactly one of the other fields. */
export type ValidateRegistrationInfoInputDTO = {
  operationId: string | number;
  consumerUnit?: string;
  siteNumber?: string;
  contactType?: 'email' | 'phone';
};

export type SetEmailInputDTO = { userId: string; userVerificationMethodId: string | number };

export type SocialNetworkUserUpdateInputDTO = {
  name?: string;
  email?: string;
  document?: string;
  phone?: string;
  password?: string;
  confirmPassword?: string;
  facebookId?: string;
  facebookToken?: string;
  googleId?: string;
  googleToken?: string;
  appleId?: string;
  appleToken?: string;
};

export type CodeToken = { accessToken?: string | null; refreshToken?: string | null };

export type CodeProtocol = SessionProtocolFields & {
  ficticious?: boolean | null;
  pId?: string | null;
};

export type CodeUser = SessionUserFields;

export type ConfirmationCodeSendResult = {
  userId?: string | null;
  message?: string | null;
  userVerificationMethodId?: string | number | null;
};

export type ConfirmationCodeValidateResult = {
  token?: CodeToken | null;
  protocol?: CodeProtocol | null;
  message?: string | null;
};

/** The answer of `Register`: a session, or a registration awaiting validation. */
export type UserRegisterResult = {
  token?: CodeToken | null;
  protocol?: CodeProtocol | null;
  user?: CodeUser | null;
  confirmationCodeSent?: { userId?: string | null; message?: string | null } | null;
  awaitingValidation?: boolean | null;
  operationId?: string | number | null;
};

export type SocialNetworkUserUpdateResult = Omit<
  UserRegisterResult,
  'awaitingValidation' | 'operationId'
>;

export type ValidateRegistrationInfoResult = {
  verificationMethods?: VerificationMethod[] | null;
  isVerifiedAndOwnedByClient?: boolean | null;
};
