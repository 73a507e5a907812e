import type { AreaRoutes } from '@/navigation';

/** The home tab, loaded on first open. */
export const homeRoutes: AreaRoutes = {
  routes: [],
  tabs: [
    {
      name: 'HomeTabBar',
      load: () => import('./screens').then((m) => m.Home),
      headerComponent: true,
    },
  ],
};
