/*
 * Registers the two root routes of the tariff benefit; each fetches its screen through a dynamic
 * import, so the screens module is not loaded before a `load` runs.
 */
import { translator } from '@/i18n';
import type { AreaRoutes } from '@/navigation';

/** The tariff-benefit request and the portal's rural re-registration page. */
export const tariffBenefitsRoutes: AreaRoutes = {
  routes: [
    {
      name: 'TariffBenefits',
      load: () => import('./screens').then((m) => m.TariffBenefitsStack),
      options: { headerShown: false },
    },
    {
      name: 'WebViewTariffBenefits',
      load: () => import('./screens').then((m) => m.WebViewTariffBenefits),
      options: { title: translator.t('tariffBenefits.title') },
    },
  ],
};
