/*
 * Turns the reason a confirmation code was asked for, together with two session flags, into the
 * choices around that code: the operations that resend and validate it, the analytics events, the
 * title key, the badge type and the screen after acceptance. The functions keep no state, so they
 * can be called in any order. The name validateOperationFor returns also indexes refusedCodeKey,
 * which ties the error text to the operation that refused the code. A missing reason is accepted
 * wherever a reason is taken, but only nextScreenFor swaps in a default for it.
 */
import { Analytics } from '@/analytics';
import type { RootRouteName } from '@/navigation';

import type { ProviderData } from '../model/types';

import { ConfirmationCodeSendingMotive, ReasonEnum, type CodeReason } from './motives';
import type { ConfirmationCodeValidateResult } from './types';

/** The sign-up form as filled in, for a social-account update. */
export type CodeSignUpValues = {
  cpfOrCnpj?: string;
  fullName?: string;
  email?: string;
  phoneNumber?: string;
  password?: string;
  confirmPassword?: string;
};

/**
 * All fields are optional, so the functions must answer for an empty object too: {} resends with
 * 'ConfirmationCodeSend', validates with 'ConfirmationCode' and leads to SuccessSignUp.
 */
export type ValidateEmailParams = {
  reason?: CodeReason;
  isAuthenticated?: boolean;
  userPending?: boolean;
  badgeVisible?: boolean;
  confirmationMessage?: string;
  userId?: string;
  userVerificationMethodId?: string | number;
  /**
   * Handed to AddPhoneNumbers under the name `email`.
   */
  newEmail?: string;
  providerData?: ProviderData;
  dataUpdateUser?: CodeSignUpValues;
};

export type ResendOperation = 'ConfirmationCodeSend' | 'ConfirmationCodeSendAuth';
export type ValidateOperation =
  'ConfirmationCode' | 'ConfirmationCodeAuth' | 'ConfirmationCodeUserPending';

type Flags = Pick<ValidateEmailParams, 'isAuthenticated' | 'userPending'>;

const isSocialUpdate = (reason: CodeReason | undefined) =>
  reason === ConfirmationCodeSendingMotive.UpdateProfileWithSocialId;

/** The operations follow from the flags alone, for any reason. */
export function resendOperationFor({ isAuthenticated }: Flags): ResendOperation {
  return isAuthenticated ? 'ConfirmationCodeSendAuth' : 'ConfirmationCodeSend';
}

export function validateOperationFor(
  reason: CodeReason | undefined,
  { isAuthenticated, userPending }: Flags,
): ValidateOperation {
  // The social update is tested first and outranks both flags: even with isAuthenticated and
  // userPending true it yields 'ConfirmationCode'. userPending counts only for an authenticated
  // user, and a missing flag acts as false.
  if (isSocialUpdate(reason) || !isAuthenticated) return 'ConfirmationCode';
  return userPending ? 'ConfirmationCodeUserPending' : 'ConfirmationCodeAuth';
}

/** Where each validation operation puts the text of a refused code. */
export const refusedCodeKey: Record<ValidateOperation, string> = {
  ConfirmationCode: 'confirmationCodeV2',
  ConfirmationCodeAuth: 'confirmationCode',
  ConfirmationCodeUserPending: 'confirmationCode',
};

const RECOVERY_REASONS: readonly CodeReason[] = [
  ReasonEnum.RecoverAccountWithEmail,
  ReasonEnum.RecoverAccountWithNewEmail,
  ReasonEnum.RecoverAccountWithPhoneNumber,
];

export function eventsFor(reason: CodeReason | undefined): { button: string; link: string } {
  // The undefined test also narrows the type, because includes on a CodeReason list does not take
  // undefined.
  return reason !== undefined && RECOVERY_REASONS.includes(reason)
    ? {
        button: Analytics.recoveryAccount.validateEmailButton,
        link: Analytics.recoveryAccount.validateEmailLink,
      }
    : { button: Analytics.login.validate, link: Analytics.login.resendCode };
}

/** The dictionary key of the header title when the screen replaces the route's own. */
export function titleKeyFor(reason: CodeReason | undefined): string | undefined {
  if (reason === ReasonEnum.ForgotPassword) return 'validateEmail.titleForgotPassword';
  if (
    reason === ReasonEnum.RecoverAccountWithEmail ||
    reason === ReasonEnum.RecoverAccountWithNewEmail ||
    reason === ReasonEnum.RecoverAccountEmailChosen
  )
    return 'recoverAccount.title';
  return undefined;
}

export const badgeTypeFor = (reason: CodeReason | undefined): 'email' | 'phone' =>
  reason === ReasonEnum.RecoverAccountPhoneNumberChosen ? 'phone' : 'email';

export type NextScreen = { name: RootRouteName; params?: Record<string, unknown> };

/** The screen that follows an accepted code; a reason outside the table opens none. */
export function nextScreenFor(
  params: ValidateEmailParams,
  result: ConfirmationCodeValidateResult | null,
): NextScreen | undefined {
  // The default replaces undefined only, so the targets get a string for userId, while the other
  // two values may be passed on as undefined.
  const { userId = '', userVerificationMethodId, newEmail } = params;
  // A missing reason is handled as a new user and so opens SuccessSignUp.
  switch (params.reason ?? ReasonEnum.NewUser) {
    case ReasonEnum.NewUser:
    case ConfirmationCodeSendingMotive.UpdateProfileWithSocialId:
      return { name: 'SuccessSignUp' };
    case ReasonEnum.ForgotPassword:
    case ReasonEnum.RecoverAccountWithNewEmail:
    case ReasonEnum.RecoverAccountWithPhoneNumber:
      return { name: 'ResetPassword', params: { userId } };
    case ReasonEnum.RecoverAccountWithEmail:
      return {
        name: 'AddPhoneNumbers',
        params: { email: newEmail, userVerificationMethodId, userId },
      };
    case ReasonEnum.RecoverAccountEmailChosen:
      // The one case that reads the validation result. A null result or a null message becomes
      // undefined, so the route param is either a text or absent.
      return {
        name: 'LinkEmail',
        params: { userId, userVerificationMethodId, message: result?.message ?? undefined },
      };
    case ReasonEnum.RecoverAccountPhoneNumberChosen:
      // AddNewEmail gets a new reason, not the one in params, so the flow goes on as recovered by
      // phone number.
      return {
        name: 'AddNewEmail',
        params: { reason: ReasonEnum.RecoveredByPhoneNumber, userId },
      };
    default:
      return undefined;
  }
}
