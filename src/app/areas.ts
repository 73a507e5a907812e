import { accessRoutes } from '@/features/access/routes';
import { billsRoutes } from '@/features/bills/routes';
import { debtsRoutes } from '@/features/debts/routes';
import { declarationRoutes } from '@/features/declaration/routes';
import { consumptionRoutes } from '@/features/consumption/routes';
import { ConsumptionHistorySlot } from '@/features/consumption/slot';
import { fillHomeSlots } from '@/features/home/slots';
import { homeRoutes } from '@/features/home/routes';
import { informPaymentRoutes } from '@/features/informPayment/routes';
import { installationsRoutes } from '@/features/installations/routes';
import { newInstallationRoutes } from '@/features/newInstallation/routes';
import { noSitesRoutes } from '@/features/noSites/routes';
import { meterReadingRoutes } from '@/features/meterReading/routes';
import { paymentsRoutes } from '@/features/payments/routes';
import { paymentSlots } from '@/features/payments/slots';
import { portalRoutes } from '@/features/portal/routes';
import { scanPaymentRoutes } from '@/features/scanPayment/routes';
import { noRegisterRoutes } from '@/features/noRegister/routes';
import { outageRoutes } from '@/features/outage/routes';
import { profileRoutes } from '@/features/profile/routes';
import { servicesRoutes } from '@/features/services/routes';
import { CardServiceAllSlot } from '@/features/services/slot';
import type { AreaRoutes } from '@/navigation';

/** Every area's route module; a new area adds its import here and nothing else. */
export const areas: readonly AreaRoutes[] = [
  accessRoutes,
  portalRoutes,
  installationsRoutes,
  homeRoutes,
  meterReadingRoutes,
  billsRoutes,
  noSitesRoutes,
  debtsRoutes,
  declarationRoutes,
  newInstallationRoutes,
  consumptionRoutes,
  informPaymentRoutes,
  scanPaymentRoutes,
  paymentsRoutes,
  servicesRoutes,
  outageRoutes,
  noRegisterRoutes,
  profileRoutes,
];

// The home draws the consumption block through its slot; the block's code loads on first use.
fillHomeSlots({ ConsumptionHistory: ConsumptionHistorySlot });
// The pay-bill sheet and the duplicate card's options, loaded with the payments area's pieces.
fillHomeSlots(paymentSlots.home);

// The home draws the service carousel through its slot; its code loads with the services chunk.
fillHomeSlots({ CardServiceAll: CardServiceAllSlot });
