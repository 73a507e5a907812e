import type { AreaRoutes } from '@/navigation';

/** The termination of a contract, loaded on first open. */
export const terminateContractRoutes: AreaRoutes = {
  routes: [
    {
      name: 'TerminateContractStack',
      load: () => import('./screens').then((m) => m.TerminateContractStack),
      options: { headerShown: false },
    },
  ],
};
