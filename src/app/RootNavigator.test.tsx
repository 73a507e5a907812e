import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation';
import { createMemoryStore, plainStore } from '@/platform/keyValueStore';
import { appReset, logoutWhenInstability, setUserPending, signIn, store } from '@/store';
import { tokenExpiringIn } from '@/test/tokens';

import { NOTIFICATION_STORAGE_KEY } from '@/api/pushMessageStorage';
import { RootNavigator } from './RootNavigator';
import { STORED_MESSAGE_DELAY_MS } from './storedMessageRouting';

const Stack = createNativeStackNavigator();
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function renderRoot() {
  return render(
    <Provider store={store}>
      <RootNavigator>
        <Stack.Navigator initialRouteName="Home">
          {['Home', 'Login', 'Notificacoes', 'DebtByNotification'].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </RootNavigator>
    </Provider>,
  );
}

const progress = { messageId: 'm-2', data: { type: 'service-progress' } };
const focused = () => navigationRef.getCurrentRoute()?.name;
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

let storage: ReturnType<typeof createMemoryStore>;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storage = createMemoryStore();
  plainStore.use(storage);
  store.dispatch(appReset());
});
afterEach(() => {
  plainStore.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('root navigator', () => {
  it('opens "Notificacoes" for a stored progress message 500 ms after it is ready, then forgets it', async () => {
    store.dispatch(signIn({ accessToken: tokenExpiringIn(3600) }));
    await storage.setItem(NOTIFICATION_STORAGE_KEY, JSON.stringify(progress));
    renderRoot();
    await advance(STORED_MESSAGE_DELAY_MS - 1);
    expect(focused()).toBe('Home');
    await advance(1);
    expect(focused()).toBe('Notificacoes');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ params: { data: progress.data } });
    expect(await storage.getItem(NOTIFICATION_STORAGE_KEY)).toBeNull();
  });

  it.each([
    ['sends a session that ends to "Login"', false, 'Login'],
    ['leaves an unfinished registration where it is', true, 'Home'],
  ])('%s', async (_label, pending, route) => {
    store.dispatch(signIn({ accessToken: tokenExpiringIn(3600) }));
    if (pending) store.dispatch(setUserPending('Pending'));
    renderRoot();
    await advance(STORED_MESSAGE_DELAY_MS);
    expect(focused()).toBe('Home');
    await act(async () => {
      store.dispatch(logoutWhenInstability());
    });
    await advance(STORED_MESSAGE_DELAY_MS);
    expect(focused()).toBe(route);
  });
});
