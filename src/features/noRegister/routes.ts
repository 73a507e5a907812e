import type { AreaRoutes } from '@/navigation';

// The logo header and the title from the params come from the root header rules.
export const noRegisterRoutes: AreaRoutes = {
  routes: [
    { name: 'NoRegisterHome', load: () => import('./screens').then((m) => m.NoRegisterHome) },
    {
      name: 'SensibleInformationNoRegister',
      load: () => import('./screens').then((m) => m.SensibleInformationNoRegister),
    },
    {
      name: 'AccessWithoutRegister',
      load: () => import('./screens').then((m) => m.AccessWithoutRegister),
      options: { title: 'Insira os dados' },
    },
  ],
};
