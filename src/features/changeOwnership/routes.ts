import type { AreaRoutes } from '@/navigation';

/** The in-app change of ownership, opened by its deep link or a resumed draft. */
export const changeOwnershipRoutes: AreaRoutes = {
  routes: [
    {
      name: 'ChangeOwnershipStack',
      load: () => import('./screens').then((m) => m.ChangeOwnershipStack),
      options: { headerShown: false },
    },
  ],
};
