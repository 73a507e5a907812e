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
  ],
};
