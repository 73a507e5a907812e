import type { AreaRoutes } from '@/navigation';

/** The automatic-debit service, loaded on first open. */
export const automaticDebitRoutes: AreaRoutes = {
  routes: [
    {
      name: 'AutomaticDebitStack',
      load: () => import('./screens').then((m) => m.AutomaticDebitStack),
      options: { headerShown: false },
    },
  ],
};
