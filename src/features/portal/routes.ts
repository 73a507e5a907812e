/*
 * Registers the portal screens under their route names, each with a loader that runs on first
 * open. All the loaders import the same module and pick one component from it, so opening one
 * screen also brings in the code of the others.
 */
import type { AreaRoutes } from '@/navigation';
import { translator } from '@/i18n';

/** The portal web views' root-stack routes, loaded on first open. */
export const portalRoutes: AreaRoutes = {
  routes: [
    {
      name: 'ConsumerRight',
      load: () => import('./screens').then((m) => m.ConsumerRight),
      options: { title: translator.t('consumerRight.title') },
    },
    {
      name: 'NewConnectionWebview',
      load: () => import('./screens').then((m) => m.NewConnectionWebview),
      options: { title: translator.t('alternativeHome.recomendedServices.newConnection') },
    },
    {
      name: 'ChangeOwnershipWebview',
      load: () => import('./screens').then((m) => m.ChangeOwnershipWebview),
      options: { title: translator.t('alternativeHome.recomendedServices.changeOwnership') },
    },
    {
      name: 'WebviewCampaign',
      // The stack's header is off because this page draws its own, with the title from the params;
      // a second one would show above it.
      load: () => import('./screens').then((m) => m.WebviewCampaign),
      options: { headerShown: false },
    },
    {
      name: 'WebviewFlexpag',
      load: () => import('./screens').then((m) => m.WebviewFlexpag),
      options: { headerShown: false },
    },
  ],
};
