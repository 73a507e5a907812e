import type { AreaRoutes } from '@/navigation';

/** The bill-validation flow: one root route holding its own stack and header. */
export const scanPaymentRoutes: AreaRoutes = {
  routes: [
    {
      name: 'ScanPaymentStack',
      load: () => import('./screens').then((m) => m.ScanPaymentStack),
      options: { headerShown: false },
    },
  ],
};
