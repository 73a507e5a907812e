/*
 * Runs lazyScreen inside real navigators, once as a stack screen and once as a tab, with a loader
 * that fails a chosen number of times. The failing cases follow the user from the opened route to
 * "NoConnection" and back through its retry. The loader's call count tells a reused screen from
 * one that was requested again.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, type RootStackParamList, type TabParamList } from '@/navigation';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import { NoConnection } from './connection';
import { lazyScreen } from './lazyScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();
let app: AppHarness;

beforeEach(() => {
  app = setUpApp();
  // A failed load is logged to the console; the mock keeps these expected failures out of the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  app.restore();
  jest.restoreAllMocks();
});

const Start = () => <Text>início</Text>;
const Terms = () => <Text>termos carregados</Text>;
const focused = () => navigationRef.getCurrentRoute();

/** A loader that fails as many times as asked, then gives the screen; counts its calls. */
function flakyLoader(failures: number) {
  const loader = jest.fn(async () => {
    // The running call is already in mock.calls. With failures at 1, the first call sees 1 <= 1
    // and throws, the second sees 2 <= 1 as false and gives the screen.
    if (loader.mock.calls.length <= failures) throw new Error('chunk request failed');
    return Terms;
  });
  return loader;
}

/**
 * lazyScreen is called once per render of the app, so each test starts with nothing loaded.
 */
function renderStack(load: () => Promise<typeof Terms>) {
  app.renderApp(
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={Start} />
      <Stack.Screen name="Terms" component={lazyScreen(load)} />
      <Stack.Screen name="NoConnection" component={NoConnection} />
    </Stack.Navigator>,
  );
}

/**
 * The async act lets the load settle, and with it the move to "NoConnection", before the test goes
 * on.
 */
const open = (params?: object) =>
  act(async () => {
    navigationRef.navigate('Terms', params as RootStackParamList['Terms']);
  });

describe('a lazily loaded screen', () => {
  it('shows a quiet view while loading, then the screen; a later open renders it at once', async () => {
    const load = flakyLoader(0);
    renderStack(load);
    // A synchronous act returns before the loader's promise settles, which is what lets the next
    // line still find the loading view.
    act(() => navigationRef.navigate('Terms', {}));
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(await screen.findByText('termos carregados')).toBeOnTheScreen();

    await act(async () => navigationRef.goBack());
    // Going back unmounted the screen, so this is a fresh mount. It renders the component kept by
    // lazyScreen, with no waiting and no second call of the loader.
    act(() => navigationRef.navigate('Terms', {}));
    expect(screen.getByText('termos carregados')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens "NoConnection" in its place when the load fails, and the retry loads it again', async () => {
    const load = flakyLoader(1);
    renderStack(load);
    await open({ title: 'Termos de Uso' });
    expect(focused()?.name).toBe('NoConnection');
    expect(focused()?.params).toEqual({ title: 'Termos de Uso', destination: 'Terms' });
    // Replaced, not stacked: going back from the notice leaves the failed screen behind.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'NoConnection',
    ]);

    // The retry opens "Terms" as a new mount. The failure cleared the pending promise, so this
    // mount calls the loader again instead of getting the old rejection.
    await act(async () => fireEvent.press(screen.getByTestId('no-connection-retry')));
    expect(await screen.findByText('termos carregados')).toBeOnTheScreen();
    expect(focused()?.name).toBe('Terms');
    expect(focused()?.params).toMatchObject({ title: 'Termos de Uso' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a lazily loaded tab', () => {
  it('opens "NoConnection" when its load fails; the retry comes back to the tab and loads it', async () => {
    const load = flakyLoader(1);
    // Made outside Tabs on purpose: inside, each render would create a new component type with
    // nothing loaded and mount the tab anew.
    const LazyInbox = lazyScreen(load, 'tab');
    const Tabs = () => (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="HomeTabBar" component={Start} />
        <Tab.Screen name="Notificacoes" component={LazyInbox} />
      </Tab.Navigator>
    );
    app.renderApp(
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Tabs} />
        <Stack.Screen name="NoConnection" component={NoConnection} />
      </Stack.Navigator>,
    );
    await act(async () => {
      navigationRef.navigate('Home', { screen: 'Notificacoes' });
    });
    expect(focused()?.name).toBe('NoConnection');
    // A tab is not a route of the root stack, so the destination is "Home" and the tab's name
    // travels as its screen param.
    expect(focused()?.params).toEqual({ screen: 'Notificacoes', destination: 'Home' });

    // The tab stayed mounted under the notice. Its focus listener raises the attempt count on
    // return, and that runs the load a second time.
    await act(async () => fireEvent.press(screen.getByTestId('no-connection-retry')));
    expect(await screen.findByText('termos carregados')).toBeOnTheScreen();
    expect(focused()?.name).toBe('Notificacoes');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
