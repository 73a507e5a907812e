import type { AreaRoutes } from '@/navigation';

/** The instalment service, loaded on first open. */
export const installmentRoutes: AreaRoutes = {
  routes: [
    {
      name: 'InstallmentStack',
      load: () => import('./screens').then((m) => m.InstallmentStack),
      options: { headerShown: false },
    },
  ],
};
