import { navigate } from '@/navigation';
import { plainStore } from '@/platform/keyValueStore';
import { pushMessaging, type PushMessage } from '@/platform/push';
import { logoutWhenInstability, store } from '@/store';
import { validateToken, VALID_TOKEN } from '@/utils/token';

/** A push message kept whole under "@notification" until a screen acts on it. */
export type StoredPushMessage = PushMessage & { data?: Record<string, string> };

export const NOTIFICATION_STORAGE_KEY = '@notification';

export async function saveNotificationToStorage(message: PushMessage): Promise<void> {
  try {
    await plainStore.get().setItem(NOTIFICATION_STORAGE_KEY, JSON.stringify(message));
  } catch (error) {
    console.error('saveNotificationToStorage error:', error);
  }
}

/** A message the user opened while the app ran in the background. */
export function handleBackgroundNotification(message: PushMessage): void {
  const { auth, protocol } = store.getState();
  const token = auth.accessToken ?? '';
  const validity = validateToken(token);
  const data = message.data ?? {};
  if (
    auth.isActive &&
    auth.isSigned &&
    validity === VALID_TOKEN.VALID &&
    data.type === 'billing' &&
    data.clientNumber === protocol.protocol?.userBusinessPartner
  ) {
    navigate('DebtByNotification', { params: { data } });
    return;
  }
  if (validity === VALID_TOKEN.EXPIRED) store.dispatch(logoutWhenInstability());
  void saveNotificationToStorage(message);
}

/** Registered when the root module loads, before any screen exists. */
export function registerBackgroundMessageHandler(): void {
  pushMessaging.get().setBackgroundMessageHandler((message) => saveNotificationToStorage(message));
}

/** Stores the message that launched the app, then listens for opened messages. */
export async function setupNotifications(): Promise<() => void> {
  const messaging = pushMessaging.get();
  const initial = await messaging.getInitialNotification();
  if (initial) await saveNotificationToStorage(initial);
  return messaging.onNotificationOpenedApp(handleBackgroundNotification);
}
