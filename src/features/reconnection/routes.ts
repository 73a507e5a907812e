import type { AreaRoutes } from '@/navigation';

/** The reconnection service, loaded on first open. */
export const reconnectionRoutes: AreaRoutes = {
  routes: [
    {
      name: 'ReconnectionStack',
      load: () => import('./screens').then((m) => m.ReconnectionStack),
      options: { headerShown: false },
    },
  ],
};
