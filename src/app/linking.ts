import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { portalOrigins } from '@/api/config';
import type { AppParamList, RouteName } from '@/navigation';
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

// The password and account recovery steps, which all begin at "ForgotPassword".
const RECOVERY_ROUTES = new Set<string>([
  'ForgotPassword',
  'ResetPassword',
  'SuccessResetPassword',
  'RecoverAccount',
  'ChooseEmail',
  'ChoosePhoneNumber',
  'AddNewEmail',
  'LinkEmail',
  'ValidatePhoneNumber',
  'AddPhoneNumbers',
  'TakePicture',
  'ConfirmIdentity',
  'ConfirmPicture',
  'SuccessRecoverAccountRequest',
] satisfies RouteName[]);

type NavState = { index?: number; routes: { name: string; state?: NavState }[] };

function focusedRouteName(state: NavState): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? focusedRouteName(route.state) : route.name;
}

export const linking: LinkingOptions<AppParamList> = {
  prefixes: deepLinkPrefixes(),
  config: { screens: deepLinkScreens },
  // Parameters carry user ids, messages and objects: outside the links, the address names
  // only the route.
  getPathFromState(state, options) {
    const path = pathFromState(state, options);
    const focused = focusedRouteName(state as NavState);
    return focused && DEEP_LINK_ROUTES.has(focused) ? path : path.split('?')[0];
  },
  // The steps of a signed-out flow live on what earlier steps passed them, which a reload
  // loses: a recovery step starts its flow over, any other unlinked route opens the first
  // screen of the stack.
  getStateFromPath(path, options) {
    const state = stateFromPath(path, options);
    if (state) return state;
    const name = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
    if (!RECOVERY_ROUTES.has(name)) return undefined;
    return { routes: [{ name: 'Login' }, { name: 'ForgotPassword' }] };
  },
  async getInitialURL() {
    try {
      const url = await Linking.getInitialURL();
      console.log('Initial URL:', url);
      return url ? processIncomingUrl(url) : null;
    } catch (error) {
      console.log('Error getting initial URL:', error);
      return null;
    }
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) =>
      listener(processIncomingUrl(url)),
    );
    return () => subscription.remove();
  },
};
