/*
 * Declares the bills area's routes as data: a name, a loader for the component, and the options
 * and first params it opens with. The loaders import their module when called, which keeps the
 * screens out of the initial load. Titles are plain values, translated once when this module is
 * evaluated.
 */
import { translator } from '@/i18n';
import type { AreaRoutes } from '@/navigation';

/** The bills tab and its screens, each loaded on first open. */
export const billsRoutes: AreaRoutes = {
  tabs: [
    {
      name: 'Contas',
      // The module exports its screen by name, so the loader picks it from the imported module.
      load: () => import('./tab/Bills').then((m) => m.Bills),
      headerComponent: true,
    },
  ],
  routes: [
    {
      name: 'InformationNotAvailable',
      load: () => import('./tab/InformationNotAvailable').then((m) => m.InformationNotAvailable),
      options: { title: translator.t('notAvailable.headerTitle') },
    },
    {
      name: 'BillsDetails',
      load: () => import('./details/BillDetails').then((m) => m.BillDetails),
      options: { title: translator.t('billsDetails.headerTitle') },
    },
    {
      name: 'KnowMore',
      load: () => import('./composition/KnowMore').then((m) => m.KnowMore),
      options: { headerShown: false },
    },
    {
      name: 'TariffComposition',
      load: () => import('./composition/TariffComposition').then((m) => m.TariffComposition),
      options: { title: translator.t('tariffComposition.headerTitle') },
    },
    {
      name: 'PDFBill',
      // PDFBill draws its own HeaderWithIcon, so the navigator's header is off; with both on, two
      // headers would stack. The global invoice cover below does the same.
      load: () => import('./pdf/PDFBill').then((m) => m.PDFBill),
      options: { headerShown: false },
    },
    {
      name: 'BillGlobalized',
      load: () => import('./pdf/BillGlobalized').then((m) => m.BillGlobalized),
      options: { headerShown: false },
    },
    {
      name: 'CopyBill',
      load: () => import('./lists/CopyBill').then((m) => m.CopyBill),
      options: { title: 'Segunda via da conta' },
    },
    {
      name: 'PastDueList',
      // `title` in the params is a dictionary key, while `title` in the options is the translated
      // text; the two are not interchangeable.
      load: () => import('./lists/PastDueList').then((m) => m.PastDueList),
      initialParams: { source: 'consult_debits', selectDebts: true, title: 'pastDueList.title' },
      options: { headerShown: true, title: translator.t('pastDueList.title') },
    },
    {
      name: 'DuplicateBill',
      // The same component as PastDueList under a second name. The params tell the two apart: here
      // the source differs and `selectDebts` is false.
      load: () => import('./lists/PastDueList').then((m) => m.PastDueList),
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
