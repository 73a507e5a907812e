import type { AreaRoutes } from '@/navigation';

// The location header (its search button and back arrow) comes from the root header rules.
export const channelsRoutes: AreaRoutes = {
  routes: [
    {
      name: 'CustomerServiceChannels',
      load: () => import('./screens').then((m) => m.CustomerServiceChannels),
      options: { title: 'Encontre a Orvel' },
    },
    {
      name: 'CustomerServiceLocation',
      load: () => import('./screens').then((m) => m.CustomerServiceLocation),
    },
    {
      name: 'SearchPageLocations',
      load: () => import('./screens').then((m) => m.SearchPageLocations),
      options: { headerShown: false },
    },
  ],
};
