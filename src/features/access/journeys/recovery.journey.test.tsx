/*
 * Walks the forgotten-password and account-recovery flows through the app, checking the route at
 * each step and, where it matters, the store and the backend's user records. Each test gets a
 * fresh journey in `app`, which the helpers share, so a helper works only when the app already
 * stands on the screen it starts from. The helpers chain in screen order: ask for a reset, then
 * either type the code or turn off into recovery, and set the new password where the flow gets
 * that far.
 */
import { waitFor } from '@testing-library/react-native';

import { currentRoute, startJourney, type Journey } from '@/test/journey';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(() => app.end());

const NEW_PASSWORD = 'Nova@Senha1';

async function askForReset(identifier: string) {
  await app.waitForRoute('Login');
  await app.press('login-enter-email');
  await app.press('Esqueci minha senha');
  await app.waitForRoute('ForgotPassword');
  await app.type('forgot-identifier', identifier);
  await app.press('forgot-send');
  await app.waitForRoute('ValidateEmail');
}

/**
 * Doesn't wait for a route itself, so callers must have reached ValidateEmail first. The same
 * screen and field serve the reset code, a chosen contact's code and a new e-mail's code.
 */
async function typeCode() {
  await app.type('input-authentication-code', '123456');
  await app.press('Validar');
}

async function resetPassword() {
  await app.waitForRoute('ResetPassword');
  await app.type('reset-password', NEW_PASSWORD);
  await app.type('reset-confirm-password', NEW_PASSWORD);
  await app.press('reset-submit');
  await app.waitForRoute('SuccessResetPassword');
  await app.press('reset-success-finish');
}

/** From the reset code screen to the recovery form, filled with the account's document. */
async function identify(document: string, installation: string) {
  await app.press('Não tenho mais acesso ao e-mail');
  await app.waitForRoute('RecoverAccount');
  await app.type('recover-document', document);
  await app.type('recover-instalation', installation);
  await app.press('recover-submit');
}

/**
 * Stops once the code is sent, without waiting for the next screen, because that differs by flow:
 * ResetPassword for some callers, AddPhoneNumbers for others.
 */
async function confirmNewEmail(email: string) {
  await app.waitForRoute('AddNewEmail');
  await app.type('new-email', email);
  await app.press('new-email-submit');
  await app.waitForRoute('ValidateEmail');
  await typeCode();
}

describe('forgot password', () => {
  it('goes from the sign-in form through the code and the reset to a sign-in with the new password', async () => {
    await askForReset('ana.souza@exemplo.com.br');
    await typeCode();
    await resetPassword();
    // Signing in again shows that the new password really works, which the success screen alone
    // would not.
    await app.signInAs('ana.souza@exemplo.com.br', NEW_PASSWORD);
    await app.waitForRoute('Home');
  });
});

describe('account recovery', () => {
  async function linkKnownEmail(document: string, installation: string) {
    await askForReset(document);
    await identify(document, installation);
    await app.waitForRoute('ChooseEmail');
    await app.press('radio-item-0');
    await app.press('choose-contact-submit');
    // Second visit to ValidateEmail: the first, at the end of `askForReset`, was left without
    // typing a code.
    await app.waitForRoute('ValidateEmail');
    await typeCode();
    await app.waitForRoute('LinkEmail');
    await app.press('link-email-submit');
  }

  it('confirms the known e-mail, links it as the access e-mail and resets the password', async () => {
    await linkKnownEmail('11144477735', '3001001');
    await resetPassword();
    expect(app.backend.db.users.find((user) => user.id === 'u-ana')?.password).toBe(NEW_PASSWORD);
  });

  it("stays on the link with a notice when the e-mail is another account's access e-mail", async () => {
    await linkKnownEmail('34043283610', '3013001');
    await waitFor(() => expect(app.store.getState().modal.serverErrorModalOpen.visible).toBe(true));
    // Checked only after the notice is up; earlier, still being on LinkEmail could just mean the
    // request was pending.
    expect(currentRoute().name).toBe('LinkEmail');
    expect(app.backend.db.users.find((user) => user.id === 'u-otavio')?.email).toBe('');
    // The notice's way on: a new e-mail of his own.
    await app.press('Não vincular este e-mail');
    await confirmNewEmail('otavio.lima@exemplo.com.br');
    await resetPassword();
  });

  it('confirms the only phone, then a new e-mail, and resets the password', async () => {
    await askForReset('86288366757');
    await identify('86288366757', '3008001');
    await app.waitForRoute('ChoosePhoneNumber');
    await app.press('radio-item-0');
    await app.press('choose-contact-submit');
    await app.waitForRoute('ValidateEmail');
    await typeCode();
    await confirmNewEmail('lucas.rocha@exemplo.com.br');
    await resetPassword();
    await app.signInAs('86288366757', NEW_PASSWORD);
    await app.waitForRoute('Home');
  });

  // Both rows start on the code screen and end on AddNewEmail, the first through the recovery
  // form, the second by two presses that skip it. The rows hold functions because the table is
  // built before `beforeEach` has assigned `app`.
  it.each([
    ['without any contact on record', () => identify('71428793860', '3009101')],
    [
      'as someone who is not the holder',
      async () => {
        await app.press('Não tenho mais acesso ao e-mail');
        await app.press('Não sou titular da conta');
      },
    ],
  ])('%s confirms a new e-mail and asks for the identity pictures', async (_case, reach) => {
    await askForReset('71428793860');
    await reach();
    await confirmNewEmail('helena.vieira@exemplo.com.br');
    await app.waitForRoute('AddPhoneNumbers');
  });
});
