/*
 * Pins what the code-entry flow decides from a reason and its flags: the operations for resending
 * and checking, the event names, the next screen, the title and the badge. The functions are
 * called directly, with no screen rendered. The table of reasons drives the first test and
 * supplies the reasons for the message test, so a row added to it is covered by both.
 */
import { ConfirmationCodeSendingMotive, ReasonEnum } from './motives';
import {
  badgeTypeFor,
  eventsFor,
  nextScreenFor,
  resendOperationFor,
  titleKeyFor,
  validateOperationFor,
  type ValidateEmailParams,
} from './validateEmailFlow';

/**
 * Also expected for `RecoverAccountEmailChosen` and `RecoverAccountPhoneNumberChosen`, so a
 * recovery reason does not by itself mean the recovery events.
 */
const SIGN_IN_EVENTS = {
  button: 'press_validar_validaesqsenha',
  link: 'press_reenvia_validaesqsenha',
};
/**
 * Expected for `RecoverAccountWithEmail`, `RecoverAccountWithNewEmail` and
 * `RecoverAccountWithPhoneNumber`.
 */
const RECOVERY_EVENTS = {
  button: 'press_validar_rcontavalemail',
  link: 'press_reenvia_rcontavalemail',
};

/**
 * Empty flags stand for a flow without a session. The operations are given by document name, as
 * strings.
 */
type Row = [
  reason: string,
  flags: Pick<ValidateEmailParams, 'isAuthenticated' | 'userPending'>,
  resend: string,
  validate: string,
  events: typeof SIGN_IN_EVENTS,
];

// The reasons as the opening screens pass them.
const table: Row[] = [
  [
    'NewUser',
    { isAuthenticated: true, userPending: true },
    'ConfirmationCodeSendAuth',
    'ConfirmationCodeUserPending',
    SIGN_IN_EVENTS,
  ],
  ['ForgotPassword', {}, 'ConfirmationCodeSend', 'ConfirmationCode', SIGN_IN_EVENTS],
  ['RecoverAccountWithEmail', {}, 'ConfirmationCodeSend', 'ConfirmationCode', RECOVERY_EVENTS],
  [
    'RecoverAccountWithNewEmail',
    { isAuthenticated: true },
    'ConfirmationCodeSendAuth',
    'ConfirmationCodeAuth',
    RECOVERY_EVENTS,
  ],
  [
    'RecoverAccountWithPhoneNumber',
    { isAuthenticated: true },
    'ConfirmationCodeSendAuth',
    'ConfirmationCodeAuth',
    RECOVERY_EVENTS,
  ],
  ['RecoverAccountEmailChosen', {}, 'ConfirmationCodeSend', 'ConfirmationCode', SIGN_IN_EVENTS],
  [
    'RecoverAccountPhoneNumberChosen',
    {},
    'ConfirmationCodeSend',
    'ConfirmationCode',
    SIGN_IN_EVENTS,
  ],
  [
    'UpdateProfileWithSocialId',
    { isAuthenticated: true, userPending: true },
    'ConfirmationCodeSendAuth',
    'ConfirmationCode',
    SIGN_IN_EVENTS,
  ],
];

describe('the table of reasons', () => {
  it.each(table)(
    '%s: resends with %s, validates with %s',
    (reason, flags, resend, validate, events) => {
      // The rows hold plain strings, so the cast is needed and a misspelt reason would not be
      // caught by the compiler.
      const code = reason as ValidateEmailParams['reason'];
      // Resending depends on the flags alone: in the table, `isAuthenticated` selects the
      // signed-in send.
      expect(resendOperationFor(flags)).toBe(resend);
      // Checking needs the reason too. `NewUser` and `UpdateProfileWithSocialId` carry the same
      // flags, yet the first expects `ConfirmationCodeUserPending` and the second
      // `ConfirmationCode`.
      expect(validateOperationFor(code, flags)).toBe(validate);
      expect(eventsFor(code)).toEqual(events);
    },
  );

  // Every row gets the same full set, so the expected params show which values each screen takes.
  // `newEmail` reaches `AddPhoneNumbers` under the name `email`.
  const params = {
    userId: 'u-1',
    userVerificationMethodId: 'vm-9',
    newEmail: 'novo@exemplo.com.br',
  };
  it.each([
    ['NewUser', { name: 'SuccessSignUp' }],
    ['UpdateProfileWithSocialId', { name: 'SuccessSignUp' }],
    ['ForgotPassword', { name: 'ResetPassword', params: { userId: 'u-1' } }],
    ['RecoverAccountWithNewEmail', { name: 'ResetPassword', params: { userId: 'u-1' } }],
    ['RecoverAccountWithPhoneNumber', { name: 'ResetPassword', params: { userId: 'u-1' } }],
    [
      'RecoverAccountWithEmail',
      {
        name: 'AddPhoneNumbers',
        params: { email: 'novo@exemplo.com.br', userVerificationMethodId: 'vm-9', userId: 'u-1' },
      },
    ],
    [
      'RecoverAccountEmailChosen',
      {
        name: 'LinkEmail',
        params: { userId: 'u-1', userVerificationMethodId: 'vm-9', message: 'Código validado' },
      },
    ],
    [
      'RecoverAccountPhoneNumberChosen',
      { name: 'AddNewEmail', params: { reason: 'RecoveredByPhoneNumber', userId: 'u-1' } },
    ],
    ['NotOwner', undefined],
  ])('%s opens %j next', (reason, next) => {
    // The message is present for every reason, so a screen that wrongly passed it on would fail.
    // `toEqual` ignores properties that are undefined, so `SuccessSignUp` may carry an undefined
    // `params`.
    const result = { message: 'Código validado' };
    expect(
      nextScreenFor({ ...params, reason: reason as ValidateEmailParams['reason'] }, result),
    ).toEqual(next);
  });

  it('only LinkEmail receives the result message', () => {
    // No ids are given here: only the screen names and the presence of a `message` key matter.
    const screens = table.map(([reason]) =>
      nextScreenFor({ reason: reason as ValidateEmailParams['reason'] }, { message: 'm' }),
    );
    // `in` throws on undefined, so a screen without params must be ruled out first. It tests for
    // the key itself, so a `message` key set to undefined would count as well.
    const withMessage = screens.filter((screen) => screen?.params && 'message' in screen.params);
    expect(withMessage.map((screen) => screen?.name)).toEqual(['LinkEmail']);
  });
});

// An undefined title key means that the reason has none of its own;
// `RecoverAccountWithPhoneNumber` is such a case, while `RecoverAccountWithNewEmail` has one.
describe('what the screen shows per reason', () => {
  it.each([
    [ReasonEnum.ForgotPassword, 'validateEmail.titleForgotPassword'],
    [ReasonEnum.RecoverAccountWithEmail, 'recoverAccount.title'],
    [ReasonEnum.RecoverAccountWithNewEmail, 'recoverAccount.title'],
    [ReasonEnum.RecoverAccountEmailChosen, 'recoverAccount.title'],
    [ReasonEnum.RecoverAccountWithPhoneNumber, undefined],
    [ReasonEnum.NewUser, undefined],
  ])('%s is titled by %s', (reason, key) => {
    expect(titleKeyFor(reason)).toBe(key);
  });

  it('only a chosen phone number gets the phone badge', () => {
    // Taking all values of `ReasonEnum` makes a newly added reason part of this check without an
    // edit. The one motive that screens pass as a reason is added by hand.
    const reasons = [
      ...Object.values(ReasonEnum),
      ConfirmationCodeSendingMotive.UpdateProfileWithSocialId,
    ];
    expect(reasons.filter((reason) => badgeTypeFor(reason) === 'phone')).toEqual([
      'RecoverAccountPhoneNumberChosen',
    ]);
  });
});
