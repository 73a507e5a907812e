import type { AreaRoutes } from '@/navigation';

/** The debt screen a billing push message opens. */
export const noSitesRoutes: AreaRoutes = {
  routes: [
    {
      name: 'DebtByNotification',
      load: () => import('./DebtByNotification').then((m) => m.DebtByNotification),
      options: { headerShown: false },
    },
  ],
};
