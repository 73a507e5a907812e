import type { AreaRoutes } from '@/navigation';

/** The social-tariff request, loaded on first open. */
export const socialTariffRoutes: AreaRoutes = {
  routes: [
    {
      name: 'SocialTariffStack',
      load: () => import('./screens').then((m) => m.SocialTariffStack),
      options: { headerShown: false },
    },
  ],
};
