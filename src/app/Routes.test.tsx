/*
 * Renders the real route table through the app harness and checks the root stack: its first route,
 * its reuse of code screens and its headers. Each test prepares the session first, renders, and
 * flushes with an empty async act before it reads navigationRef or navigates. Later moves go
 * through navigationRef directly, as they would from code outside a screen.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation';
import { signIn, signOut } from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';
import { tokenExpiringIn } from '@/test/tokens';

import { signToken } from '../../backend/auth';

import { Routes } from './Routes';

// Only isLoaded is replaced, so every font counts as loaded while the rest of expo-font stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let app: AppHarness;
// The sign-in screen animates; fake timers keep its frames from outliving the test.
beforeEach(() => {
  // The clock is faked before the harness is set up, so timers started from there on can be
  // controlled.
  jest.useFakeTimers();
  app = setUpApp();
});
afterEach(() => {
  app.restore();
  jest.useRealTimers();
});

const focused = () => navigationRef.getCurrentRoute()?.name;
/**
 * getCurrentRoute goes down to the deepest focused route, which inside "Home" can be a tab. This
 * reads the root stack's own entry, so "Home" is reported as "Home".
 */
const rootRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
};

describe('initial route of the root stack', () => {
  it.each([
    ['Home', 'an active session', true],
    ['Login', 'no active session', false],
  ])('opens on "%s" with %s', async (route, _label, isActive) => {
    // A token the local backend accepts: the signed-in home asks it for data at once.
    if (isActive) app.store.dispatch(signIn({ accessToken: signToken('u-ana', 'access', 3600) }));
    app.renderApp(<Routes />);
    await act(async () => undefined);
    // Confirms that the sign-in took effect, so a row cannot pass with the wrong session state.
    expect(app.store.getState().auth.isActive).toBe(isActive);
    expect(rootRoute()).toBe(route);
  });

  it('keeps its first choice when the session changes later', async () => {
    app.store.dispatch(signIn({ accessToken: tokenExpiringIn(3600) }));
    app.renderApp(<Routes />);
    await act(async () => undefined);
    await act(async () => {
      // Routes keeps its initial name in useState, so the isActive change re-renders it without
      // choosing "Login".
      app.store.dispatch(signOut());
    });
    expect(app.store.getState().auth.isActive).toBe(false);
    expect(rootRoute()).toBe('Home');
  });
});

describe('one code screen per reason', () => {
  // Lists the code screens in stack order with their keys. A key identifies one mounted screen, so
  // an equal key means reuse and a different one a second screen.
  const codeScreens = () =>
    (navigationRef.getRootState()?.routes ?? [])
      .filter((route) => route.name === 'ValidateEmail')
      .map((route) => ({
        key: route.key,
        ...((route.params as { reason?: string; email?: string } | undefined) ?? {}),
      }));
  const open = (params: { reason?: string; email: string }) =>
    act(async () => {
      navigationRef.navigate('ValidateEmail', params as never);
    });

  it('opens a second screen for another reason and brings back the one of the same reason', async () => {
    app.renderApp(<Routes />);
    await act(async () => undefined);
    // No reason is passed here, yet the screen is expected to hold 'NewUser': the default has to
    // come from the route, not from the caller.
    await open({ email: 'ana@exemplo.com.br' });
    await open({ reason: 'ForgotPassword', email: 'ana@exemplo.com.br' });
    const [newUser, forgot] = codeScreens();
    expect([newUser.reason, forgot.reason]).toEqual(['NewUser', 'ForgotPassword']);
    expect(newUser.key).not.toBe(forgot.key);

    await open({ reason: 'NewUser', email: 'bia@exemplo.com.br' });
    const screens = codeScreens();
    // Three opens leave two screens, because the third shares its reason with the first even
    // though the email differs.
    expect(screens).toHaveLength(2);
    // The screen of that reason is in front again, with the new parameters.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      key: newUser.key,
      params: { reason: 'NewUser', email: 'bia@exemplo.com.br' },
    });
  });
});

describe('headers of the registered routes', () => {
  it.each([
    ['SignInWithEmailCPFOrCNPJ', 'Entrar', undefined],
    ['ValidateEmail', 'Valide o seu e-mail', { reason: 'NewUser' }],
    ['Terms', 'Termos de Uso', undefined],
  ] as const)(
    '"%s" loads its screen under the root header "%s" with one back arrow',
    async (route, title, params) => {
      app.renderApp(<Routes />);
      await act(async () => undefined);
      await act(async () => {
        // The routes' param types differ; the table gives each its own.
        (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
      });
      // A second flush lets the screen's code finish loading; without it the loading placeholder
      // could still be shown.
      await act(async () => undefined);
      expect(focused()).toBe(route);
      expect(screen.queryByTestId('screen-loading')).toBeNull();
      const heading = screen.getByRole('heading', { name: title });
      // The style may be a nested array, so it is flattened before the padding is compared.
      expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ paddingVertical: 5 });
      // Exactly one arrow: a screen drawing its own header under the root one would make it two.
      expect(screen.getAllByTestId('header-back')).toHaveLength(1);
    },
  );
});
