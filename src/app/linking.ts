import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { portalOrigins } from '@/api/config';
import type { AppParamList } from '@/navigation';
import { incomingLinks } from '@/platform/linking';
import { setDynamicLink, store } from '@/store';

import { sessionStanding } from './sessionStates';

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

const deepLinkScreens = {
  ChangeOwnershipStack: '/services/change-ownership',
  NoLight: '/services/power-outage',
  ReconnectionStack: '/services/reconnection',
  DuplicateBill: '/bills/duplicate-bill',
  NotificationsStack: '/services/pending-documents',
  Home: { screens: { Notificacoes: '/home/notifications' } },
};

/** Routes that links open; they keep their parameters in the address. */
const DEEP_LINK_ROUTES = new Set<string>([
  ...Object.keys(deepLinkScreens).filter((name) => name !== 'Home'),
  'Notificacoes',
]);

type NavState = {
  index?: number;
  routes: { name: string; params?: object; state?: NavState }[];
};

const addressable = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The parameters an address can hold: a record would read "[object Object]". The `params` of a
 * nested screen not yet mounted (`{ screen, params }`) are kept, filtered the same way.
 */
function addressableParams(params: object): object {
  const nested = typeof (params as { screen?: unknown }).screen === 'string';
  return Object.fromEntries(
    Object.entries(params).flatMap(([key, value]): [string, unknown][] => {
      if (addressable(value)) return [[key, value]];
      if (nested && key === 'params' && value && typeof value === 'object') {
        return [[key, addressableParams(value as object)]];
      }
      return [];
    }),
  );
}

function withAddressableParams(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params ? addressableParams(route.params) : undefined,
      state: route.state ? withAddressableParams(route.state) : undefined,
    })),
  };
}

function focusedRouteName(state: NavState): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? focusedRouteName(route.state) : route.name;
}

export const linking: LinkingOptions<AppParamList> = {
  prefixes: deepLinkPrefixes(),
  config: { screens: deepLinkScreens },
  // Parameters carry user ids, messages and objects: outside the links, the address names
  // only the route. Only link paths are read back, so a reload on any other route opens the
  // stack's first screen instead of a step that lost what earlier steps passed it.
  getPathFromState(state, options) {
    const focused = focusedRouteName(state as NavState);
    const path = pathFromState(withAddressableParams(state as NavState) as typeof state, options);
    return focused && DEEP_LINK_ROUTES.has(focused) ? path : path.split('?')[0];
  },
  // Without a session a link opens the sign-in screen: a flow mounted beneath it would run its
  // signed-in queries on the way back.
  getStateFromPath(path, options) {
    const state = stateFromPath(path, options);
    if (!state || sessionStanding(store.getState()) !== 'none') return state;
    return { routes: [{ name: 'Login' }] };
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
