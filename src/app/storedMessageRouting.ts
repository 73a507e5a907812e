import { getNotificationFromStorage, NOTIFICATION_STORAGE_KEY } from '@/api/pushMessageStorage';
import { navigate } from '@/navigation';
import { plainStore } from '@/platform/keyValueStore';
import { store } from '@/store';

export const STORED_MESSAGE_DELAY_MS = 500;

/**
 * Opens the screen a stored push message asks for, 500 ms later, judged by the session as it
 * stood when the routing began. A billing message stays stored for the screens that act on it.
 */
export async function routeStoredMessage(): Promise<void> {
  const { auth, protocol } = store.getState();
  const signedAndActive = auth.isActive && auth.isSigned;
  const businessPartner = protocol.protocol?.userBusinessPartner;
  const message = await getNotificationFromStorage();
  const data = message?.data;
  if (!data?.type) return;
  await new Promise((resolve) => setTimeout(resolve, STORED_MESSAGE_DELAY_MS));
  if (data.type === 'billing' && data.clientNumber === businessPartner && signedAndActive) {
    navigate('DebtByNotification', { params: { data } });
  } else if (data.type === 'service-progress' && signedAndActive) {
    navigate('Notificacoes', { params: { data } });
    // No screen removes a progress message, so it would reopen the inbox at every start.
    await plainStore
      .get()
      .removeItem(NOTIFICATION_STORAGE_KEY)
      .catch((error) => console.log('Error removing notification from storage:', error));
  }
}
