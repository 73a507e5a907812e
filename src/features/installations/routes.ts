import type { AreaRoutes } from '@/navigation';

// Title, back arrow and header background come from the root header rules.
export const installationsRoutes: AreaRoutes = {
  routes: [
    {
      name: 'Installations',
      load: () => import('./screens/Installations').then((module) => module.InstallationsScreen),
    },
  ],
};
