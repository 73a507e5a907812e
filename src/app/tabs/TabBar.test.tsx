import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { messagesState } from '../../../backend/resolvers/messages';
import { navigationRef, type TabRouteName } from '@/navigation';
import { selectSearchBarVisible, setActiveSite, setSearchBarVisible } from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import { badgeList, showsBadge } from './badge';
import { labelFontSize } from './CustomTabLabel';
import { TabBar, TABS } from './TabBar';
import type { TabScreen } from './tabScreens';
import { BADGE_POLL_INTERVAL_MS } from './useUnreadBadge';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Stack = createNativeStackNavigator();

function screenOf(name: string): TabScreen {
  return {
    component: ({ headerComponent }: { headerComponent?: boolean }) => (
      <Text>
        tela {name}
        {headerComponent ? ' com cabeçalho' : ''}
      </Text>
    ),
    headerComponent: name !== 'Notificacoes' && name !== 'Profile',
  };
}
const screens = Object.fromEntries(TABS.map((tab) => [tab.name, screenOf(tab.name)]));

let app: AppHarness;

beforeEach(() => {
  app = setUpApp();
});
afterEach(() => {
  app.restore();
  jest.useRealTimers();
});

function renderTabs() {
  app.renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">{() => <TabBar screens={screens} />}</Stack.Screen>
    </Stack.Navigator>,
  );
}

const requestsOf = (operation: string) =>
  app.backend.requests.filter((request) => request.operationName === operation);
const pressTab = (label: string) => fireEvent.press(screen.getByText(label));
const settle = () => act(async () => undefined);

describe('the badge list', () => {
  it.each([
    [[], [1], [], false],
    [undefined, [1], [1], true],
    [[1], [], [1], true],
    [undefined, undefined, undefined, false],
    [[], undefined, [], false],
  ])(
    'notifications %j and messages %j decide by %j: dot %p',
    (notifications, messages, list, dot) => {
      expect(badgeList(notifications, messages)).toEqual(list);
      expect(showsBadge(badgeList(notifications, messages), 'HomeTabBar')).toBe(dot);
    },
  );

  it('never shows while the messages tab was the last one focused', () => {
    expect(showsBadge([1], 'Notificacoes')).toBe(false);
    expect(showsBadge([1], undefined)).toBe(true);
  });

  it.each([
    [641, 12],
    [640, 8],
    [600, 8],
  ])('labels on a window %p high are %p points', (height, size) => {
    expect(labelFontSize(height)).toBe(size);
  });
});

describe('the messages tab dot against the backend', () => {
  it.each([
    ['u-padaria', 's-201', false, 'an empty notification list beats unread messages'],
    ['u-ana', 's-101', true, 'pending notifications'],
    ['u-joao', undefined, false, 'nothing waiting'],
  ])('for %s on %s: dot %p (%s)', async (user, siteId, dot, _reason) => {
    app.signInAs(user);
    if (siteId) app.store.dispatch(setActiveSite({ id: siteId }));
    renderTabs();
    await waitFor(() => expect(requestsOf('getNotifications')).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('tab-badge') !== null).toBe(dot);
  });

  it('when the notifications fail, one unread message shows the dot', async () => {
    app.signInAs('u-ana');
    messagesState(app.backend.db).notifications = [];
    messagesState(app.backend.db).messages = messagesState(app.backend.db).messages.slice(0, 1);
    app.backend.fail({ operation: 'getNotifications', code: 'INTERNAL_SERVER_ERROR', times: 5 });
    app.store.dispatch(setActiveSite({ id: 's-101' }));
    renderTabs();
    await waitFor(() => expect(screen.getByTestId('tab-badge')).toBeOnTheScreen());
  });

  it('hides while the messages tab is focused and comes back after another tab', async () => {
    app.signInAs('u-ana');
    renderTabs();
    await waitFor(() => expect(screen.getByTestId('tab-badge')).toBeOnTheScreen());
    pressTab('Notificações');
    await waitFor(() => expect(screen.getByText('tela Notificacoes')).toBeOnTheScreen());
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    pressTab('Contas');
    await waitFor(() => expect(screen.getByTestId('tab-badge')).toBeOnTheScreen());
  });

  it('asks for the active site at once when it changes, and without a site when there is none', async () => {
    app.signInAs('u-ana');
    renderTabs();
    await waitFor(() => expect(requestsOf('GetMessages')).toHaveLength(1));
    expect(requestsOf('GetMessages')[0].variables).toEqual({ input: { messageRead: 'NotRead' } });
    act(() => {
      app.store.dispatch(setActiveSite({ id: 's-102' }));
    });
    await waitFor(() => expect(requestsOf('GetMessages')).toHaveLength(2));
    expect(requestsOf('GetMessages')[1].variables).toEqual({
      input: { messageRead: 'NotRead', siteId: 's-102' },
    });
  });

  it('polls both lists from the backend every 8 minutes', async () => {
    jest.useFakeTimers();
    app.signInAs('u-ana');
    renderTabs();
    await act(async () => jest.advanceTimersByTime(10));
    expect([requestsOf('GetMessages').length, requestsOf('getNotifications').length]).toEqual([
      1, 1,
    ]);
    await act(async () => jest.advanceTimersByTime(BADGE_POLL_INTERVAL_MS));
    expect([requestsOf('GetMessages').length, requestsOf('getNotifications').length]).toEqual([
      2, 2,
    ]);
  });
});

describe('tab presses and focus', () => {
  it.each(TABS.map((tab) => [tab.label, tab.name, tab.event] as const))(
    'pressing %s opens %s and logs %s',
    async (label, name, event) => {
      renderTabs();
      pressTab(label);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name as TabRouteName));
      expect(app.logged()).toContain(event);
    },
  );

  it('the tabs of home, bills and services draw their own headers', () => {
    renderTabs();
    expect(screen.getByText('tela HomeTabBar com cabeçalho')).toBeOnTheScreen();
  });

  it('focusing the services tab always raises the search bar', async () => {
    renderTabs();
    act(() => {
      app.store.dispatch(setSearchBarVisible(false));
    });
    pressTab('Serviços');
    await waitFor(() => expect(selectSearchBarVisible(app.store.getState())).toBe(true));
  });

  it('shows only the tabs whose screens are registered', () => {
    app.renderApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">
          {() => <TabBar screens={{ HomeTabBar: screens.HomeTabBar, Profile: screens.Profile }} />}
        </Stack.Screen>
      </Stack.Navigator>,
    );
    expect(screen.getByText('Perfil')).toBeOnTheScreen();
    expect(screen.queryByText('Contas')).toBeNull();
  });
});
