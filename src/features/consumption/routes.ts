/*
 * Registers three consumption screens with the navigator, each behind a dynamic import, so a
 * screen's module is fetched when its `load` runs; `then` picks the named export out of the loaded
 * module.
 */
import type { AreaRoutes } from '@/navigation';

// The three screens draw their own headers.
const own = { headerShown: false } as const;

export const consumptionRoutes: AreaRoutes = {
  routes: [
    {
      name: 'AMIHistoryDetails',
      load: () => import('./screens/AMIHistoryDetails').then((m) => m.AMIHistoryDetails),
      options: own,
    },
    {
      name: 'BillsHistoryDetails',
      load: () => import('./screens/BillsHistoryDetails').then((m) => m.BillsHistoryDetails),
      options: own,
    },
    {
      name: 'AMIIA',
      load: () => import('./screens/AMIIAScreen').then((m) => m.AMIIAScreen),
      options: own,
    },
  ],
};
