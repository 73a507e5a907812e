import { accessRoutes } from '@/features/access/routes';
import { automaticDebitRoutes } from '@/features/automaticDebit/routes';
import { changeOwnershipRoutes } from '@/features/changeOwnership/routes';
import { billingPreferencesRoutes } from '@/features/billingPreferences/routes';
import {
  CardDigitalInvoiceSlot,
  DigitalInvoiceSubscribeSlot,
} from '@/features/billingPreferences/slots';
import { billsRoutes } from '@/features/bills/routes';
import { changeAddressRoutes } from '@/features/changeAddress/routes';
import { debtsRoutes } from '@/features/debts/routes';
import { draftsRoutes } from '@/features/drafts/routes';
import { useDraftsForHome } from '@/features/drafts/homeDrafts';
import { declarationRoutes } from '@/features/declaration/routes';
import { channelsRoutes } from '@/features/channels/routes';
import { donationsRoutes } from '@/features/donations/routes';
import { consumptionRoutes } from '@/features/consumption/routes';
import { dueDateRoutes } from '@/features/dueDate/routes';
import { ConsumptionHistorySlot } from '@/features/consumption/slot';
import { homeRoutes } from '@/features/home/routes';
import { fillHomeSlots } from '@/features/home/slots';
import { guestRoutes } from '@/features/guest/routes';
import { informPaymentRoutes } from '@/features/informPayment/routes';
import { installmentRoutes } from '@/features/installment/routes';
import { reconnectionRoutes } from '@/features/reconnection/routes';
import { installationsRoutes } from '@/features/installations/routes';
import { newInstallationRoutes } from '@/features/newInstallation/routes';
import { messagesRoutes } from '@/features/messages/routes';
import { noSitesRoutes } from '@/features/noSites/routes';
import { meterReadingRoutes } from '@/features/meterReading/routes';
import { paymentsRoutes } from '@/features/payments/routes';
import { paymentSlots } from '@/features/payments/slots';
import { portalRoutes } from '@/features/portal/routes';
import { scanPaymentRoutes } from '@/features/scanPayment/routes';
import { fillConfirmationSlots } from '@/features/newInstallation/slots';
import { noRegisterRoutes } from '@/features/noRegister/routes';
import { outageRoutes } from '@/features/outage/routes';
import { profileRoutes } from '@/features/profile/routes';
import { servicesRoutes } from '@/features/services/routes';
import { tariffBenefitsRoutes } from '@/features/tariffBenefits/routes';
import { useUploadTariffBenefitsDocumentsData } from '@/features/tariffBenefits/slots';
import { fillDraftsSlots } from '@/features/drafts/slots';
import { terminateContractRoutes } from '@/features/terminateContract/routes';
import { socialTariffRoutes } from '@/features/socialTariff/routes';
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
  dueDateRoutes,
  channelsRoutes,
  guestRoutes,
  billingPreferencesRoutes,
  donationsRoutes,
  messagesRoutes,
  automaticDebitRoutes,
  installmentRoutes,
  changeOwnershipRoutes,
  changeAddressRoutes,
  reconnectionRoutes,
  tariffBenefitsRoutes,
  draftsRoutes,
  terminateContractRoutes,
  socialTariffRoutes,
];

// The home draws other areas' blocks through its slots; their code loads on first use.
fillHomeSlots({
  ConsumptionHistory: ConsumptionHistorySlot,
  CardServiceAll: CardServiceAllSlot,
  DigitalInvoiceSubscribe: DigitalInvoiceSubscribeSlot,
});
// The drafts alert counts the active site's drafts.
fillHomeSlots({ useGetAllDrafts: useDraftsForHome });
// The pay-bill sheet and the duplicate card's options, loaded with the payments area's pieces.
fillHomeSlots(paymentSlots.home);
// The installation confirmation offers the digital bill.
fillConfirmationSlots({ CardDigitalInvoice: CardDigitalInvoiceSlot });
// A saved tariff-benefit draft uploads its pictures with the area's own uploader.
fillDraftsSlots({ useUploadTariffBenefitsDocumentsData });
