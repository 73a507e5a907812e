import { accessRoutes } from '@/features/access/routes';
import { billsRoutes } from '@/features/bills/routes';
import { homeRoutes } from '@/features/home/routes';
import { installationsRoutes } from '@/features/installations/routes';
import { paymentsRoutes } from '@/features/payments/routes';
import { portalRoutes } from '@/features/portal/routes';
import type { AreaRoutes } from '@/navigation';

/** Every area's route module; a new area adds its import here and nothing else. */
export const areas: readonly AreaRoutes[] = [
  accessRoutes,
  portalRoutes,
  installationsRoutes,
  homeRoutes,
  billsRoutes,
  paymentsRoutes,
];
