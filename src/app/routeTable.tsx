import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Login } from '@/features/access/shell';
import { translator } from '@/i18n';
import type { RootRouteName, ScreenComponent } from '@/navigation';

import { areas } from './areas';
import { NoConnection } from './connection';
import { lazyScreen } from './lazyScreen';
import { HomeRoute } from './HomeRoute';

export type RouteEntry = {
  name: RootRouteName;
  component: ScreenComponent;
  options?: NativeStackNavigationOptions;
  initialParams?: Record<string, unknown>;
  getId?: (props: { params?: Record<string, unknown> }) => string | undefined;
};

/** The routes the first screen may need, in the first load. */
const eagerRoutes: RouteEntry[] = [
  { name: 'Login', component: Login },
  { name: 'Home', component: HomeRoute },
  // The no-connection screen takes its title from its `title` parameter when given.
  {
    name: 'NoConnection',
    component: NoConnection,
    options: { title: translator.t('duplicateBill.headerTitle') },
  },
];

/** The registered routes: the eager ones, then every area's routes, each loaded on first open. */
export const routeTable: RouteEntry[] = [
  ...eagerRoutes,
  ...areas.flatMap((area) =>
    area.routes.map(({ load, ...entry }) => ({ ...entry, component: lazyScreen(load) })),
  ),
];
