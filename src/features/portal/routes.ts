import type { AreaRoutes } from '@/navigation';
import { translator } from '@/i18n';

/** The portal web views' root-stack routes, each loaded on first open. */
export const portalRoutes: AreaRoutes = {
  routes: [
    {
      name: 'ConsumerRight',
      load: () => import('./PortalWebviews').then((m) => m.ConsumerRight),
      options: { title: translator.t('consumerRight.title') },
    },
    {
      name: 'NewConnectionWebview',
      load: () => import('./PortalWebviews').then((m) => m.NewConnectionWebview),
      options: { title: translator.t('alternativeHome.recomendedServices.newConnection') },
    },
    {
      name: 'ChangeOwnershipWebview',
      load: () => import('./PortalWebviews').then((m) => m.ChangeOwnershipWebview),
      options: { title: translator.t('alternativeHome.recomendedServices.changeOwnership') },
    },
    {
      name: 'WebviewCampaign',
      load: () => import('./WebviewCampaign').then((m) => m.WebviewCampaign),
      options: { headerShown: false },
    },
    {
      name: 'WebviewFlexpag',
      load: () => import('./WebviewCampaign').then((m) => m.WebviewFlexpag),
      options: { headerShown: false },
    },
  ],
};
