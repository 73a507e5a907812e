/*
 * Registers the area's tab and stack routes by name, each with a loader. The loaders import the
 * same screens module and pick one component from it, so whichever screen opens first loads the
 * module for the others too.
 */
import type { AreaRoutes } from '@/navigation';

/** The inbox tab and the notifications stack, loaded on first open. */
export const messagesRoutes: AreaRoutes = {
  tabs: [{ name: 'Notificacoes', load: () => import('./screens').then((m) => m.Inbox) }],
  routes: [
    {
      name: 'NotificationsStack',
      load: () => import('./screens').then((m) => m.NotificationsStack),
      options: { headerShown: false },
    },
    {
      name: 'ServiceHistory',
      load: () => import('./screens').then((m) => m.ServiceHistory),
      options: { headerShown: false },
    },
    {
      name: 'SearchPageHistoric',
      load: () => import('./screens').then((m) => m.SearchPageHistoric),
      options: { headerShown: false, animation: 'fade_from_bottom' },
    },
  ],
};
