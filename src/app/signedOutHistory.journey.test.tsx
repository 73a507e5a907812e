/*
 * Runs journeys that end a session, by a logout here or by a signal from another tab, and checks
 * where the stack and the store then stand. The first block puts a signed-in state back as the
 * browser's Back would and expects the logout's landing to hold. The second uses the journey's
 * signals in both directions: what this tab sends when it logs out, and what it does on receiving
 * 'ended', 'refused' or 'paused'. Counts of backend operations show whether a screen mounted again
 * or a sign-in ran.
 */
import { act, configure, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { currentRoute, stackRoutes, startJourney, type Journey } from '@/test/journey';

// The journeys wait on a shared machine: answers may take longer than the library's second.
configure({ asyncUtilTimeout: 10_000 });

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(() => app.end());

type RootNavigationState = NonNullable<ReturnType<typeof navigationRef.getRootState>>;

// What the web build's Back does: it restores the state that the earlier history entry kept.
const browserBack = (state: RootNavigationState) =>
  act(async () => {
    navigationRef.resetRoot(state);
  });

const sent = (operation: string) => app.operations().filter((name) => name === operation).length;

describe('after "Sair"', () => {
  it.each([
    ['the home tab', async () => undefined],
    ['a flow over the home', () => app.press('Trocar')],
  ])('the way back to %s keeps the logout where it landed', async (_, open) => {
    await app.signInAs('rafaela.nogueira@exemplo.com.br', 'Senha@123');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    await open();
    await waitFor(() => expect(stackRoutes()[0]).toBe('Home'));
    // In both rows "Home" is the first route, with or without a flow over it, so the captured
    // stack is one that needs a session.
    const signedIn = navigationRef.getRootState()!;

    await app.logOut();
    await waitFor(() => expect(app.store.getState().auth.isActive).toBe(false));
    // The landing is recorded rather than named: the check is that Back changes nothing about it,
    // wherever the logout led.
    const landing = stackRoutes();
    await browserBack(signedIn);

    expect(stackRoutes()).toEqual(landing);
    expect(app.store.getState().auth.isSigned).toBe(false);
  });

  it("of the profile, a biometric user's Back signs nobody in again", async () => {
    await app.signInEnrolling('bruno.lima@exemplo.com.br', 'Senha@123');
    await app.press('Perfil');
    await waitFor(() => expect(currentRoute().name).toBe('Profile'));
    const signedIn = navigationRef.getRootState()!;
    await app.press('Sair');
    expect(await screen.findByText('Sair do aplicativo')).toBeTruthy();
    await app.press('exit-app-modal-right');
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
    // The stored intent must be false again before Back is tried: from then on it cannot be what
    // holds a biometric sign-in back.
    await waitFor(() => expect(app.store.getState().auth.intentLogoutWithBiometry).toBe(false));
    // Both counts are taken after the logout has landed, so that a rise would point to Back.
    const logins = sent('Login');
    const configurations = sent('GetConfiguration');

    await browserBack(signedIn);

    expect(stackRoutes()).toEqual(['Login']);
    // The "Login" that stands was not mounted again: a new one asks the configuration.
    expect(sent('GetConfiguration')).toBe(configurations);
    expect(sent('Login')).toBe(logins);
    expect(app.store.getState().auth.isActive).toBe(false);
  });

  it('kept for the continue-as screen, Back resumes nothing: resuming is that screen’s choice', async () => {
    await app.signInEnrolling('bruno.lima@exemplo.com.br', 'Senha@123');
    const signedIn = navigationRef.getRootState()!;
    await app.logOut();
    await app.waitForRoute('ContinueLoggedInAs');
    // The home asks for DebtsV2 when it mounts, so an unchanged count shows that Back did not
    // bring it up again.
    const debts = sent('DebtsV2');

    // For a kept session `misplaced` answers false whatever the state, so the rule at work is that
    // of `refusedReturn`, which refuses any stack with routes while the session is not active.
    await browserBack(signedIn);

    expect(stackRoutes()).toEqual(['ContinueLoggedInAs']);
    expect(app.store.getState().auth).toMatchObject({ isSigned: true, isActive: false });
    expect(screen.getByText('Acessar de outras formas')).toBeTruthy();
    expect(sent('DebtsV2')).toBe(debts);
  });
});

describe('a sign-out in another tab of the app', () => {
  // Enrolment decides the signal: without it the logout takes the session from active to none,
  // which is 'ended'; with it the session goes from active to kept, which is 'paused'.
  it.each([
    ['a full logout', 'rafaela.nogueira@exemplo.com.br', false, 'ended'],
    ['a biometric logout', 'bruno.lima@exemplo.com.br', true, 'paused'],
  ] as const)('%s here is told to the other tabs', async (_, identifier, enrols, signal) => {
    if (enrols) await app.signInEnrolling(identifier, 'Senha@123');
    else await app.signInAs(identifier, 'Senha@123');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    // The sign-in itself must have told nothing, so the single signal expected below can only come
    // from the logout.
    expect(app.signals.sent).toEqual([]);

    await app.logOut();

    await waitFor(() => expect(app.signals.sent).toEqual([signal]));
  });

  it('ends the session here too, and "Login" signs no one in by itself', async () => {
    await app.signInEnrolling('bruno.lima@exemplo.com.br', 'Senha@123');
    const logins = sent('Login');

    // Following the signal clears the data, logs out and then resets to "Login". The store's
    // subscription sees the standing change while `following` is true, so it updates its own
    // record and sends nothing.
    await act(async () => app.signals.receive('ended'));

    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
    expect(app.store.getState().auth).toMatchObject({ isSigned: false, isActive: false });
    expect(app.store.getState().user.email).toBeFalsy();
    // More than one request means that a new "Login" has mounted after the one at the start. Only
    // then does the unchanged count of sign-ins prove anything.
    await waitFor(() => expect(sent('GetConfiguration')).toBeGreaterThan(1));
    expect(sent('Login')).toBe(logins);
    // Only this run holds back: what persists lets the next start sign in by biometrics, as it
    // does after "Sair" in the tab that pressed it.
    expect(app.store.getState().auth.intentLogoutWithBiometry).toBe(false);
    // What this tab followed is not told back.
    expect(app.signals.sent).toEqual([]);
  });

  it('that the backend refused, "Login" here says so as there, then signs in by biometrics', async () => {
    await app.signInEnrolling('bruno.lima@exemplo.com.br', 'Senha@123');
    const logins = sent('Login');

    await act(async () => app.signals.receive('refused'));

    expect(await screen.findByText('Sua sessão foi encerrada')).toBeTruthy();
    expect(stackRoutes()).toEqual(['Login']);
    // A refusal logs out through logOutPreservingBiometric, so useBiometry outlives the session
    // and the sign-in after the notice can use it.
    expect(app.store.getState().auth).toMatchObject({
      isSigned: false,
      isActive: false,
      useBiometry: true,
    });
    // The sign-in waits for the notice: the count stands still while it is shown and rises by one
    // after "Entendi".
    expect(sent('Login')).toBe(logins);
    expect(app.signals.sent).toEqual([]);

    await app.press('Entendi');
    await waitFor(() => expect(sent('Login')).toBe(logins + 1));
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  });

  it('keeps the session here for the continue-as screen when the other tab kept it', async () => {
    await app.signInEnrolling('bruno.lima@exemplo.com.br', 'Senha@123');

    // 'paused' acts only on an active session. It moves to the continue-as screen first and then
    // dispatches signOut, after which isSigned is still true.
    await act(async () => app.signals.receive('paused'));

    await app.waitForRoute('ContinueLoggedInAs');
    expect(stackRoutes()).toEqual(['ContinueLoggedInAs']);
    expect(app.store.getState().auth).toMatchObject({ isSigned: true, isActive: false });
    expect(app.signals.sent).toEqual([]);
  });

  it('leaves a signed-out tab as it is', async () => {
    await app.waitForRoute('Login');
    // With no session, following 'ended' returns before any dispatch, reset or clearing of the
    // client cache, so neither the stack nor the operations may change.
    const before = app.operations().length;

    await act(async () => app.signals.receive('ended'));

    expect(stackRoutes()).toEqual(['Login']);
    expect(app.operations()).toHaveLength(before);
  });
});
