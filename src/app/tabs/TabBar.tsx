import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics, logEvent } from '@/analytics';
import type { TabParamList, TabRouteName } from '@/navigation';
import { setSearchBarVisible, useAppDispatch } from '@/store';
import { colors } from '@/ui/theme';

import { CustomTabButton } from './CustomTabButton';
import { CustomTabLabel } from './CustomTabLabel';
import { BellIconWithBadge, TabIcon } from './tabIcons';
import { tabScreens, type TabScreen } from './tabScreens';
import { useUnreadBadge } from './useUnreadBadge';

const Tab = createBottomTabNavigator<TabParamList>();

// Room for the icon, the label and the buttons' own padding and top line.
const TAB_BAR_HEIGHT = 60;

export type TabDefinition = { name: TabRouteName; label: string; event: string };

/** The tabs from left to right, with their labels and press events. */
export const TABS: readonly TabDefinition[] = [
  { name: 'HomeTabBar', label: 'Home', event: Analytics.superTela.tabBarHome },
  { name: 'Contas', label: 'Contas', event: Analytics.superTela.tabBarBill },
  { name: 'Servicos', label: 'Serviços', event: Analytics.superTela.tabBarService },
  { name: 'Notificacoes', label: 'Notificações', event: Analytics.superTela.tabBarNotif },
  { name: 'Profile', label: 'Perfil', event: Analytics.superTela.tabBarProfile },
];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const withHeader = new WeakMap<TabScreen, ComponentType<any>>();

/**
 * The tab's screen as a component of its own, made once: the navigator then redraws a screen
 * only when its own route changes, where a render callback redrew every tab at each focus.
 */
function screenComponent(screen: TabScreen) {
  if (!screen.headerComponent) return screen.component;
  let made = withHeader.get(screen);
  if (!made) {
    const Screen = screen.component;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    made = function ScreenWithHeader(props: any) {
      return <Screen {...props} headerComponent />;
    };
    withHeader.set(screen, made);
  }
  return made;
}

export type TabBarProps = {
  /** The tab screens; the app's registry unless a test gives its own. */
  screens?: Partial<Record<TabRouteName, TabScreen>>;
};

/** The bottom bar of the signed-in home with its hubs. */
export function TabBar({ screens = tabScreens }: TabBarProps) {
  const dispatch = useAppDispatch();
  const [lastFocused, setLastFocused] = useState<TabRouteName>();
  const badge = useUnreadBadge();
  const insets = useSafeAreaInsets();

  const logTabPress = (event: string) => {
    // quiet: analytics only
    logEvent(event).catch((error: unknown) => console.log('Analytics Error', error));
  };

  return (
    <Tab.Navigator
      screenOptions={{
        tabBarActiveTintColor: colors.black,
        tabBarInactiveTintColor: colors.gray,
        // At least that high; a label wrapped by a reader's large text makes it higher.
        tabBarStyle: { height: 'auto', minHeight: TAB_BAR_HEIGHT + insets.bottom },
        // The tabs' screens draw their own headers.
        headerShown: false,
        tabBarButton: (props) => <CustomTabButton {...props} />,
      }}
      screenListeners={({ route }) => ({
        focus: () => {
          setLastFocused(route.name);
          if (route.name === 'Servicos') dispatch(setSearchBarVisible(true));
        },
      })}
    >
      {TABS.map((tab) => {
        const screen = screens[tab.name];
        if (!screen) return null;
        return (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={screenComponent(screen)}
            listeners={{ tabPress: () => logTabPress(tab.event) }}
            options={{
              tabBarLabel: ({ focused }) => <CustomTabLabel title={tab.label} focused={focused} />,
              tabBarIcon: ({ focused, color }) =>
                tab.name === 'Notificacoes' && !focused ? (
                  <BellIconWithBadge notifications={badge} isFocused={lastFocused} color={color} />
                ) : (
                  <TabIcon tab={tab.name} focused={focused} color={color} />
                ),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
