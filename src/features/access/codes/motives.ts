/** The motive sent with a code request; each member's value is its own name. */
export const ConfirmationCodeSendingMotive = {
  CreatingUser: 'CreatingUser',
  ForgotPassword: 'ForgotPassword',
  CreatingUserResend: 'CreatingUserResend',
  ForgotPasswordResend: 'ForgotPasswordResend',
  AccountRecovery: 'AccountRecovery',
  AccountRecoveryAlternative: 'AccountRecoveryAlternative',
  AccountRecoveryCustom: 'AccountRecoveryCustom',
  GeneralConfirmationCode: 'GeneralConfirmationCode',
  UpdateProfileWithSocialId: 'UpdateProfileWithSocialId',
} as const;
/**
 * The union of the values above, under the same name as the object. Unlike with a TypeScript enum,
 * a bare literal such as 'CreatingUser' is assignable to it.
 */
export type ConfirmationCodeSendingMotive =
  (typeof ConfirmationCodeSendingMotive)[keyof typeof ConfirmationCodeSendingMotive];

/** Why a code is asked for; travels between screens as the `reason` parameter. */
export const ReasonEnum = {
  NewUser: 'NewUser',
  ForgotPassword: 'ForgotPassword',
  RecoverAccountWithEmail: 'RecoverAccountWithEmail',
  ForgotPasswordResend: 'ForgotPasswordResend',
  NotOwner: 'NotOwner',
  RecoverAccountWithNewEmail: 'RecoverAccountWithNewEmail',
  RecoverAccountWithPhoneNumber: 'RecoverAccountWithPhoneNumber',
  RecoverAccountEmailChosen: 'RecoverAccountEmailChosen',
  RecoverAccountPhoneNumberChosen: 'RecoverAccountPhoneNumberChosen',
  DoNotHaveASecondEmail: 'DoNotHaveASecondEmail',
  DidNotLinkExistingEmail: 'DidNotLinkExistingEmail',
  RecoveredByPhoneNumber: 'RecoveredByPhoneNumber',
  DoNotHaveAccessToPhoneNumbers: 'DoNotHaveAccessToPhoneNumbers',
  GeneralConfirmationCode: 'GeneralConfirmationCode',
} as const;
/**
 * Some texts, such as 'ForgotPassword' and 'GeneralConfirmationCode', belong to both unions, so at
 * run time a string alone does not tell whether it was meant as a reason or as a motive.
 */
export type ReasonEnum = (typeof ReasonEnum)[keyof typeof ReasonEnum];

/** Some call sites pass a motive where a reason is expected. */
export type CodeReason = ReasonEnum | ConfirmationCodeSendingMotive;

/**
 * Keyed by plain strings because the first row is a motive that arrives in place of a reason.
 * `Partial` makes a lookup possibly undefined, which forces `mapMotive` to handle a missing row.
 * Map a reason only once: 'ForgotPassword' gives 'ForgotPasswordResend', and mapping that again
 * finds no row and gives 'CreatingUser'.
 */
const MOTIVE_BY_REASON: Partial<Record<string, ConfirmationCodeSendingMotive>> = {
  [ConfirmationCodeSendingMotive.UpdateProfileWithSocialId]:
    ConfirmationCodeSendingMotive.UpdateProfileWithSocialId,
  [ReasonEnum.NewUser]: ConfirmationCodeSendingMotive.CreatingUserResend,
  [ReasonEnum.ForgotPassword]: ConfirmationCodeSendingMotive.ForgotPasswordResend,
  [ReasonEnum.RecoverAccountWithEmail]: ConfirmationCodeSendingMotive.AccountRecoveryCustom,
  [ReasonEnum.NotOwner]: ConfirmationCodeSendingMotive.AccountRecoveryCustom,
  [ReasonEnum.RecoverAccountWithNewEmail]: ConfirmationCodeSendingMotive.AccountRecoveryAlternative,
  [ReasonEnum.RecoverAccountWithPhoneNumber]:
    ConfirmationCodeSendingMotive.AccountRecoveryAlternative,
  [ReasonEnum.RecoverAccountEmailChosen]: ConfirmationCodeSendingMotive.AccountRecoveryAlternative,
  [ReasonEnum.RecoverAccountPhoneNumberChosen]:
    ConfirmationCodeSendingMotive.AccountRecoveryAlternative,
  [ReasonEnum.DidNotLinkExistingEmail]: ConfirmationCodeSendingMotive.AccountRecoveryAlternative,
  [ReasonEnum.GeneralConfirmationCode]: ConfirmationCodeSendingMotive.GeneralConfirmationCode,
};

/** The motive to send for a reason; every reason without a row of its own creates a user. */
export function mapMotive({ reason }: { reason?: string | null }): ConfirmationCodeSendingMotive {
  // Undefined, null and the empty string skip the lookup and end in the same fallback as a reason
  // without a row.
  const motive = reason ? MOTIVE_BY_REASON[reason] : undefined;
  // 'NewUser' has a row and gives 'CreatingUserResend'; 'DoNotHaveASecondEmail' has none and gives
  // 'CreatingUser'. A reason added to `ReasonEnum` without a row compiles and lands here silently.
  return motive ?? ConfirmationCodeSendingMotive.CreatingUser;
}
