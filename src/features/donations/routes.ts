import { t } from '@/i18n';
import type { AreaRoutes } from '@/navigation';

/** Donations charged on the bill: the installation, the list and the notice of an inactive one. */
export const donationsRoutes: AreaRoutes = {
  routes: [
    {
      name: 'DonationScreenSites',
      load: () => import('./screens').then((m) => m.DonationScreenSites),
      options: { headerShown: false },
    },
    {
      name: 'DonationsScreen',
      load: () => import('./screens').then((m) => m.DonationsScreen),
      options: { title: t('donateScreen.title') },
    },
    {
      name: 'TerminatedSite',
      load: () => import('./screens').then((m) => m.TerminatedSite),
      options: { title: t('donateScreen.title') },
    },
  ],
};
