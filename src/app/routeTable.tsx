import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootRouteName } from '@/navigation';

export type RouteEntry = {
  name: RootRouteName;
  // Screens are typed by their own route's params; the table holds them side by side.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
  initialParams?: Record<string, unknown>;
  getId?: (props: { params?: Record<string, unknown> }) => string | undefined;
};

function Pending() {
  return (
    <View style={styles.pending} testID="route-pending">
      <Text>Orvel Nuvexo</Text>
    </View>
  );
}

/** The registered routes; each area adds its screens here. */
export const routeTable: RouteEntry[] = [
  { name: 'Login', component: Pending },
  { name: 'Home', component: Pending },
];

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
