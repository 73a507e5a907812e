/*
 * Checks how RootNavigator moves the user when a session ends and when a push message waits in
 * storage. The first group uses a small stack of text screens; the second mounts the real Routes
 * with an in-process backend and replaces only some tabs. The store, navigationRef and tabScreens
 * are shared by all the tests, so the hooks reset the store and put the tab registry back. Time is
 * faked, which lets the tests stop just before and exactly at STORED_MESSAGE_DELAY_MS.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { signToken } from '../../backend/auth';
import { createInProcessBackend } from '../../backend/inProcess';
import { createGraphqlClient } from '@/api/client';
import { navigationRef, type TabRouteName } from '@/navigation';
import { createMemoryStore, plainStore } from '@/platform/keyValueStore';
import {
  appReset,
  logoutWhenInstability,
  setProtocol,
  setSiteList,
  setUserPending,
  signIn,
  store,
  type Site,
} from '@/store';
import { tokenExpiringIn } from '@/test/tokens';

import { NOTIFICATION_STORAGE_KEY } from '@/api/pushMessageStorage';
import { RootNavigator } from './RootNavigator';
import { Routes } from './Routes';
import { tabScreens } from './tabs/tabScreens';
import { STORED_MESSAGE_DELAY_MS } from './storedMessageRouting';

const Stack = createNativeStackNavigator();
/**
 * Prints its route name only, so the session tests depend on no real screen.
 */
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

const focused = () => navigationRef.getCurrentRoute()?.name;
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Kept in a variable so that a test can seed and read the same storage that the app reaches
 * through plainStore.
 */
let storage: ReturnType<typeof createMemoryStore>;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storage = createMemoryStore();
  plainStore.use(storage);
  // The store outlives each test, so a session left by the previous one is cleared before the next
  // render.
  store.dispatch(appReset());
});
afterEach(() => {
  plainStore.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('session watch', () => {
  // Both rows sign in and end the session with the same action; only the pending flag differs, and
  // it decides between a move to "Login" and staying on "Home".
  it.each([
    ['sends a session that ends to "Login"', false, 'Login'],
    ['leaves an unfinished registration where it is', true, 'Home'],
  ])('%s', async (_label, pending, route) => {
    store.dispatch(signIn({ accessToken: tokenExpiringIn(3600) }));
    if (pending) store.dispatch(setUserPending('Pending'));
    renderRoot();
    // Waiting out the full delay shows that nothing moves the user while the session is still
    // live.
    await advance(STORED_MESSAGE_DELAY_MS);
    expect(focused()).toBe('Home');
    await act(async () => {
      store.dispatch(logoutWhenInstability());
    });
    await advance(STORED_MESSAGE_DELAY_MS);
    expect(focused()).toBe(route);
  });
});

describe('stored messages over the real route table and tab bar', () => {
  const progress = { messageId: 'm-2', data: { type: 'service-progress' } };
  const billing = { messageId: 'm-1', data: { type: 'billing', clientNumber: '1000001' } };
  const Tab = ({ route }: { route: { name: string } }) => <Text>aba {route.name}</Text>;

  let errors: jest.SpyInstance;
  beforeEach(() => {
    // Spied without a replacement: errors still print, and the tests can assert that no navigation
    // action went unhandled.
    errors = jest.spyOn(console, 'error');
    // A token the backend accepts: the tab bar's own queries must not end the session.
    store.dispatch(signIn({ accessToken: signToken('u-ana', 'access', 3600) }));
    store.dispatch(setProtocol({ userBusinessPartner: '1000001' }));
    // With an installation "Home" is the tab bar.
    store.dispatch(setSiteList([{ id: 's-101', siteNumber: '3001001' } as Site]));
    tabScreens.HomeTabBar = { component: Tab };
    // Each test decides whether the inbox is part of the app.
    delete tabScreens.Notificacoes;
  });
  // Only the test's own tabs leave the registry; what the areas registered stays.
  const registered = { ...tabScreens };
  afterEach(() => {
    // The union covers both directions: a tab that only a test added is deleted, and one that the
    // setup removed, such as the inbox, comes back if it was registered.
    const names = new Set([...Object.keys(tabScreens), ...Object.keys(registered)]);
    for (const name of names as Set<TabRouteName>) {
      if (registered[name]) tabScreens[name] = registered[name];
      else delete tabScreens[name];
    }
  });

  function start() {
    // Each start gets its own backend and client. The client's navigation is a pair of mocks, so
    // any move seen in navigationRef comes from the navigator and not from the client.
    const backend = createInProcessBackend();
    const client = createGraphqlClient({
      store,
      fetch: backend.fetch,
      navigation: { navigate: jest.fn(), reset: jest.fn() },
    });
    return render(
      <Provider store={store}>
        <RootNavigator>
          <ApolloProvider client={client}>
            <Routes />
          </ApolloProvider>
        </RootNavigator>
      </Provider>,
    );
  }
  const stored = () => storage.getItem(NOTIFICATION_STORAGE_KEY);

  it('keeps a progress message while the inbox tab is not there, and opens it once it is', async () => {
    // The message is stored before the app starts, as if it had been left by an earlier run.
    await storage.setItem(NOTIFICATION_STORAGE_KEY, JSON.stringify(progress));
    const first = start();
    await advance(STORED_MESSAGE_DELAY_MS);
    expect(focused()).toBe('HomeTabBar');
    expect(await stored()).toBe(JSON.stringify(progress));
    // The first tree has to go before the second start, because both would attach to the one
    // navigationRef.
    first.unmount();

    // A later start in which the inbox is part of the app.
    tabScreens.Notificacoes = { component: Tab };
    start();
    // One millisecond short of the delay the home tab is still focused and the message still
    // stored; the next millisecond opens the inbox.
    await advance(STORED_MESSAGE_DELAY_MS - 1);
    expect(focused()).toBe('HomeTabBar');
    expect(await stored()).toBe(JSON.stringify(progress));
    await advance(1);
    expect(focused()).toBe('Notificacoes');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ params: { data: progress.data } });
    // Advancing by zero moves no clock time but lets pending promises finish, so the removal from
    // storage can be seen.
    await advance(0);
    expect(await stored()).toBeNull();
    expect(errors).not.toHaveBeenCalledWith(expect.stringContaining('was not handled'));
  });

  it('opens the debt screen of a billing message for the current partner, which forgets it', async () => {
    // The message's clientNumber, '1000001', equals the userBusinessPartner set in the setup,
    // which makes it a message for the current partner.
    await storage.setItem(NOTIFICATION_STORAGE_KEY, JSON.stringify(billing));
    start();
    await advance(STORED_MESSAGE_DELAY_MS);
    await waitFor(() => expect(focused()).toBe('DebtByNotification'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ params: { data: billing.data } });
    // Focus and removal are awaited separately, because the storage is cleared asynchronously and
    // may lag behind the screen.
    await waitFor(async () => expect(await stored()).toBeNull());
    expect(errors).not.toHaveBeenCalledWith(expect.stringContaining('was not handled'));
  });

  it('keeps a newer message stored in the meantime when the inbox opens for an older one', async () => {
    tabScreens.Notificacoes = { component: Tab };
    await storage.setItem(NOTIFICATION_STORAGE_KEY, JSON.stringify(progress));
    start();
    await advance(STORED_MESSAGE_DELAY_MS - 1);
    const newer = { ...progress, messageId: 'm-3' };
    // Overwrites 'm-2' with 'm-3' one millisecond before the inbox opens. Clearing the key without
    // comparing the messages would lose 'm-3' and leave null here.
    await storage.setItem(NOTIFICATION_STORAGE_KEY, JSON.stringify(newer));
    await advance(1);
    expect(focused()).toBe('Notificacoes');
    await advance(0);
    expect(await stored()).toBe(JSON.stringify(newer));
  });
});
