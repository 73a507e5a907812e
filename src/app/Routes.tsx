import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/navigation';
import { useAppSelector } from '@/store';

import { routeTable } from './routeTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const initialRouteFor = (isActive: boolean): keyof RootStackParamList =>
  isActive ? 'Home' : 'Login';

/** The root stack: every screen of the app is reached by one of its route names. */
export function Routes() {
  const isActive = useAppSelector((state) => state.auth.isActive);
  // Decided once: later session changes move the user through navigation instead.
  const [initialRouteName] = useState(() => initialRouteFor(isActive));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {routeTable.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={entry.options}
          initialParams={entry.initialParams}
          getId={entry.getId}
        />
      ))}
    </Stack.Navigator>
  );
}
