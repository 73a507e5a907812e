import { accessRoutes } from '@/features/access/routes';
import { billsRoutes } from '@/features/bills/routes';
import { consumptionRoutes } from '@/features/consumption/routes';
import { ConsumptionHistorySlot } from '@/features/consumption/slot';
import { fillHomeSlots } from '@/features/home/slots';
import { homeRoutes } from '@/features/home/routes';
import { installationsRoutes } from '@/features/installations/routes';
import { meterReadingRoutes } from '@/features/meterReading/routes';
import { portalRoutes } from '@/features/portal/routes';
import type { AreaRoutes } from '@/navigation';

/** Every area's route module; a new area adds its import here and nothing else. */
export const areas: readonly AreaRoutes[] = [
  accessRoutes,
  portalRoutes,
  installationsRoutes,
  homeRoutes,
  meterReadingRoutes,
  billsRoutes,
  consumptionRoutes,
];

// The home draws the consumption block through its slot; the block's code loads on first use.
fillHomeSlots({ ConsumptionHistory: ConsumptionHistorySlot });
