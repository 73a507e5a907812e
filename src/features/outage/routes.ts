/*
 * Registers the eight outage screens under the route names that redirectionFor and the screens
 * navigate to. Their loaders import the same './screens' module, so the first screen opened brings
 * in the code of the others too.
 */
import type { AreaRoutes } from '@/navigation';

// Titles with the site's address and the back controls come from the root header rules.
export const outageRoutes: AreaRoutes = {
  routes: [
    {
      name: 'NoLight',
      // The import resolves to the whole module, and `then` picks out the one component this route
      // renders.
      load: () => import('./screens').then((m) => m.NoLight),
      options: { title: 'Estou sem luz' },
    },
    { name: 'AlreadyInformed', load: () => import('./screens').then((m) => m.AlreadyInformed) },
    { name: 'NoLightSuspended', load: () => import('./screens').then((m) => m.NoLightSuspended) },
    { name: 'RegionMaintenance', load: () => import('./screens').then((m) => m.RegionMaintenance) },
    { name: 'Unstable', load: () => import('./screens').then((m) => m.Unstable) },
    { name: 'NoLightForm', load: () => import('./screens').then((m) => m.NoLightForm) },
    { name: 'NoLightSuccess', load: () => import('./screens').then((m) => m.NoLightSuccess) },
    {
      name: 'TrackOrderNoLight',
      load: () => import('./screens').then((m) => m.TrackOrderNoLight),
      options: { title: 'Acompanhar atendimento' },
    },
  ],
};
