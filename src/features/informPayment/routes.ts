/*
 * Lists the flow's routes with a lazy loader and header options for each. Every loader imports the
 * same `./screens` module and picks one component, so the first visit loads the chunk and later
 * ones reuse it. The entry's title is translated when this module is evaluated, not when the
 * screen opens.
 */
import { translator } from '@/i18n';
import type { AreaRoutes } from '@/navigation';

/**
 * These screens draw their own header, so the stack's would appear as a second one above it.
 */
const ownHeader = { headerShown: false };

/** The report of a bill paid outside the app; only the entry uses the stack's header. */
export const informPaymentRoutes: AreaRoutes = {
  routes: [
    {
      name: 'InformPaidBillSites',
      load: () => import('./screens').then((m) => m.InformPaidBillSites),
      options: { title: translator.t('informPaidBillSites.title') },
    },
    {
      name: 'InformPaidBillNoOwner',
      load: () => import('./screens').then((m) => m.InformPaidBillNoOwner),
      options: ownHeader,
    },
    {
      name: 'InformPaidBillError',
      load: () => import('./screens').then((m) => m.InformPaidBillError),
      options: ownHeader,
    },
    { name: 'NoDebts', load: () => import('./screens').then((m) => m.NoDebts), options: ownHeader },
    {
      name: 'SelectBill',
      load: () => import('./screens').then((m) => m.SelectBill),
      options: ownHeader,
    },
    {
      name: 'InformPaidBill',
      load: () => import('./screens').then((m) => m.InformPaidBill),
      options: ownHeader,
    },
    {
      name: 'InformPaidBillSuccess',
      // With the gesture off, a swipe cannot lead back to the date screen of a bill that has just
      // been reported.
      load: () => import('./screens').then((m) => m.InformPaidBillSuccess),
      options: { headerShown: false, gestureEnabled: false },
    },
    {
      name: 'PaymentAlreadyInformed',
      load: () => import('./screens').then((m) => m.PaymentAlreadyInformed),
      options: ownHeader,
    },
  ],
};
