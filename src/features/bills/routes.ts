import { translator } from '@/i18n';
import type { AreaRoutes } from '@/navigation';

/** The bills tab and its screens, each loaded on first open. */
export const billsRoutes: AreaRoutes = {
  tabs: [
    {
      name: 'Contas',
      load: () => import('./screens').then((m) => m.Bills),
      headerComponent: true,
    },
  ],
  routes: [
    {
      name: 'InformationNotAvailable',
      load: () => import('./screens').then((m) => m.InformationNotAvailable),
      options: { title: translator.t('notAvailable.headerTitle') },
    },
    {
      name: 'BillsDetails',
      load: () => import('./screens').then((m) => m.BillDetails),
      options: { title: translator.t('billsDetails.headerTitle') },
    },
    {
      name: 'KnowMore',
      load: () => import('./screens').then((m) => m.KnowMore),
      options: { headerShown: false },
    },
    {
      name: 'TariffComposition',
      load: () => import('./screens').then((m) => m.TariffComposition),
      options: { title: translator.t('tariffComposition.headerTitle') },
    },
    {
      name: 'PDFBill',
      load: () => import('./screens').then((m) => m.PDFBill),
      options: { headerShown: false },
    },
    {
      name: 'BillGlobalized',
      load: () => import('./screens').then((m) => m.BillGlobalized),
      options: { headerShown: false },
    },
    {
      name: 'CopyBill',
      load: () => import('./screens').then((m) => m.CopyBill),
      options: { title: 'Segunda via da conta' },
    },
    {
      name: 'PastDueList',
      load: () => import('./screens').then((m) => m.PastDueList),
      initialParams: { source: 'consult_debits', selectDebts: true, title: 'pastDueList.title' },
      options: { headerShown: true, title: translator.t('pastDueList.title') },
    },
    {
      name: 'DuplicateBill',
      load: () => import('./screens').then((m) => m.PastDueList),
      initialParams: {
        source: 'duplicate_bill',
        selectDebts: false,
        title: 'duplicateBill.headerTitle',
      },
      options: {
        // The root header's back rule leads this list to the home, however it was opened.
        title: translator.t('duplicateBill.headerTitle'),
      },
    },
  ],
};
