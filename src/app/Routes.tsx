import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useState } from 'react';

import { DiscardContractChangesModal } from '@/features/profile/routes';
import type { RootStackParamList } from '@/navigation';
import { useAppSelector } from '@/store';

import {
  rootScreenOptions,
  useRootHeaderOptions,
  type HeaderOptionsContext,
  type RootHeaderOptions,
} from './headers';
import { routeTable, type RouteEntry } from './routeTable';
import { keepRefusedReturnOut, withSessionGate } from './SessionGate';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Made once, so that each route keeps one component across renders.
const gatedRoutes: RouteEntry[] = routeTable.map((entry) => ({
  ...entry,
  component: withSessionGate(entry.component),
}));

export const initialRouteFor = (isActive: boolean): keyof RootStackParamList =>
  isActive ? 'Home' : 'Login';

type HeaderOptionsOf = ReturnType<typeof useRootHeaderOptions>;

/**
 * A route's options: its entry's, then the root header's rules for that route. A route shows
 * the stack header when it is given a title (or says so); otherwise it shows none.
 */
export function routeOptions(
  entry: Pick<RouteEntry, 'name' | 'options'>,
  context: HeaderOptionsContext,
  headerOptionsOf: HeaderOptionsOf,
): NativeStackNavigationOptions {
  const merged: RootHeaderOptions = {
    ...(entry.options as RootHeaderOptions | undefined),
    ...headerOptionsOf(entry.name, context),
  };
  if (merged.headerShown === undefined) {
    merged.headerShown = merged.title !== undefined || merged.headerTitle !== undefined;
  }
  // The root header reads the wider style options; the native stack hands them on untouched.
  return merged as NativeStackNavigationOptions;
}

/** The root stack: every screen of the app is reached by one of its route names. */
export function Routes() {
  const isActive = useAppSelector((state) => state.auth.isActive);
  // Decided once: later session changes move the user through navigation instead.
  const [initialRouteName] = useState(() => initialRouteFor(isActive));
  // The contract-editing discard notice joins here once its screens are registered.
  const headerOptionsOf = useRootHeaderOptions({ DiscardNotice: DiscardContractChangesModal });
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={rootScreenOptions}
      screenListeners={{ beforeRemove: keepRefusedReturnOut }}
    >
      {gatedRoutes.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={({ route, navigation }) =>
            routeOptions(
              entry,
              {
                route,
                navigation: navigation as NativeStackNavigationProp<RootStackParamList>,
              },
              headerOptionsOf,
            )
          }
          initialParams={entry.initialParams}
          getId={entry.getId}
        />
      ))}
    </Stack.Navigator>
  );
}
