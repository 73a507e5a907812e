import type { AreaRoutes } from '@/navigation';

/** The profile tab and the registration update, each loaded on first open. */
export const profileRoutes: AreaRoutes = {
  tabs: [{ name: 'Profile', load: () => import('./screens').then((m) => m.Profile) }],
  routes: [],
};
