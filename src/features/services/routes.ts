import type { AreaRoutes } from '@/navigation';

// The "Services" route draws under the root header; the tab and the catalogue draw their own.
export const servicesRoutes: AreaRoutes = {
  routes: [
    { name: 'Services', load: () => import('./screens').then((m) => m.Services) },
    {
      name: 'AllServices',
      load: () => import('./screens').then((m) => m.AllServices),
      options: { headerShown: false },
    },
    {
      name: 'SearchPageServices',
      load: () => import('./screens').then((m) => m.SearchPageServices),
      options: { headerShown: false },
    },
  ],
  tabs: [
    {
      name: 'Servicos',
      load: () => import('./screens').then((m) => m.Services),
      headerComponent: true,
    },
  ],
};
