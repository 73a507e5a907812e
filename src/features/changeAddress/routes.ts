import type { AreaRoutes } from '@/navigation';

/** The change of delivery address, loaded on first open. */
export const changeAddressRoutes: AreaRoutes = {
  routes: [
    {
      name: 'ChangingAddressStack',
      load: () => import('./screens').then((m) => m.ChangingAddressStack),
      options: { headerShown: false },
    },
  ],
};
