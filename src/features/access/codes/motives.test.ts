/*
 * Pins the motive chosen for each member of `ReasonEnum`, for motives passed as reasons, and for
 * missing or unknown reasons. A new reason needs a row here as well as in the lookup table, unless
 * the fallback is what it should get.
 */
import { ConfirmationCodeSendingMotive, ReasonEnum, mapMotive } from './motives';

describe('mapMotive', () => {
  // The expected motives are literal strings, so a changed constant value fails too. The reason
  // `ForgotPasswordResend` gives `CreatingUser`, although a motive of the same name exists.
  it.each([
    ['UpdateProfileWithSocialId', 'UpdateProfileWithSocialId'],
    [ReasonEnum.NewUser, 'CreatingUserResend'],
    [ReasonEnum.ForgotPassword, 'ForgotPasswordResend'],
    [ReasonEnum.RecoverAccountWithEmail, 'AccountRecoveryCustom'],
    [ReasonEnum.NotOwner, 'AccountRecoveryCustom'],
    [ReasonEnum.RecoverAccountWithNewEmail, 'AccountRecoveryAlternative'],
    [ReasonEnum.RecoverAccountWithPhoneNumber, 'AccountRecoveryAlternative'],
    [ReasonEnum.RecoverAccountEmailChosen, 'AccountRecoveryAlternative'],
    [ReasonEnum.RecoverAccountPhoneNumberChosen, 'AccountRecoveryAlternative'],
    [ReasonEnum.DidNotLinkExistingEmail, 'AccountRecoveryAlternative'],
    [ReasonEnum.GeneralConfirmationCode, 'GeneralConfirmationCode'],
    [ReasonEnum.ForgotPasswordResend, 'CreatingUser'],
    [ReasonEnum.DoNotHaveASecondEmail, 'CreatingUser'],
    [ReasonEnum.RecoveredByPhoneNumber, 'CreatingUser'],
    [ReasonEnum.DoNotHaveAccessToPhoneNumbers, 'CreatingUser'],
    ['CreatingUser', 'CreatingUser'],
    ['AnythingElse', 'CreatingUser'],
  ])('%s gives %s', (reason, motive) => {
    expect(mapMotive({ reason })).toBe(motive);
  });

  it.each([undefined, null, ''])('no reason (%p) gives CreatingUser', (reason) => {
    expect(mapMotive({ reason })).toBe(ConfirmationCodeSendingMotive.CreatingUser);
  });

  // Screens and tests also write these values as bare strings such as 'NewUser', which match only
  // while value and name agree.
  it('every value of both vocabularies is its own name', () => {
    for (const table of [ReasonEnum, ConfirmationCodeSendingMotive]) {
      for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
    }
  });
});
