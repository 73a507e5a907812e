import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootRouteName, TabRouteName } from './routes';

// Screens are typed by their own route's params; an area's list holds them side by side.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** Loads a screen on first open (`() => import('./screens').then((m) => m.X)`). */
export type ScreenLoader = () => Promise<ScreenComponent>;

/** One root-stack route of an area, registered lazily by the route table. */
export type AreaRoute = {
  name: RootRouteName;
  load: ScreenLoader;
  options?: NativeStackNavigationOptions;
  initialParams?: Record<string, unknown>;
  getId?: (props: { params?: Record<string, unknown> }) => string | undefined;
};

/** One tab of the tab bar that an area provides. */
export type AreaTab = {
  name: TabRouteName;
  load: ScreenLoader;
  /** Tells the screen to draw its own header. */
  headerComponent?: boolean;
};

/** What an area's `routes.ts` exports: its root-stack routes and the tabs it fills. */
export type AreaRoutes = { routes: AreaRoute[]; tabs?: AreaTab[] };
