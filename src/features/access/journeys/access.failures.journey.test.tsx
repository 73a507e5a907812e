/*
 * Drives the whole app through the access flows, makes one backend operation fail at a chosen step
 * and checks what the user is told, what is kept and that a retry works. The helpers at the top
 * build on one another and each stops at a known screen, mostly one press before the request under
 * test. Two tables hand such helpers to `describeSubmitFailures`; the other groups script their
 * own journeys. Those start an app with `startJourney` and end it in `finally`, so a failed
 * expectation does not leave it running. Platform services that a test replaces are restored after
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { partnerFactsState } from '../../../../backend/resolvers/signup';
import { graphqlClient } from '@/api';
import { camera, createScriptedCamera } from '@/platform/camera';
import { createRecordingGoogleSignIn, googleSignIn } from '@/platform/googleSignIn';
import { httpFetch } from '@/platform/http';
import { createLocalIdentityPlatform, identityPlatform } from '@/platform/identityPlatform';
import { RecaptchaLocal, recaptcha } from '@/platform/recaptcha';
import { BIOMETRIC_KEYS_ITEM } from '../biometrics/biometricService';
import { ENROLMENT_FAILED_NOTICE } from '../signin/useSignIn';
import {
  describeSubmitFailures,
  GENERIC_FAILURE_TITLE,
  SESSION_ENDED_TITLE,
} from '@/test/failureTable';
import { findPressable, focusedRouteNames, startJourney, type Journey } from '@/test/journey';

/** From the entry to the filled sign-up form of a new person. */
async function fillSignUp(app: Journey, document = '54401337719') {
  await app.waitForRoute('Login');
  await app.press('login-sign-up');
  await app.waitForRoute('NewUser');
  // The document decides how the sign-up goes on: the default belongs to a new person, while other
  // callers pass the number of a customer the backend already knows.
  await app.type('input-cpf-cnpj', document);
  await app.type('input-full-name', 'Beatriz Nunes Prado');
  await app.type('input-email', 'beatriz.prado@exemplo.com.br');
  await app.type('input-phone', '31991234567');
  await app.type('input-password', 'Senha@123');
  await app.type('input-confirm-password', 'Senha@123');
  await app.press('checkbox-terms');
}

/** Signed up, on the code screen of the new account. */
async function reachSignUpCode(app: Journey, document = '54401337719') {
  await fillSignUp(app, document);
  await app.press('button-sign-up');
  await app.waitForRoute('ValidateEmail');
}

/** From the entry to the filled forgot-password form of Ana. */
async function fillForgot(app: Journey) {
  await app.waitForRoute('Login');
  await app.press('login-enter-email');
  await app.press('Esqueci minha senha');
  await app.waitForRoute('ForgotPassword');
  await app.type('forgot-identifier', 'ana.souza@exemplo.com.br');
}

/**
 * On the code screen of the reset with the code typed but not confirmed, so that a caller can
 * press "Validar" or ask for a new code. `reachSignUpCode` differs: it leaves the field empty.
 */
async function reachForgotCode(app: Journey) {
  await fillForgot(app);
  await app.press('forgot-send');
  await app.waitForRoute('ValidateEmail');
  await app.type('input-authentication-code', '123456');
}

/** From the password reset of Ana's document to the filled recovery form. */
async function fillRecovery(app: Journey) {
  await app.waitForRoute('Login');
  await app.press('login-enter-email');
  await app.press('Esqueci minha senha');
  await app.waitForRoute('ForgotPassword');
  await app.type('forgot-identifier', '11144477735');
  await app.press('forgot-send');
  await app.waitForRoute('ValidateEmail');
  // Recovery has no entry of its own in this path: it opens from the code screen, for a user who
  // can no longer read the e-mail the code went to.
  await app.press('Não tenho mais acesso ao e-mail');
  await app.waitForRoute('RecoverAccount');
  await app.type('recover-document', '11144477735');
  await app.type('recover-instalation', '3001001');
}

/** The known e-mail chosen and its code confirmed: on the link of the access e-mail. */
async function reachLinkEmail(app: Journey) {
  await fillRecovery(app);
  await app.press('recover-submit');
  await app.waitForRoute('ChooseEmail');
  // The first contact offered is chosen, and a code goes to it; `LinkEmail` opens only once that
  // code is confirmed.
  await app.press('radio-item-0');
  await app.press('choose-contact-submit');
  await app.waitForRoute('ValidateEmail');
  await app.type('input-authentication-code', '123456');
  await app.press('Validar');
  await app.waitForRoute('LinkEmail');
}

/** A new account of a customer with installations, which proves its partner by a fact. */
async function reachPartnerCheck(app: Journey) {
  // This document belongs to a customer with installations, so "Avançar" after the success leads
  // to `IdentifyBpRelationship`. The default document of `reachSignUpCode` would not identify one.
  await reachSignUpCode(app, '48558780498');
  await app.type('input-authentication-code', '123456');
  await app.press('Validar');
  await app.waitForRoute('SuccessSignUp');
  await app.press('Avançar');
  await app.waitForRoute('IdentifyBpRelationship');
  // Declining to give a client number is what leads to the check by a personal fact.
  await app.press('link-no-client-number');
  await app.waitForRoute('ValidateBusinessPartner');
}

// The new customer's partner of `reachPartnerCheck`.
const NEW_PARTNER = '3000000014';

/** The partner check by the phone (no birth date on record) or by the e-mail (neither). */
async function reachContactCheck(app: Journey, field: 'input-phone' | 'input-email') {
  // The check asks for the first fact on record, in the order birth date, phone, e-mail. Blanking
  // the birth date brings up the phone field; blanking both brings up the e-mail. The facts must
  // be changed before the journey reaches the screen that reads them.
  partnerFactsState(app.backend.db).set(
    NEW_PARTNER,
    field === 'input-phone' ? { birthDate: '' } : { birthDate: '', phone: '' },
  );
  await reachPartnerCheck(app);
  await app.type(field, field === 'input-phone' ? '31991234567' : 'beatriz.prado@exemplo.com.br');
}

/** A recovery without any contact on record, on its pictures with one taken and the terms ticked. */
async function reachIdentityPictures(app: Journey) {
  await app.waitForRoute('Login');
  await app.press('login-enter-email');
  await app.press('Esqueci minha senha');
  await app.waitForRoute('ForgotPassword');
  await app.type('forgot-identifier', '71428793860');
  await app.press('forgot-send');
  await app.waitForRoute('ValidateEmail');
  await app.press('Não tenho mais acesso ao e-mail');
  await app.waitForRoute('RecoverAccount');
  await app.type('recover-document', '71428793860');
  await app.type('recover-instalation', '3009101');
  await app.press('recover-submit');
  // With no contact on record there is nothing to choose from, so the form leads to `AddNewEmail`
  // here, where `fillRecovery` followed by the same press leads to `ChooseEmail`.
  await app.waitForRoute('AddNewEmail');
  await app.type('new-email', 'helena.vieira@exemplo.com.br');
  await app.press('new-email-submit');
  await app.waitForRoute('ValidateEmail');
  await app.type('input-authentication-code', '123456');
  await app.press('Validar');
  await app.waitForRoute('AddPhoneNumbers');
  await app.type('recovery-mobile', '31991234567');
  await app.press('recovery-phones-submit');
  await app.waitForRoute('TakePicture');
  // The scripted camera answers a capture with a fixed file and size. It has to be in place before
  // the camera is opened; the `afterEach` further down puts the real one back.
  const scripted = createScriptedCamera();
  scripted.onCapture = async () => ({
    uri: 'file:///camera/documento.jpg',
    width: 800,
    height: 600,
  });
  camera.use(scripted);
  await app.press('input-picture-add');
  await app.press('Usar câmera');
  await app.press('camera-shutter');
  // The capture is asynchronous: the shutter leaves the screen when the picture has been taken,
  // and only then is the terms box pressed.
  await waitFor(() => expect(screen.queryByTestId('camera-shutter')).toBeNull());
  await app.press('take-picture-terms');
}

/** The sign-in form of Ana, filled. */
const fillSignIn = (app: Journey) => app.fillSignIn('ana.souza@exemplo.com.br', 'Senha@123');

/** Signed in with biometrics on, then out: on the continue-as screen of the kept session. */
async function reachContinueAs(app: Journey) {
  // The biometric enrolment is what makes the sign-out keep a session; `ContinueLoggedInAs` then
  // opens to offer it.
  await app.signInEnrolling('bruno.lima@exemplo.com.br', 'Senha@123');
  await app.logOut();
  await app.waitForRoute('ContinueLoggedInAs');
}

// In each row `reach` stops just before the request, `press` sends the operation that fails,
// `kept` lists field values that the failure must leave in place and `success` names the route a
// working attempt opens. A `reach` that already sent the operation would spoil its row.
// `failureText` is given where the form words the failure itself.
describeSubmitFailures('access', [
  {
    operation: 'RefreshToken',
    user: 'bruno.lima@exemplo.com.br',
    signedOut: true,
    reach: reachContinueAs,
    press: 'continue-as-submit',
    success: 'HomeTabBar',
  },
  {
    operation: 'Login',
    user: 'ana.souza@exemplo.com.br',
    signedOut: true,
    reach: fillSignIn,
    press: 'signin-submit',
    kept: { 'signin-identifier': 'ana.souza@exemplo.com.br', 'signin-password': 'Senha@123' },
    success: 'HomeTabBar',
  },
  {
    operation: 'Register',
    user: 'beatriz.prado@exemplo.com.br',
    signedOut: true,
    reach: fillSignUp,
    press: 'button-sign-up',
    kept: {
      'input-full-name': 'Beatriz Nunes Prado',
      'input-email': 'beatriz.prado@exemplo.com.br',
      'input-password': 'Senha@123',
    },
    success: 'ValidateEmail',
  },
  {
    operation: 'ConfirmationCodeUserPending',
    user: 'beatriz.prado@exemplo.com.br',
    signedOut: true,
    // The code is typed here because `reachSignUpCode` stops at the empty field, unlike
    // `reachForgotCode` in the rows below.
    reach: async (app) => {
      await reachSignUpCode(app);
      await app.type('input-authentication-code', '123456');
    },
    press: 'Validar',
    kept: { 'input-authentication-code': '123456' },
    success: 'SuccessSignUp',
  },
  {
    operation: 'Forgot',
    user: 'ana.souza@exemplo.com.br',
    signedOut: true,
    reach: fillForgot,
    press: 'forgot-send',
    kept: { 'forgot-identifier': 'ana.souza@exemplo.com.br' },
    success: 'ValidateEmail',
    // The form says it under the identifier: a failure below GraphQL, then a refusal.
    failureText: {
      transport: /Você pode utilizar o seu CPF\/CNPJ/,
      http500: /Você pode utilizar o seu CPF\/CNPJ/,
      INTERNAL_SERVER_ERROR: 'Não identificamos o usuário. Tente novamente.',
      BAD_USER_INPUT: 'Não identificamos o usuário. Tente novamente.',
    },
  },
  {
    operation: 'ConfirmationCode',
    user: 'ana.souza@exemplo.com.br',
    signedOut: true,
    reach: reachForgotCode,
    press: 'Validar',
    kept: { 'input-authentication-code': '123456' },
    success: 'ResetPassword',
  },
  {
    operation: 'ResetPasswordMutation',
    user: 'ana.souza@exemplo.com.br',
    signedOut: true,
    // The code check has to succeed first: it opens the reset form and leaves the access token
    // that the mutation goes with.
    reach: async (app) => {
      await reachForgotCode(app);
      await app.press('Validar');
      await app.waitForRoute('ResetPassword');
      await app.type('reset-password', 'Nova@Senha1');
      await app.type('reset-confirm-password', 'Nova@Senha1');
    },
    press: 'reset-submit',
    kept: { 'reset-password': 'Nova@Senha1', 'reset-confirm-password': 'Nova@Senha1' },
    success: 'SuccessResetPassword',
  },
  {
    operation: 'AccountRecovery',
    user: 'ana.souza@exemplo.com.br',
    signedOut: true,
    reach: fillRecovery,
    press: 'recover-submit',
    kept: { 'recover-instalation': '3001001' },
    success: 'ChooseEmail',
  },
  {
    operation: 'SetEmail',
    user: 'ana.souza@exemplo.com.br',
    signedOut: true,
    reach: reachLinkEmail,
    press: 'link-email-submit',
    success: 'ResetPassword',
  },
  {
    operation: 'CheckBusinessPartnerByBirthDate',
    user: 'beatriz.prado@exemplo.com.br',
    signedOut: true,
    // The partner's facts are left untouched here, so the birth date, first in the order, is the
    // one asked for.
    reach: async (app) => {
      await reachPartnerCheck(app);
      await app.type('input-birth-date', '12/03/1985');
    },
    press: 'button-advance',
    kept: { 'input-birth-date': '12/03/1985' },
    resent: true,
    success: 'HomeTabBar',
  },
  {
    operation: 'AccountRecoverySubmitRequest',
    user: 'helena.vieira@exemplo.com.br',
    signedOut: true,
    reach: reachIdentityPictures,
    press: 'take-picture-submit',
    success: 'SuccessRecoverAccountRequest',
  },
  {
    operation: 'validateRegistrationInfo',
    user: 'beatriz.prado@exemplo.com.br',
    signedOut: true,
    // A known customer's sign-up awaits the proof by the installation's number.
    reach: async (app) => {
      // This document is known to the backend, so the press does not open the code screen. The
      // welcome is awaited by its text, and the installation number typed after it is what the row
      // submits.
      await fillSignUp(app, '15350946056');
      await app.press('button-sign-up');
      await app.view.findByText('Bem-vindo de volta');
      await app.press('Avançar');
      await app.type('input-installment', '3009001');
    },
    press: 'button-send',
    kept: { 'input-installment': '3009001' },
    resent: true,
    success: 'SuccessSignUp',
    // A refusal the backend words goes under the field.
    failureText: {
      INTERNAL_SERVER_ERROR: 'Falha simulada no servidor',
      BAD_USER_INPUT: 'Falha simulada de dados',
    },
  },
  {
    operation: 'CheckBusinessPartnerByCellPhone',
    user: 'beatriz.prado@exemplo.com.br',
    signedOut: true,
    // Blanks the birth date alone, which brings up the phone field.
    reach: (app) => reachContactCheck(app, 'input-phone'),
    press: 'button-advance',
    resent: true,
    success: 'HomeTabBar',
  },
  {
    operation: 'CheckBusinessPartnerByEmail',
    user: 'beatriz.prado@exemplo.com.br',
    signedOut: true,
    // Blanks the birth date and the phone, which leaves the e-mail as the last fact to ask for.
    reach: (app) => reachContactCheck(app, 'input-email'),
    press: 'button-advance',
    kept: { 'input-email': 'beatriz.prado@exemplo.com.br' },
    resent: true,
    success: 'HomeTabBar',
  },
]);

// Registered for the whole file because `reachIdentityPictures` replaces the camera from inside a
// table row, where no group has its own cleanup for it.
afterEach(() => camera.restore());

describe('access: the captcha counter', () => {
  beforeEach(() => recaptcha.use(RecaptchaLocal));
  afterEach(() => recaptcha.restore());

  it('counts a double tap once: three refused presses are sent before the captcha asks', async () => {
    const app = await startJourney();
    // Counts afresh at each call, so that `waitFor` sees requests made after the helper was
    // defined.
    const logins = () => app.operations().filter((name) => name === 'Login').length;
    try {
      await app.fillSignIn('ana.souza@exemplo.com.br', 'Errada@1');
      const button = findPressable(app.view, 'signin-submit');
      // Both presses sit in one `act` and hit the same rendered button, before React can commit an
      // update that would disable it. The guard against a double submit must therefore work
      // without a new render.
      await act(async () => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await waitFor(() => expect(logins()).toBe(1));

      // The double tap counts as press 1 and the loop adds presses 2 and 3, which makes three
      // `Login` requests. Waiting for each count keeps a press from falling into the previous
      // submit.
      for (let press = 2; press <= 3; press += 1) {
        await app.press('signin-submit');
        await waitFor(() => expect(logins()).toBe(press));
      }
      // If the double tap had counted twice, the counter would be one ahead and the challenge
      // would already be on the screen.
      expect(screen.queryByTestId('recaptcha-challenge')).toBeNull();
      await app.press('signin-submit');
      expect(await screen.findByTestId('recaptcha-challenge')).toBeTruthy();
      // Still three: the fourth press opened the challenge instead of sending another request.
      expect(logins()).toBe(3);
    } finally {
      await app.end();
    }
  });
});

describe('access: a sign-in refused for instability', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The backend's message selects the text of the page: the first message is shown as it came, the
  // second is replaced by a longer text of the app. Both arrive with the same code.
  it.each([
    [
      'a connection instability',
      'Estamos com instabilidade com a conexão. A indisponibilidade é momentânea.',
      'Estamos com instabilidade com a conexão. A indisponibilidade é momentânea.',
    ],
    [
      'a momentary outage',
      'A indisponibilidade é momentânea',
      'Estamos com alguma instabilidade com a conexão em nossos servidores. Aguarde alguns minutos antes de tentar novamente.',
    ],
  ])('by %s opens the instability page alone', async (_kind, message, shown) => {
    const app = await startJourney();
    try {
      await app.fillSignIn('ana.souza@exemplo.com.br', 'Senha@123');
      app.backend.fail({ operation: 'Login', code: 'SERVICE_UNAVAILABLE', message });
      await app.press('signin-submit');
      await waitFor(() => expect(focusedRouteNames()).toContain('ServerOut'));
      expect(await screen.findByText(shown)).toBeTruthy();
      // Three empty `act` rounds give late effects time to run, so the absence checked next means
      // more than "not yet".
      for (let round = 0; round < 3; round += 1) await act(async () => {});
      expect(screen.queryByText(GENERIC_FAILURE_TITLE)).toBeNull();
      // The store flag is checked as well as the screen: the instability page must not have a
      // server-error notice raised along with it.
      expect(app.store.getState().modal.serverErrorModalOpen.visible).toBe(false);
    } finally {
      await app.end();
    }
  });
});

describe('access: a code resend that fails', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The two code screens resend through different operations: the sign-up uses
  // `ConfirmationCodeSendAuth`, the forgotten password uses `ConfirmationCodeSend`.
  const rows = [
    { operation: 'ConfirmationCodeSendAuth', reach: reachSignUpCode },
    { operation: 'ConfirmationCodeSend', reach: reachForgotCode },
  ];
  // Each row becomes a pair whose first item is the operation name, because `%s` in the title
  // prints the first argument.
  describe.each(rows.map((row) => [row.operation, row] as const))('%s', (_name, row) => {
    it.each(['transport', 'http500'] as const)(
      'by %s says so and leaves the link free for the retry, which sends',
      async (kind) => {
        const app = await startJourney();
        const sent = () => app.operations().filter((name) => name === row.operation);
        try {
          await row.reach(app);
          // Scripted after the code screen is reached, so the way there runs undisturbed and only
          // the resend meets the failure.
          app.backend.fail({ operation: row.operation, kind });
          await app.press('link-resend-code');
          expect(await screen.findByText(GENERIC_FAILURE_TITLE)).toBeTruthy();
          // Exactly one request: the failed resend is not repeated behind the user's back, since
          // another one could mean another code.
          expect(sent()).toHaveLength(1);
          await app.press('Entendi');
          await waitFor(() => expect(screen.queryByText(GENERIC_FAILURE_TITLE)).toBeNull());
          // This press works only if the failure did not start the lock of the link; the second
          // request is the proof.
          await app.press('link-resend-code');
          await waitFor(() => expect(sent()).toHaveLength(2));
        } finally {
          await app.end();
        }
      },
    );
  });
});

describe('access: the partner facts that cannot be read', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { operation: 'FindBusinessPartner', kind: 'transport' as const },
    { operation: 'FindBusinessPartner', kind: 'http500' as const },
  ])('$operation by $kind: says so in place of the field, and the retry brings it', async (row) => {
    const app = await startJourney();
    try {
      await reachSignUpCode(app, '48558780498');
      await app.type('input-authentication-code', '123456');
      await app.press('Validar');
      await app.waitForRoute('SuccessSignUp');
      await app.press('Avançar');
      await app.waitForRoute('IdentifyBpRelationship');
      // Scripted only now, just before the screen that reads the facts. The high count outlasts
      // repeated attempts, so the failure holds until `clearFailures`.
      app.backend.fail({ operation: row.operation, kind: row.kind, times: 1000 });
      await app.press('link-no-client-number');
      expect(await screen.findByTestId('partner-facts-failed')).toBeTruthy();
      // Without the facts the screen cannot know which one to ask for, so it must not offer the
      // birth date as a guess.
      expect(screen.queryByTestId('input-birth-date')).toBeNull();
      expect(focusedRouteNames()).toContain('ValidateBusinessPartner');
      // The failure is lifted before the retry is pressed; the retry alone, without leaving the
      // screen, has to bring the field.
      app.backend.clearFailures();
      await app.press('partner-facts-failed-retry');
      expect(await screen.findByTestId('input-birth-date')).toBeTruthy();
      expect(screen.queryByTestId('partner-facts-failed')).toBeNull();
    } finally {
      await app.end();
    }
  });
});

// A profile switch reads the new partner's first site and protocol before anything changes:
// a failure leaves Helena on her own profile, and a new confirm switches.
async function chooseBakery(app: Journey) {
  // The helper also serves as `again`: after a failed switch the list may still be open, and then
  // the header must not be pressed a second time.
  if (!focusedRouteNames().includes('SelectBpRelation')) {
    await app.press('header-home-tab-bar');
    await app.waitForRoute('SelectBpRelation');
  }
  await app.press('relation-1000002');
}
/**
 * The route alone would prove nothing, because the user was on the home tab before the switch too.
 * The active site must also have become the bakery's.
 */
const bakeryActive = (app: Journey) =>
  focusedRouteNames().includes('HomeTabBar') &&
  app.store.getState().sites.activeSite.id === 's-201';

// Both operations are read before the switch takes effect, so each row can fail one of them and
// then choose the same profile again.
describeSubmitFailures('access: the profile switch', [
  {
    operation: 'GetSiteStatus',
    place: 'features/access/relations/relationSwitch.ts',
    user: 'helena.martins@exemplo.com.br',
    reach: chooseBakery,
    again: chooseBakery,
    press: 'button-select-relation',
    success: bakeryActive,
    resent: true,
  },
  {
    operation: 'GetSiteProtocol',
    place: 'features/access/session/protocolSwitch.ts',
    user: 'helena.martins@exemplo.com.br',
    reach: chooseBakery,
    again: chooseBakery,
    press: 'button-select-relation',
    success: bakeryActive,
  },
]);

describe('access: a sign-in whose session loading fails after "Login" answered', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The first site of the deceased holder's list is a rented one: its protocol is asked for.
  const rows = [
    { operation: 'ListBusinessPartnerRelation', user: 'ana.souza@exemplo.com.br' },
    { operation: 'SiteListByBusinessPartnerV2', user: 'ana.souza@exemplo.com.br' },
    { operation: 'GetSiteProtocol', user: 'inst.deceased@exemplo.com.br' },
  ];
  describe.each(rows.map((row) => [row.operation, row] as const))('%s', (_name, row) => {
    it.each(['transport', 'http500'] as const)(
      'by %s: told once, the identifier kept, signed out, and the retry signs in',
      async (kind) => {
        const app = await startJourney();
        const sent = () => app.operations().filter((name) => name === row.operation);
        try {
          await app.fillSignIn(row.user, 'Senha@123');
          // `Login` itself is left to answer; what fails is a later request of the same sign-in.
          // The high count also covers repeats, until `clearFailures` lifts it.
          app.backend.fail({ operation: row.operation, kind, times: 1000 });
          await app.press('signin-submit');

          expect(await screen.findByText(GENERIC_FAILURE_TITLE)).toBeTruthy();
          for (let round = 0; round < 3; round += 1) await act(async () => {});
          // Several requests may fail during one sign-in, yet the user must see one notice, not
          // one for each.
          expect(screen.getAllByText(GENERIC_FAILURE_TITLE)).toHaveLength(1);
          // How often the operation was tried is left open; the point is that the failure was
          // really met.
          expect(sent().length).toBeGreaterThan(0);
          expect(focusedRouteNames()).toContain('SignInWithEmailCPFOrCNPJ');
          expect(focusedRouteNames()).not.toContain('HomeTabBar');
          // The form is still mounted with its text, so the user can press again without typing
          // the identifier anew.
          expect(screen.getByTestId('signin-identifier').props.value).toBe(row.user);
          // `Login` had succeeded, but a session that could not be loaded must not stay half open:
          // both flags are back to false.
          expect(app.store.getState().auth).toMatchObject({ isSigned: false, isActive: false });

          app.backend.clearFailures();
          await app.press('Entendi');
          await waitFor(() => expect(screen.queryByText(GENERIC_FAILURE_TITLE)).toBeNull());
          // Nothing is retyped before this press, so the password has to be in the form still as
          // well.
          await app.press('signin-submit');
          await waitFor(() => expect(focusedRouteNames()).toContain('HomeTabBar'));
          expect(app.store.getState().auth).toMatchObject({ isSigned: true, isActive: true });
        } finally {
          await app.end();
        }
      },
    );
  });

  it.each(['transport', 'http500'] as const)(
    'GetSiteStatus by %s: the site choice stands and the sign-in lands on the home tab',
    async (kind) => {
      const app = await startJourney();
      try {
        // Unlike the operations above, the site's status is not required for a sign-in: its
        // failure must not undo the session.
        app.backend.fail({ operation: 'GetSiteStatus', kind, times: 2 });
        await app.signInAs('ana.souza@exemplo.com.br', 'Senha@123');
        await waitFor(() => expect(focusedRouteNames()).toContain('HomeTabBar'));
        // An empty id would mean that no site was chosen; the choice must stand even though its
        // status could not be read.
        expect(app.store.getState().sites.activeSite.id).not.toBe('');
      } finally {
        await app.end();
      }
    },
  );
});

describe('access: a biometric enrolment that fails at the sign-in', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  async function signInEnrolling(app: Journey) {
    await app.fillSignIn('bruno.lima@exemplo.com.br', 'Senha@123', { biometrics: true });
    await app.press('signin-submit');
    // Waits for the home route first: the enrolment failure must not hold up the sign-in it
    // belongs to.
    await app.waitForRoute('Home');
  }

  it.each(['transport', 'http500'] as const)(
    'by %s: its own notice alone, and signed in on the home tab without biometrics',
    async (kind) => {
      const app = await startJourney();
      try {
        // Only the operation that registers the key fails; the password sign-in around it goes
        // through.
        app.backend.fail({ operation: 'SetBiometricKey', kind, times: 2 });
        await signInEnrolling(app);
        expect(await screen.findByText(ENROLMENT_FAILED_NOTICE.body)).toBeTruthy();
        for (let round = 0; round < 3; round += 1) await act(async () => {});
        // The enrolment has a notice of its own, and the generic one must not come on top of it.
        expect(screen.queryByText(GENERIC_FAILURE_TITLE)).toBeNull();
        expect(app.store.getState().auth).toMatchObject({ isActive: true, hasBiometric: false });
        // No key may stay in the plain storage after the failure, or a later start could take this
        // device for an enrolled one.
        expect(await app.plain.getItem(BIOMETRIC_KEYS_ITEM)).toBeNull();

        // Nothing half-enrolled is left: the next sign-in with the switch on enrols anew.
        await app.press('Entendi');
        await waitFor(() => expect(screen.queryByText(ENROLMENT_FAILED_NOTICE.body)).toBeNull());
        // The switch itself is off again too, in line with the absent key.
        expect(app.store.getState().auth.useBiometry).toBe(false);
        expect(focusedRouteNames()).toContain('HomeTabBar');
      } finally {
        await app.end();
      }
    },
  );
});

/** Enrolled with biometrics at a password sign-in, then on "Login" for its automatic sign-in. */
async function reachAutomaticBiometricSignIn(app: Journey) {
  await reachContinueAs(app);
  await app.press('Acessar de outras formas');
}

/**
 * Password, social and biometric sign-ins all send `Login`; the signature in the variables tells
 * the biometric ones apart. The password sign-in that enrols is therefore not counted.
 */
const biometricLogins = (app: Journey) =>
  app.backend.requests.filter(
    (request) =>
      request.operationName === 'Login' &&
      (request.variables.loginDTO as { biometricSignature?: string }).biometricSignature,
  );

/**
 * Each empty `act` lets waiting promises and the renders they cause run. Three rounds follow short
 * chains of them; it is called before checks that something did not happen.
 */
async function settled() {
  for (let round = 0; round < 3; round += 1) await act(async () => {});
}

describe('access: an automatic or social sign-in whose session loading fails after "Login" answered', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Replacements for Google sign-in and the identity platform, so a social sign-in runs without
    // the real services.
    googleSignIn.use(createRecordingGoogleSignIn());
    identityPlatform.use(createLocalIdentityPlatform());
  });
  afterEach(() => {
    jest.restoreAllMocks();
    googleSignIn.restore();
    identityPlatform.restore();
  });

  // Shared end of the failed sign-ins below. Besides checking, it lifts the scripted failures and
  // closes the notice, so a caller can try again at once.
  async function expectSignedOutAndTold(app: Journey) {
    expect(await screen.findByText(GENERIC_FAILURE_TITLE)).toBeTruthy();
    await settled();
    expect(screen.getAllByText(GENERIC_FAILURE_TITLE)).toHaveLength(1);
    // These sign-ins start on `Login` itself and not on the e-mail form, so that is where the user
    // must end up.
    expect(focusedRouteNames()).toContain('Login');
    expect(focusedRouteNames()).not.toContain('HomeTabBar');
    expect(app.store.getState().auth).toMatchObject({ isSigned: false, isActive: false });
    // Cleared while the notice is still open, so that a sign-in started once it closes no longer
    // meets the failure.
    app.backend.clearFailures();
    await app.press('Entendi');
    await waitFor(() => expect(screen.queryByText(GENERIC_FAILURE_TITLE)).toBeNull());
  }

  it.each(['transport', 'http500'] as const)(
    'the automatic biometric one by %s: told once, signed out, and the biometric link signs in',
    async (kind) => {
      const app = await startJourney();
      try {
        await reachContinueAs(app);
        // Scripted between the enrolment and the next press: the enrolling sign-in needs this
        // operation to work, and the automatic one starts as soon as "Login" opens. That is why
        // `reachAutomaticBiometricSignIn` cannot be used here.
        app.backend.fail({ operation: 'SiteListByBusinessPartnerV2', kind, times: 1000 });
        await app.press('Acessar de outras formas');
        // One signed request shows that the automatic sign-in got as far as `Login` before its
        // session loading failed.
        await waitFor(() => expect(biometricLogins(app)).toHaveLength(1));
        await expectSignedOutAndTold(app);

        await app.press('login-enter-email');
        await app.press('signin-biometric-link');
        await waitFor(() => expect(focusedRouteNames()).toContain('HomeTabBar'));
        expect(app.store.getState().auth).toMatchObject({ isSigned: true, isActive: true });
      } finally {
        await app.end();
      }
    },
  );

  it.each(['transport', 'http500'] as const)(
    'the Google one by %s: told once, signed out, and the button signs in again',
    async (kind) => {
      const app = await startJourney();
      const google = createRecordingGoogleSignIn();
      // The recorder gets an account to hand out and takes the place of the one set in
      // `beforeEach`.
      google.account = {
        uid: 'google-uid-carla',
        displayName: 'Carla Mendes Ribeiro',
        email: 'carla.ribeiro@exemplo.com.br',
      };
      googleSignIn.use(google);
      try {
        await app.waitForRoute('Login');
        app.backend.fail({ operation: 'SiteListByBusinessPartnerV2', kind, times: 1000 });
        await app.press('login-google');
        // Makes sure the Google part is over and the app's own `Login` was sent, so the failure
        // checked next is that of the session loading.
        await waitFor(() => expect(app.operations()).toContain('Login'));
        await expectSignedOutAndTold(app);

        await app.press('login-google');
        await waitFor(() => expect(focusedRouteNames()).toContain('HomeTabBar'));
        expect(app.store.getState().auth).toMatchObject({ isSigned: true, isActive: true });
      } finally {
        await app.end();
      }
    },
  );
});

describe("access: the bootstrap's closing check failing alone", () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each(['transport', 'http500'] as const)(
    'by %s keeps the loaded session on the home tab',
    async (kind) => {
      const app = await startJourney();
      // The closing relations query is the one after the site facts: it alone fails.
      httpFetch.use(async (input, init) => {
        // The quotes around the name match it as a whole value in the JSON body. The request that
        // passes here arms the failure, so relations queries sent earlier in the sign-in have
        // already been answered normally.
        if (typeof init?.body === 'string' && init.body.includes('"GetSiteStatus"'))
          app.backend.fail({ operation: 'ListBusinessPartnerRelation', kind, times: 2 });
        // The status request itself still goes to the backend; it serves only as the signal.
        return app.backend.fetch(input, init);
      });
      try {
        await app.signInAs('ana.souza@exemplo.com.br', 'Senha@123');
        await waitFor(() => expect(focusedRouteNames()).toContain('HomeTabBar'));
        // The home tab can be open before the closing check is over. Waiting for the third
        // relations query keeps the checks below from running ahead of it.
        await waitFor(() =>
          expect(
            app.operations().filter((name) => name === 'ListBusinessPartnerRelation'),
          ).toHaveLength(3),
        );
        await settled();
        expect(focusedRouteNames()).toContain('HomeTabBar');
        expect(app.store.getState().auth).toMatchObject({ isSigned: true, isActive: true });
        // The site loaded before the closing check must still be the active one.
        expect(app.store.getState().sites.activeSite.id).toBe('s-101');
        expect(screen.queryByText(GENERIC_FAILURE_TITLE)).toBeNull();
      } finally {
        await app.end();
      }
    },
  );
});

describe('access: a session that ends for a biometric user', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('is explained first, and the automatic sign-in waits until the notice is closed', async () => {
    const app = await startJourney();
    try {
      await reachAutomaticBiometricSignIn(app);
      await waitFor(() => expect(focusedRouteNames()).toContain('HomeTabBar'));
      // The enrolling password sign-in has no signature, so this is the automatic one alone; the
      // later counts build on it.
      expect(biometricLogins(app)).toHaveLength(1);

      // The session ends mid-flow: the next request is refused.
      app.backend.fail({
        operation: 'HasPendingContractChangeV2',
        code: 'UNAUTHENTICATED',
        message: 'Sessão expirada',
      });
      // Opening the profile tab sends the request that is refused, which ends the session while
      // the user is on another screen.
      await app.press('Perfil');
      expect(await screen.findByText(SESSION_ENDED_TITLE)).toBeTruthy();
      await settled();
      // An exact match: the home tabs must be gone, not just covered.
      expect(focusedRouteNames()).toEqual(['Login']);
      // "Login" normally starts the biometric sign-in by itself. A count of two here would mean
      // that it ran behind the open notice and replaced the explanation.
      expect(biometricLogins(app)).toHaveLength(1);
      expect(app.store.getState().auth.isActive).toBe(false);

      // Lifted before the notice closes, because closing it releases the automatic sign-in and the
      // new session must not be refused again.
      app.backend.clearFailures();
      await app.press('Entendi');
      await waitFor(() => expect(biometricLogins(app)).toHaveLength(2));
      await waitFor(() => expect(focusedRouteNames()).toContain('HomeTabBar'));
    } finally {
      await app.end();
    }
  });
});

describe('access: a session ended because the app is outdated', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('asks the configuration on "Login" once the teardown is over, whose answer closes the notice', async () => {
    const app = await startJourney();
    try {
      await app.signInAs('ana.souza@exemplo.com.br', 'Senha@123');
      await waitFor(() => expect(focusedRouteNames()).toContain('HomeTabBar'));
      // The code travels on an ordinary request of the signed-in app; the profile tab below sends
      // it.
      app.backend.fail({ operation: 'HasPendingContractChangeV2', code: 'APP_VERSION_OUTDATED' });
      // As on a phone's network: the entry screen's configuration request is on its way when
      // the teardown stops the client.
      let sent!: () => void;
      // A promise's executor runs at once, so `sent` is assigned before anything can call it; the
      // `!` above tells the compiler so. `stopped` works the same way.
      const configurationSent = new Promise<void>((resolve) => (sent = resolve));
      let stopped!: () => void;
      const clientStopped = new Promise<void>((resolve) => (stopped = resolve));
      // The real methods are bound before the spies take their place; reading them afterwards
      // would give the mocks.
      const realStop = graphqlClient.stop.bind(graphqlClient);
      const realClear = graphqlClient.clearStore.bind(graphqlClient);
      // The early call does nothing, so that the client stops at the one moment chosen in
      // `clearStore` below.
      jest.spyOn(graphqlClient, 'stop').mockImplementation(() => undefined);
      // Fixes the order of the race: the configuration request goes out, the client stops, the
      // held request is let go, and the store is cleared. It applies to one call; later ones go by
      // the spy's default.
      jest.spyOn(graphqlClient, 'clearStore').mockImplementationOnce(async () => {
        await configurationSent;
        realStop();
        stopped();
        return realClear();
      });
      // The first configuration request reports itself and is held until the client has stopped.
      // Both promises are settled by then, so a later one passes straight through.
      httpFetch.use(async (input, init) => {
        if (typeof init?.body === 'string' && init.body.includes('"GetConfiguration"')) {
          sent();
          await clientStopped;
        }
        return app.backend.fetch(input, init);
      });
      // The app also asks for its configuration at the start; cutting the list here leaves only
      // what was sent after the session was refused.
      const before = app.backend.requests.length;
      await app.press('Perfil');
      await waitFor(() => expect(focusedRouteNames()).toEqual(['Login']));
      // The flag goes false through a configuration answer that is really received. If the only
      // request were the one cut off by the stop, the notice would stay open and this wait would
      // time out.
      await waitFor(() => expect(app.store.getState().modal.shouldUpdateModalOpen).toBe(false));
      const after = app.backend.requests.slice(before).map((request) => request.operationName);
      // With no configuration request after the press, `indexOf` would give -1 and the comparison
      // would fail, so this checks both that it was sent and that it came after the refusal.
      expect(after.indexOf('GetConfiguration')).toBeGreaterThan(
        after.indexOf('HasPendingContractChangeV2'),
      );
      expect(app.store.getState().auth.isSigned).toBe(false);
    } finally {
      await app.end();
    }
  });
});
