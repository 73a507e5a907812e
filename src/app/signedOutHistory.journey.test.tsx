import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { currentRoute, stackRoutes, startJourney, type Journey } from '@/test/journey';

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

describe('after "Sair"', () => {
  it.each([
    ['the home tab', async () => undefined],
    ['a flow over the home', () => app.press('Trocar')],
  ])('the way back to %s lands on "Login"', async (_, open) => {
    await app.signInAs('rafaela.nogueira@exemplo.com.br', 'Senha@123');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    await open();
    await waitFor(() => expect(stackRoutes()[0]).toBe('Home'));
    const signedIn = navigationRef.getRootState()!;

    await app.logOut();
    await waitFor(() => expect(app.store.getState().auth.isActive).toBe(false));
    await browserBack(signedIn);

    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
    expect(currentRoute().name).toBe('Login');
  });
});
