import type { LinkingOptions } from '@react-navigation/native';

import { portalOrigins } from '@/api/config';
import type { AppParamList } from '@/navigation';
import { incomingLinks } from '@/platform/linking';
import { setDynamicLink, store } from '@/store';

/** Prefixes of incoming links, tried in this order. */
export function deepLinkPrefixes(): string[] {
  const origins = portalOrigins();
  return [
    `${origins.development}/portal-dev`,
    `${origins.homologation}/portal-homolog-ams`,
    `${origins.production}/bills/duplicate-bill`,
  ];
}

/** Remembers a link that arrives while no session is active; the link itself goes on unchanged. */
export function processIncomingUrl(url: string): string {
  console.log('URL recebida:', url);
  if (store.getState().auth.isActive) return url;
  const prefix = deepLinkPrefixes().find((candidate) => url.startsWith(candidate));
  const currentLink = prefix ? url.replace(prefix, '') : url;
  store.dispatch(setDynamicLink({ hasDynamicLink: true, currentLink }));
  return url;
}

export const linking: LinkingOptions<AppParamList> = {
  prefixes: deepLinkPrefixes(),
  config: {
    screens: {
      ChangeOwnershipStack: '/services/change-ownership',
      NoLight: '/services/power-outage',
      ReconnectionStack: '/services/reconnection',
      DuplicateBill: '/bills/duplicate-bill',
      NotificationsStack: '/services/pending-documents',
      Home: { screens: { Notificacoes: '/home/notifications' } },
    },
  },
  async getInitialURL() {
    try {
      const url = await incomingLinks.get().getInitialURL();
      console.log('Initial URL:', url);
      return url ? processIncomingUrl(url) : null;
    } catch (error) {
      console.log('Error getting initial URL:', error);
      return null;
    }
  },
  subscribe(listener) {
    return incomingLinks.get().subscribe((url) => listener(processIncomingUrl(url)));
  },
};
