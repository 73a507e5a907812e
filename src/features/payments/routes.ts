import type { AreaRoutes } from '@/navigation';

/**
 * The payments area's root-stack routes. Paying from the sheet opens other areas' routes (the
 * bill PDF, the partner's page) and the card-payment stack below.
 */
export const paymentsRoutes: AreaRoutes = {
  routes: [
    {
      name: 'CardPaymentStack',
      load: () => import('./screens').then((m) => m.CardPaymentStack),
      options: { headerShown: false },
    },
  ],
};
