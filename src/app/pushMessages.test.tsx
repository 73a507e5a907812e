/*
 * Follows a push message through its possible ends: opened at once on the debt screen, kept in
 * storage, or routed later from storage. The tests use the app's own `store` and `navigationRef`
 * with a memory store in place of the device storage, so the state is reset and the partner set
 * before each test. Saving is not awaited by the opened-message handler, which is why its stored
 * results are polled with `waitFor`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NOTIFICATION_STORAGE_KEY } from '@/api/pushMessageStorage';
import { navigationRef } from '@/navigation';
import { createMemoryStore, plainStore } from '@/platform/keyValueStore';
import { createLocalPushMessaging, pushMessaging, type PushMessage } from '@/platform/push';
import { appReset, setProtocol, signIn, store } from '@/store';
import { tokenExpiringIn } from '@/test/tokens';

import {
  handleBackgroundNotification,
  registerBackgroundMessageHandler,
  setupNotifications,
} from './pushMessages';
import { routeStoredMessage, STORED_MESSAGE_DELAY_MS } from './storedMessageRouting';

const Stack = createNativeStackNavigator();
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

// The debt screen is not part of the app yet: it stands in the stack only where a test puts it.
function renderNavigator(withDebtScreen = true) {
  // Attaching the app's own `navigationRef` lets the code under test navigate here and lets
  // `currentRoute` read the outcome.
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Login">
        {['Login', ...(withDebtScreen ? ['DebtByNotification'] : [])].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Only `type` and `clientNumber` decide the routing; the other fields show that the message is
 * stored or passed on whole.
 */
const billing = (clientNumber: string): PushMessage => ({
  messageId: 'm-1',
  notification: { title: 'Sua conta chegou', body: 'Vence em 10/01/2027' },
  data: { type: 'billing', clientNumber, invoice: '123,45', dueDate: '10/01/2027' },
});
const progress: PushMessage = { messageId: 'm-2', data: { type: 'service-progress' } };

let storage: ReturnType<typeof createMemoryStore>;

beforeEach(() => {
  storage = createMemoryStore();
  plainStore.use(storage);
  // The reset comes before the partner is set, so that each test starts signed out but with
  // partner 1000001, the number the billing messages are compared with.
  store.dispatch(appReset());
  store.dispatch(setProtocol({ userBusinessPartner: '1000001' }));
});

afterEach(() => {
  plainStore.restore();
  pushMessaging.restore();
});

/**
 * Gives null when nothing is stored, which is how a test tells that a message was routed and not
 * kept.
 */
const stored = async () => {
  const text = await storage.getItem(NOTIFICATION_STORAGE_KEY);
  return text ? JSON.parse(text) : null;
};
const currentRoute = () => navigationRef.getCurrentRoute();

describe('a push message opened while the app runs', () => {
  it('opens the debt screen for the current partner with a valid session, and is not stored', async () => {
    renderNavigator();
    store.dispatch(signIn({ accessToken: tokenExpiringIn(3600) }));
    await act(async () => handleBackgroundNotification(billing('1000001')));
    expect(currentRoute()?.name).toBe('DebtByNotification');
    // The handler passes `{ params: { data } }` as the route's parameters, hence the extra
    // `params` level.
    expect(currentRoute()?.params).toEqual({ params: { data: billing('1000001').data } });
    expect(await stored()).toBeNull();
  });

  it('stores the message for the current partner while the debt screen is not there', async () => {
    // Session, type and partner all match here, so the missing screen is the sole reason the
    // message falls through to storage.
    renderNavigator(false);
    store.dispatch(signIn({ accessToken: tokenExpiringIn(3600) }));
    await act(async () => handleBackgroundNotification(billing('1000001')));
    await waitFor(async () => expect(await stored()).toEqual(billing('1000001')));
    expect(currentRoute()?.name).toBe('Login');
  });

  // Each row breaks one condition while the session is valid: the first the partner number, the
  // second the message type.
  it.each([
    ['a billing message for another partner', billing('9999999')],
    ['a service-progress message', progress],
  ])('stores %s whole and routes nothing', async (_label, message) => {
    renderNavigator();
    store.dispatch(signIn({ accessToken: tokenExpiringIn(3600) }));
    await act(async () => handleBackgroundNotification(message));
    await waitFor(async () => expect(await stored()).toEqual(message));
    expect(currentRoute()?.name).toBe('Login');
  });

  it('logs an expired session out before storing the message', async () => {
    // A token that ran out a minute ago fails the validity check before any navigation is tried,
    // so no navigator is rendered.
    store.dispatch(signIn({ accessToken: tokenExpiringIn(-60) }));
    handleBackgroundNotification(billing('1000001'));
    // Read without waiting: the logout is dispatched synchronously, before the save is started.
    expect(store.getState().auth).toMatchObject({
      isSigned: false,
      isActive: false,
      accessToken: '',
    });
    await waitFor(async () => expect(await stored()).toEqual(billing('1000001')));
  });

  it('stores a message opened while signed out', async () => {
    handleBackgroundNotification(billing('1000001'));
    await waitFor(async () => expect(await stored()).toEqual(billing('1000001')));
  });
});

describe('messages received in the background or at launch', () => {
  it('keeps only the newest background message, and stores the launch message', async () => {
    const messaging = createLocalPushMessaging();
    pushMessaging.use(messaging);
    registerBackgroundMessageHandler();
    await messaging.deliverBackground(billing('1'));
    await messaging.deliverBackground(billing('2'));
    // Both messages go under the same storage key, so the second replaces the first.
    expect(await stored()).toEqual(billing('2'));

    // Set before `setupNotifications`, which asks for the launch message once. It awaits the save
    // before it returns, so the stored value can be read directly.
    messaging.setInitialNotification(progress);
    const stop = await setupNotifications();
    expect(await stored()).toEqual(progress);
    stop();
  });
});

describe('routing a stored message', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function route() {
    // Started without `await`, so that the fake clock can be moved past the delay while the
    // routing is under way; awaiting it first would leave nobody to advance the timers.
    const done = routeStoredMessage();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(STORED_MESSAGE_DELAY_MS);
    });
    await done;
  }

  it.each([
    ['a billing message for another partner', JSON.stringify(billing('9999999'))],
    ['a message without a type', JSON.stringify({ data: {} })],
  ])('opens nothing for %s and leaves it stored', async (_label, text) => {
    renderNavigator();
    store.dispatch(signIn({ accessToken: tokenExpiringIn(3600) }));
    await storage.setItem(NOTIFICATION_STORAGE_KEY, text);
    await route();
    expect(currentRoute()?.name).toBe('Login');
    // Compares the raw text, so even a rewrite of the same message in another form would fail.
    expect(await storage.getItem(NOTIFICATION_STORAGE_KEY)).toBe(text);
  });

  it('logs a stored text that is not JSON and opens nothing', async () => {
    // Replaced before the routing runs, so the call is recorded and the expected error stays out
    // of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderNavigator();
    store.dispatch(signIn({ accessToken: tokenExpiringIn(3600) }));
    await storage.setItem(NOTIFICATION_STORAGE_KEY, 'not json');
    await route();
    expect(currentRoute()?.name).toBe('Login');
    expect(log).toHaveBeenCalledWith('Error reading notification from storage:', expect.any(Error));
    log.mockRestore();
  });
});
