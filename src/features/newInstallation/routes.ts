import { translator } from '@/i18n';
import type { AreaRoutes } from '@/navigation';

/** Adding an installation and confirming the one to use; the back arrow comes from the root headers. */
export const newInstallationRoutes: AreaRoutes = {
  routes: [
    {
      name: 'NewInstallation',
      load: () => import('./NewInstalation').then((m) => m.NewInstalation),
      options: { title: translator.t('newInstalation.title') },
    },
    {
      name: 'ConfirmationInstallation',
      load: () => import('./ConfirmationInstallation').then((m) => m.ConfirmationInstallation),
      options: { title: translator.t('confirmationInstallationScreed.title') },
    },
  ],
};
