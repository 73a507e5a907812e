import {
  getNotificationFromStorage,
  removeNotificationFromStorage,
  type StoredPushMessage,
} from '@/api/pushMessageStorage';
import { focusedRouteName, MessageType, navigateIfRegistered, navigationRef } from '@/navigation';
import { store } from '@/store';

export const STORED_MESSAGE_DELAY_MS = 500;

let stopWatching: (() => void) | undefined;

/**
 * No screen removes a progress message, so it would reopen the inbox at every start: it is
 * forgotten once the inbox tab is really in front, not when it was merely asked for.
 */
function forgetOnceShown(message: StoredPushMessage): void {
  stopWatching?.();
  const check = () => {
    if (focusedRouteName() !== 'Notificacoes') return;
    stopWatching?.();
    stopWatching = undefined;
    void removeNotificationFromStorage(message);
  };
  stopWatching = navigationRef.addListener('state', check);
  check();
}

/**
 * Opens the screen a stored push message asks for, 500 ms later, judged by the session as it
 * stood when the routing began. A message whose screen is not there yet stays stored and is
 * routed at a later start of the routing. A billing message stays stored for the screen that
 * acts on it.
 */
export async function routeStoredMessage(): Promise<void> {
  const { auth, protocol } = store.getState();
  const signedAndActive = auth.isActive && auth.isSigned;
  const businessPartner = protocol.protocol?.userBusinessPartner;
  const message = await getNotificationFromStorage();
  const data = message?.data;
  if (!message || !data?.type) return;
  await new Promise((resolve) => setTimeout(resolve, STORED_MESSAGE_DELAY_MS));
  if (!signedAndActive) return;
  const params = { params: { data } };
  if (data.type === MessageType.COBRANCA && data.clientNumber === businessPartner) {
    navigateIfRegistered('DebtByNotification', params);
  } else if (data.type === MessageType.ANDAMENTO_SERVICO) {
    if (navigateIfRegistered('Notificacoes', params)) forgetOnceShown(message);
  }
}
