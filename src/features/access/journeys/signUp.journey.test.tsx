/*
 * Walks the sign-up through the whole app, from the login screen to Home, and a full logout that
 * ends on the same form. Each test gets a fresh journey, kept in the shared `app`, which the two
 * helpers drive. `fillSignUp` must run on the sign-up form and `confirmCode` after it. Results are
 * read from the route, the store and the backend's own records.
 */
import { waitFor } from '@testing-library/react-native';

import { retrieveRefreshToken } from '@/api';
import { currentRoute, startJourney, stackRoutes, type Journey } from '@/test/journey';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(() => app.end());

const BEATRIZ = {
  document: '54401337719',
  name: 'Beatriz Nunes Prado',
  email: 'beatriz.prado@exemplo.com.br',
  phone: '31991234567',
  password: 'Senha@123',
};

/**
 * Fills every field and submits, but does not wait for the outcome, so the caller decides what to
 * expect. Only the document varies: it selects which case the backend answers with.
 */
async function fillSignUp(document = BEATRIZ.document) {
  await app.type('input-cpf-cnpj', document);
  await app.type('input-full-name', BEATRIZ.name);
  await app.type('input-email', BEATRIZ.email);
  await app.type('input-phone', BEATRIZ.phone);
  await app.type('input-password', BEATRIZ.password);
  await app.type('input-confirm-password', BEATRIZ.password);
  await app.press('checkbox-terms');
  await app.press('button-sign-up');
}

/**
 * Waits for the code screen first, because the sign-up request is still running when `fillSignUp`
 * returns.
 */
async function confirmCode() {
  await app.waitForRoute('ValidateEmail');
  await app.type('input-authentication-code', '123456');
  await app.press('Validar');
}

describe('sign-up by e-mail', () => {
  it('goes from the login screen through the code and the success screen to Home', async () => {
    await app.press('login-sign-up');
    await app.waitForRoute('NewUser');
    await fillSignUp();
    await confirmCode();
    await app.waitForRoute('SuccessSignUp');
    await app.press('Avançar');
    await app.waitForRoute('Home');
    expect(app.store.getState().user.name).toBe(BEATRIZ.name);
    expect(app.backend.db.users.find((user) => user.email === BEATRIZ.email)?.status).toBe(
      'Active',
    );
  });

  it('of a customer with installations identifies the partner by a registration fact', async () => {
    await app.press('login-sign-up');
    await fillSignUp('48558780498');
    await confirmCode();
    await app.waitForRoute('SuccessSignUp');
    await app.press('Avançar');
    await app.waitForRoute('IdentifyBpRelationship');
    await app.press('link-no-client-number');
    await app.waitForRoute('ValidateBusinessPartner');
    await app.type('input-birth-date', '12/03/1985');
    await app.press('button-advance');
    await app.waitForRoute('Home');
    expect(app.store.getState().sites.activeSite.id).toBe('s-1401');
  });
  it('with the CPF of an account awaiting its confirmation raises the e-mail confirmation notice', async () => {
    await app.press('login-sign-up');
    await fillSignUp('39053344705');
    // The notice arrives with the backend's answer, so it is polled for; the route is checked
    // afterwards to show that the form was not left.
    await waitFor(() =>
      expect(app.store.getState().modal.serverErrorModalOpen).toMatchObject({
        visible: true,
        title: 'Confirmação de e-mail',
      }),
    );
    expect(currentRoute().name).toBe('NewUser');
  });
});

describe('a full logout', () => {
  it('empties the session and lands on the e-mail sign-up, which signs a new person up', async () => {
    await app.signInAs('ana.souza@exemplo.com.br', 'Senha@123');
    await app.waitForRoute('Home');
    await app.logOut();
    await app.waitForRoute('NewUser');
    // The stack holds this one route, so going back cannot reopen a screen of the ended session.
    expect(stackRoutes()).toEqual(['NewUser']);
    expect(app.store.getState().auth).toMatchObject({ isSigned: false, isActive: false });
    expect(await retrieveRefreshToken()).toBeFalsy();
    // No press on the login screen's sign-up button is needed here, since the logout has already
    // opened the form.
    await fillSignUp();
    await confirmCode();
    await app.waitForRoute('SuccessSignUp');
    const register = app.backend.requests.find((request) => request.operationName === 'Register');
    expect(register?.variables.registerDTO).toMatchObject({ password: BEATRIZ.password });
  });
});
