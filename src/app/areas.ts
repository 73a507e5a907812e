import { accessRoutes } from '@/features/access/routes';
import { billsRoutes } from '@/features/bills/routes';
import { channelsRoutes } from '@/features/channels/routes';
import { consumptionRoutes } from '@/features/consumption/routes';
import { dueDateRoutes } from '@/features/dueDate/routes';
import { ConsumptionHistorySlot } from '@/features/consumption/slot';
import { homeRoutes } from '@/features/home/routes';
import { fillHomeSlots } from '@/features/home/slots';
import { guestRoutes } from '@/features/guest/routes';
import { informPaymentRoutes } from '@/features/informPayment/routes';
import { installationsRoutes } from '@/features/installations/routes';
import { noRegisterRoutes } from '@/features/noRegister/routes';
import { outageRoutes } from '@/features/outage/routes';
import { portalRoutes } from '@/features/portal/routes';
import { servicesRoutes } from '@/features/services/routes';
import { CardServiceAllSlot } from '@/features/services/slot';
import { scanPaymentRoutes } from '@/features/scanPayment/routes';
import type { AreaRoutes } from '@/navigation';

/** Every area's route module; a new area adds its import here and nothing else. */
export const areas: readonly AreaRoutes[] = [
  accessRoutes,
  portalRoutes,
  installationsRoutes,
  homeRoutes,
  billsRoutes,
  consumptionRoutes,
  servicesRoutes,
  outageRoutes,
  noRegisterRoutes,
  informPaymentRoutes,
  scanPaymentRoutes,
  dueDateRoutes,
  channelsRoutes,
  guestRoutes,
];

// The home draws its slots' blocks; their code loads on first use.
fillHomeSlots({ ConsumptionHistory: ConsumptionHistorySlot, CardServiceAll: CardServiceAllSlot });
