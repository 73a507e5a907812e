import { accessRoutes } from '@/features/access/routes';
import { billsRoutes } from '@/features/bills/routes';
import { homeRoutes } from '@/features/home/routes';
import { installationsRoutes } from '@/features/installations/routes';
import { noRegisterRoutes } from '@/features/noRegister/routes';
import { outageRoutes } from '@/features/outage/routes';
import { portalRoutes } from '@/features/portal/routes';
import { profileRoutes } from '@/features/profile/routes';
import { servicesRoutes } from '@/features/services/routes';
import { CardServiceAllSlot } from '@/features/services/slot';
import { fillHomeSlots } from '@/features/home/slots';
import type { AreaRoutes } from '@/navigation';

/** Every area's route module; a new area adds its import here and nothing else. */
export const areas: readonly AreaRoutes[] = [
  accessRoutes,
  portalRoutes,
  installationsRoutes,
  homeRoutes,
  billsRoutes,
  servicesRoutes,
  outageRoutes,
  noRegisterRoutes,
  profileRoutes,
];

// The home draws the service carousel through its slot; its code loads with the services chunk.
fillHomeSlots({ CardServiceAll: CardServiceAllSlot });
