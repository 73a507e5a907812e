/*
 * Signs in and out through the app and checks where the user lands, which installation is active
 * and what survives a logout. Each test runs on its own journey in `app`. The logout tests first
 * sign in with biometrics on, then compare stored items or backend requests from before and after
 * leaving the session.
 */
import { waitFor } from '@testing-library/react-native';

import { retrieveRefreshToken } from '@/api';
import { secureStore } from '@/platform/secureStore';
import { stackRoutes, startJourney, type Journey } from '@/test/journey';

import { BIOMETRIC_KEYS_ITEM } from '../biometrics/biometricService';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(() => app.end());

describe('signing in', () => {
  it("by e-mail lands on Home with the customer's installation", async () => {
    await app.signInAs('ana.souza@exemplo.com.br', 'Senha@123');
    await app.waitForRoute('Home');
    expect(app.store.getState().sites.activeSite.id).toBe('s-101');
  });

  it('of a user whose e-mail awaits confirmation goes to the code and then home', async () => {
    await app.signInAs('marina.costa@exemplo.com.br', 'Senha@123');
    await app.waitForRoute('ValidateEmail');
    await app.type('input-authentication-code', '123456');
    await app.press('Validar');
    await app.waitForRoute('SuccessSignUp');
    await app.press('button-advance');
    await app.waitForRoute('Home');
  });

  it('switches the business partner from the header and lands on its installation', async () => {
    await app.signInAs('helena.martins@exemplo.com.br', 'Senha@123');
    await app.waitForRoute('Home');
    // Pins the starting site, so that `s-201` after the switch proves a change.
    expect(app.store.getState().sites.activeSite.id).toBe('s-1001');
    await app.press('header-home-tab-bar');
    await app.waitForRoute('SelectBpRelation');
    // A partner with one site lands on Home; with more, on "Installations".
    await app.press('relation-1000002');
    await app.press('button-select-relation');
    await app.waitForRoute('Home');
    expect(app.store.getState().sites.activeSite.id).toBe('s-201');
    expect(app.store.getState().relationships.selectedRelationship?.businessPartner).toBe(
      '1000002',
    );
  });
});

describe('logging out', () => {
  it('with biometrics keeps the session for the continue-as screen and the enrolment', async () => {
    await app.fillSignIn('bruno.lima@exemplo.com.br', 'Senha@123', { biometrics: true });
    await app.press('signin-submit');
    await app.waitForRoute('Home');
    const enrolment = await app.plain.getItem(BIOMETRIC_KEYS_ITEM);
    // Guards the comparison after logout: a missing enrolment would otherwise equal itself and
    // pass.
    expect(enrolment).toBeTruthy();
    await app.logOut();
    await app.waitForRoute('ContinueLoggedInAs');
    // Logging out here only deactivates the session: the user still counts as signed, and the
    // refresh token stays stored.
    expect(app.store.getState().auth).toMatchObject({ isSigned: true, isActive: false });
    expect(await retrieveRefreshToken()).toEqual(expect.any(String));
    expect(await app.plain.getItem(BIOMETRIC_KEYS_ITEM)).toBe(enrolment);
  });

  it('"Acessar de outras formas" opens one "Login", whose one automatic sign-in goes home', async () => {
    await app.fillSignIn('bruno.lima@exemplo.com.br', 'Senha@123', { biometrics: true });
    await app.press('signin-submit');
    await app.waitForRoute('Home');
    await app.logOut();
    await app.waitForRoute('ContinueLoggedInAs');
    // Marks where the first sign-in's requests end. With 12 recorded so far, `slice(12)` later
    // begins at the 13th.
    const before = app.backend.requests.length;
    // A phone's secure store takes its time to forget the session, which the change of access
    // waits for.
    const forgotten: string[] = [];
    // Replaces only `removeItem`, delaying it by 20 ms and then passing it on to the journey's own
    // store. A key is recorded after its removal has finished, so `forgotten` counts completed
    // removals, not started ones.
    secureStore.use({
      ...app.secure,
      removeItem: async (key) => {
        await new Promise((done) => setTimeout(done, 20));
        await app.secure.removeItem(key);
        forgotten.push(key);
      },
    });

    await app.press('Acessar de outras formas');
    await waitFor(() => expect(forgotten).toHaveLength(3));
    await app.waitForRoute('Home');

    const after = app.backend.requests.slice(before);
    const named = (name: string) => after.filter((request) => request.operationName === name);
    expect(named('GetConfiguration')).toHaveLength(1);
    // Keeps only logins that carry a biometric signature, so the count is of automatic sign-ins. A
    // repeated attempt would make it 2.
    const biometricLogins = named('Login').filter(
      (request) =>
        (request.variables.loginDTO as { biometricSignature?: string }).biometricSignature,
    );
    expect(biometricLogins).toHaveLength(1);
    // Home must be the only route left, with neither Login nor ContinueLoggedInAs beneath it to go
    // back to.
    expect(stackRoutes()).toEqual(['Home']);
  });
});
