/*
 * Drives connection-checked navigation through a real native stack, with the network status
 * scripted by the app harness, and reads the outcome from `navigationRef`. A button on `Start`
 * makes the move; when offline it should land on `NoConnection`, whose retry link makes a checked
 * move again with the params it was given. A second suite renders a screen under a fixed
 * `HeaderHeightContext` value and watches the `headerStyle` that reaches the stack's header. Both
 * suites share `app`, which is restored after each test, so a test has to set it up first,
 * directly or through `renderStack`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  navigationRef,
  useNavigationCheckConnection,
  useNavigationSetHeaderHeight,
  withDestination,
} from '@/navigation';
import { setSearchBarVisible } from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import { rootScreenOptions } from '../headers';
import { NoConnection } from './NoConnection';

// Fonts report as loaded at once, so nothing that asks `isLoaded` waits for them; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Stack = createNativeStackNavigator();
let app: AppHarness;

afterEach(() => app.restore());

type Move = { to: string; params?: object };

/** A start screen whose button makes a connection-checked move. */
function Start({ move }: { move: Move }) {
  const { navigate } = useNavigationCheckConnection();
  // `to` is a plain string, so the cast gets it past the typed route names.
  return (
    <Pressable onPress={() => navigate(move.to as never, move.params)}>
      <Text>abrir</Text>
    </Pressable>
  );
}

/**
 * Serves as both `Terms` and `ChangeOwnershipStack`. With no nested navigator inside, a target
 * such as `{ screen, params }` stays readable as the route's own params.
 */
function Destination() {
  const navigation = useNavigation();
  const route = navigationRef.getCurrentRoute();
  return (
    <Text testID="destination" onPress={() => navigation.goBack()}>
      {route?.name} {JSON.stringify(route?.params)}
    </Text>
  );
}

/**
 * The harness gets its network status before anything renders, so the first press already sees it.
 * `NoConnection` has a fixed title here, which lets a test tell whether the title from the params
 * replaced it.
 */
function renderStack(move: Move, status: 'connected' | 'disconnected' | 'unknown') {
  app = setUpApp({ networkStatus: status });
  app.renderApp(
    <Stack.Navigator screenOptions={{ ...rootScreenOptions, animation: 'none' }}>
      <Stack.Screen name="Start">{() => <Start move={move} />}</Stack.Screen>
      <Stack.Screen
        name="NoConnection"
        component={NoConnection as never}
        options={{ headerShown: true, title: 'Segunda via de conta' }}
      />
      <Stack.Screen name="Terms" component={Destination} />
      <Stack.Screen name="ChangeOwnershipStack" component={Destination} />
    </Stack.Navigator>,
  );
}

/**
 * A function, so that each `waitFor` attempt reads the route afresh.
 */
const current = () => navigationRef.getCurrentRoute();

describe('connection-checked navigation', () => {
  it('offline, "Terms" opens "NoConnection" titled from the params; the retry online opens "Terms"', async () => {
    renderStack({ to: 'Terms', params: { title: 'Termos de Uso' } }, 'disconnected');
    fireEvent.press(screen.getByText('abrir'));
    await waitFor(() => expect(current()?.name).toBe('NoConnection'));
    // The move carried only `title`; the checked navigation added `destination`, which the retry
    // needs.
    expect(current()?.params).toEqual({ title: 'Termos de Uso', destination: 'Terms' });
    expect(screen.getByText('Termos de Uso')).toBeOnTheScreen();
    // Offline with the search bar hidden, the container shows only the badge.
    expect(screen.getByText('Sem conexão com a internet')).toBeOnTheScreen();

    // The status changes inside `act`, so the screen has taken it in before the retry is pressed.
    act(() => app.network.set('connected'));
    fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(current()?.name).toBe('Terms'));
    expect(current()?.params).toEqual({ title: 'Termos de Uso', destination: 'Terms' });
  });

  it('still offline, the retry stays on "NoConnection" with the same params', async () => {
    renderStack({ to: 'Terms', params: { title: 'Termos de Uso' } }, 'disconnected');
    // The search bar is shown here, the opposite of the state in the test above.
    act(() => {
      app.store.dispatch(setSearchBarVisible(true));
    });
    fireEvent.press(screen.getByText('abrir'));
    await waitFor(() => expect(current()?.name).toBe('NoConnection'));
    fireEvent.press(screen.getByText('Tentar novamente'));
    // A retry that goes nowhere leaves no change to wait for, so an empty async `act` lets pending
    // work finish before the route is checked.
    await act(async () => undefined);
    expect(current()).toMatchObject({
      name: 'NoConnection',
      params: { title: 'Termos de Uso', destination: 'Terms' },
    });
    // The whole stack is compared because a second `NoConnection` pushed on top would have the
    // same name and params.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Start',
      'NoConnection',
    ]);
  });

  // `unknown` does not count as offline: only a reported disconnection diverts a move.
  it('before the first network report, the move goes to its destination', async () => {
    renderStack({ to: 'Terms' }, 'unknown');
    fireEvent.press(screen.getByText('abrir'));
    await waitFor(() => expect(current()?.name).toBe('Terms'));
  });

  it('a nested flow opened at an inner screen comes back to the same screen and data', async () => {
    // The inner `screen` and its `protocol` have to survive the detour, or the flow would reopen
    // at its start without its data.
    const params = { screen: 'OwnershipDocuments', params: { protocol: '202600001' } };
    renderStack({ to: 'ChangeOwnershipStack', params }, 'disconnected');
    fireEvent.press(screen.getByText('abrir'));
    await waitFor(() => expect(current()?.name).toBe('NoConnection'));
    act(() => app.network.set('connected'));
    fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(current()?.name).toBe('ChangeOwnershipStack'));
    expect(current()?.params).toEqual({ ...params, destination: 'ChangeOwnershipStack' });
  });

  it('online, the destination gets its own name as `destination`', async () => {
    renderStack({ to: 'Terms', params: { title: 'Termos' } }, 'connected');
    fireEvent.press(screen.getByText('abrir'));
    await waitFor(() => expect(current()?.name).toBe('Terms'));
    expect(current()?.params).toEqual(withDestination('Terms', { title: 'Termos' }));
  });
});

describe('useNavigationSetHeaderHeight', () => {
  function Flow({ measured }: { measured: number }) {
    return (
      <HeaderHeightContext.Provider value={measured}>
        <Corrected />
      </HeaderHeightContext.Provider>
    );
  }
  function Corrected() {
    useNavigationSetHeaderHeight();
    return <Text>fluxo</Text>;
  }

  // Each row is the measured height and the height expected in `headerStyle`: 64 is corrected to
  // 80, while 56 and 80 set no style at all.
  it.each([
    [64, 80],
    [56, undefined],
    [80, undefined],
  ])('a header measured at %p gets the height %p', (measured, height) => {
    app = setUpApp();
    const seen: unknown[] = [];
    app.renderApp(
      <Stack.Navigator
        screenOptions={{
          // Records the style of each header render and draws nothing. The hook acts from inside
          // the screen, so an early render may precede its correction and only the last entry is
          // compared.
          header: ({ options }) => {
            seen.push(options.headerStyle);
            return null;
          },
        }}
      >
        <Stack.Screen name="Flow">{() => <Flow measured={measured} />}</Stack.Screen>
      </Stack.Navigator>,
    );
    expect(seen.at(-1)).toEqual(height === undefined ? undefined : { height });
  });
});
