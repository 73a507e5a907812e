import { plainStore } from '@/platform/keyValueStore';

import type { StoredPushMessage } from '../social/providerData';

/** Where the push handlers keep the last message. */
export const NOTIFICATION_ITEM = '@notification';

/** The stored push message; nothing when absent or unreadable. */
export async function getNotificationFromStorage(): Promise<StoredPushMessage | null> {
  try {
    const text = await plainStore.get().getItem(NOTIFICATION_ITEM);
    if (!text) return null;
    const message = JSON.parse(text) as unknown;
    return typeof message === 'object' && message !== null ? (message as StoredPushMessage) : null;
  } catch (error) {
    console.log('Error reading notification from storage:', (error as Error).message);
    return null;
  }
}
