import { navigateIfRegistered } from '@/navigation';
import { saveNotificationToStorage } from '@/api/pushMessageStorage';
import { pushMessaging, type PushMessage } from '@/platform/push';
import { logoutWhenInstability, store } from '@/store';
import { validateToken, VALID_TOKEN } from '@/utils/token';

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
    data.clientNumber === protocol.protocol?.userBusinessPartner &&
    // Until the debt screen is part of the app, the message waits in storage for it.
    navigateIfRegistered('DebtByNotification', { params: { data } })
  ) {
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
