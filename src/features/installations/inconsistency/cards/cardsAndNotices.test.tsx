/*
 * Checks that the inconsistency cards and notices lead where they should, by pressing their
 * buttons inside a real navigation stack. `open` builds a fresh app, signs a user in and mounts
 * the component under test as the first screen, beside stub destinations. The tests then read the
 * current route, or the session in the store for the logout cases.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import { DeceasedAccount } from '../notices/DeceasedAccount';
import { RegulateAccount } from '../notices/RegulateAccount';
import { UpdateAccount } from '../notices/UpdateAccount';
import { InconsistencyCard } from './InconsistencyCard';
import { UpdateRegister as RegulateAccountCard } from './RegulateAccountCard';

// Fonts count as loaded, while the rest of `expo-font` stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Stack = createNativeStackNavigator();
let app: AppHarness;
// `open` creates a new harness in each test, so each one is restored before the next begins.
afterEach(() => app.restore());

/**
 * The stub names must match the routes the components navigate to, since `route()` is compared
 * with them. Sign-in comes before the render, so the first render already sees the user.
 */
function open(Screen: ComponentType) {
  app = setUpApp();
  app.signInAs('inst-u-deceased');
  app.renderApp(
    <Stack.Navigator initialRouteName="Host">
      <Stack.Screen name="Host" component={Screen} />
      {['Home', 'UpdateUserAccount', 'ServiceRegulateAccountWebView', 'NewUser'].map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => <Text>{`tela ${name}`}</Text>}
        </Stack.Screen>
      ))}
    </Stack.Navigator>,
  );
}
const route = () => navigationRef.getCurrentRoute()?.name;
// The dialogs fade in and out.
const settleDialog = () => act(() => new Promise((done) => setTimeout(done, 350)));
/**
 * Finds the text, presses it and then waits 350 ms, so the next step does not meet a dialog that
 * is still fading.
 */
const pressAndSettle = async (text: string) => {
  const target = await screen.findByText(text);
  await act(async () => fireEvent.press(target));
  await settleDialog();
};

describe('the inconsistency cards', () => {
  // Each row gives the problem type, the label of the card's button and the route it must reach.
  it.each([
    ['InvalidUserDocument', 'Atualizar cadastro', 'UpdateUserAccount'],
    ['InvalidDocument', 'Regularizar cadastro', 'ServiceRegulateAccountWebView'],
  ] as const)('%s opens its way out', async (type, button, destination) => {
    open(() => <InconsistencyCard type={type} />);
    await act(async () => fireEvent.press(await screen.findByText(button)));
    await waitFor(() => expect(route()).toBe(destination));
  });

  // Rendered directly because `InconsistencyCard` passes `button` in every case and could not show
  // this variant.
  it('has no button when not asked for one', async () => {
    open(() => <RegulateAccountCard />);
    expect(await screen.findByText('Regularize o CPF/CNPJ do seu cadastro')).toBeTruthy();
    expect(screen.queryByText('Regularizar cadastro')).toBeNull();
  });

  // Two rounds on one mounted card: the first cancels and checks that the session survives, the
  // second confirms. The second also shows that the dialog can be opened again after a cancel.
  it('signs a deceased holder out after the exit confirmation, and cancelling keeps the card', async () => {
    open(() => <InconsistencyCard type="ExistingDeathDate" />);
    await pressAndSettle('Sair da conta e realizar novo cadastro');
    await pressAndSettle('Cancelar');
    expect(screen.queryByText('Sair do aplicativo')).toBeNull();
    expect(app.store.getState().auth.accessToken).not.toBe('');

    await pressAndSettle('Sair da conta e realizar novo cadastro');
    await pressAndSettle('Sair');
    await waitFor(() => expect(app.store.getState().auth.accessToken).toBe(''));
  });
});

describe('the inconsistency notices', () => {
  // `UpdateAccount` appears twice because it is the notice with two buttons, one back to the home
  // screen and one onward.
  it.each<[string, ComponentType, string, string]>([
    ['UpdateAccount back', UpdateAccount, 'Voltar para tela inicial', 'Home'],
    ['UpdateAccount', UpdateAccount, 'Atualizar cadastro', 'UpdateUserAccount'],
    ['RegulateAccount', RegulateAccount, 'Regularizar cadastro', 'ServiceRegulateAccountWebView'],
  ])('%s', async (_case, Screen, button, destination) => {
    open(Screen);
    expect(await screen.findByText('Alerta de inconsistência')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(button)));
    await waitFor(() => expect(route()).toBe(destination));
  });

  // The notice keeps its own dialog and logout call, apart from the card's, so the path is tested
  // here as well.
  it('signs a deceased holder out from the notice', async () => {
    open(DeceasedAccount);
    await pressAndSettle('Sair da conta e realizar novo cadastro');
    await pressAndSettle('Sair');
    await waitFor(() => expect(app.store.getState().auth.accessToken).toBe(''));
  });
});
