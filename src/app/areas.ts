import { accessRoutes } from '@/features/access/routes';
import { automaticDebitRoutes } from '@/features/automaticDebit/routes';
import { billsRoutes } from '@/features/bills/routes';
import { debtsRoutes } from '@/features/debts/routes';
import { declarationRoutes } from '@/features/declaration/routes';
import { consumptionRoutes } from '@/features/consumption/routes';
import { ConsumptionHistorySlot } from '@/features/consumption/slot';
import { fillHomeSlots } from '@/features/home/slots';
import { homeRoutes } from '@/features/home/routes';
import { informPaymentRoutes } from '@/features/informPayment/routes';
import { messagesRoutes } from '@/features/messages/routes';
import { installationsRoutes } from '@/features/installations/routes';
import { newInstallationRoutes } from '@/features/newInstallation/routes';
import { noRegisterRoutes } from '@/features/noRegister/routes';
import { noSitesRoutes } from '@/features/noSites/routes';
import { outageRoutes } from '@/features/outage/routes';
import { portalRoutes } from '@/features/portal/routes';
import { scanPaymentRoutes } from '@/features/scanPayment/routes';
import { servicesRoutes } from '@/features/services/routes';
import { CardServiceAllSlot } from '@/features/services/slot';
import type { AreaRoutes } from '@/navigation';

/** Every area's route module; a new area adds its import here and nothing else. */
export const areas: readonly AreaRoutes[] = [
  accessRoutes,
  portalRoutes,
  installationsRoutes,
  homeRoutes,
  billsRoutes,
  noSitesRoutes,
  debtsRoutes,
  declarationRoutes,
  newInstallationRoutes,
  consumptionRoutes,
  informPaymentRoutes,
  scanPaymentRoutes,
  servicesRoutes,
  outageRoutes,
  noRegisterRoutes,
  messagesRoutes,
  automaticDebitRoutes,
];

// The home draws its lazily loaded blocks through its slots.
fillHomeSlots({ ConsumptionHistory: ConsumptionHistorySlot, CardServiceAll: CardServiceAllSlot });
