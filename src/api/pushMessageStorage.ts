import { plainStore } from '@/platform/keyValueStore';
import type { PushMessage } from '@/platform/push';

/** A push message kept whole under "@notification" until a screen acts on it. */
export type StoredPushMessage = PushMessage & { data?: Record<string, string> };

export const NOTIFICATION_STORAGE_KEY = '@notification';

/** Replaces the stored message; a failed write is logged and the message is lost. */
export async function saveNotificationToStorage(message: PushMessage): Promise<void> {
  try {
    await plainStore.get().setItem(NOTIFICATION_STORAGE_KEY, JSON.stringify(message));
  } catch (error) {
    console.error('saveNotificationToStorage error:', error);
  }
}

/** The stored message; nothing when absent or unreadable. */
export async function getNotificationFromStorage(): Promise<StoredPushMessage | null> {
  try {
    const text = await plainStore.get().getItem(NOTIFICATION_STORAGE_KEY);
    if (!text) return null;
    const message = JSON.parse(text) as unknown;
    return typeof message === 'object' && message !== null ? (message as StoredPushMessage) : null;
  } catch (error) {
    console.log('Error reading notification from storage:', error);
    return null;
  }
}

/** Deletes the stored message if it is still `message`: one stored since then stays. */
export async function removeNotificationFromStorage(message: StoredPushMessage): Promise<void> {
  try {
    const storage = plainStore.get();
    const text = await storage.getItem(NOTIFICATION_STORAGE_KEY);
    if (text && JSON.stringify(JSON.parse(text)) === JSON.stringify(message)) {
      await storage.removeItem(NOTIFICATION_STORAGE_KEY);
    }
  } catch (error) {
    console.log('Error removing notification from storage:', error);
  }
}
