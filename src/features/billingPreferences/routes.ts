/*
 * Registers the area's two screens by name with loaders that import them on first use, so loading
 * the routes does not load the screens. Both loaders import the same module.
 */
import { t } from '@/i18n';
import type { AreaRoutes } from '@/navigation';

/** The digital invoice: its benefits and the commitment term's stack. */
export const billingPreferencesRoutes: AreaRoutes = {
  routes: [
    {
      name: 'DigitalInvoiceBenefits',
      load: () => import('./screens').then((m) => m.DigitalInvoiceBenefitsRoute),
      options: { title: t('digitalInvoice.benefits.title') },
    },
    {
      name: 'DigitalInvoice',
      load: () => import('./screens').then((m) => m.DigitalInvoice),
      options: { headerShown: false },
    },
  ],
};
