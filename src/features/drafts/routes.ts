import type { AreaRoutes } from '@/navigation';

/** The drafts list, loaded on first open. */
export const draftsRoutes: AreaRoutes = {
  routes: [
    {
      name: 'DraftsStack',
      load: () => import('./screens/DraftsStack').then((m) => m.DraftsStack),
      options: { headerShown: false },
    },
  ],
};
