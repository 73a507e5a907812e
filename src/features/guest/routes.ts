import type { AreaRoutes } from '@/navigation';

// The titles that follow the service (`type`) come from the root header rules.
export const guestRoutes: AreaRoutes = {
  routes: [
    {
      name: 'NoRegisterSelectAccessOption',
      load: () => import('./screens').then((m) => m.NoRegisterSelectAccessOption),
    },
    {
      name: 'NoRegisterMoreInstallations',
      load: () => import('./screens').then((m) => m.NoRegisterMoreInstallations),
    },
    {
      name: 'NoRegisterResultDuplicateBill',
      load: () => import('./screens').then((m) => m.NoRegisterResultDuplicateBill),
      options: { title: 'Código de pagamento' },
    },
  ],
};
