import { linking } from '@/platform/linking';

/** Only secure web addresses leave the app from an announcement. */
export const isSafeAnnouncementUrl = (url: string) => /^https:\/\/[^\s/]+/i.test(url.trim());

/** Opens an announcement's address with the system's opener, when it is one we trust. */
export async function openAnnouncementLink(url: string | null | undefined): Promise<void> {
  if (!url) {
    console.log('[DynamicAlert] No link URL provided');
    return;
  }
  try {
    const opener = linking.get();
    if (isSafeAnnouncementUrl(url) && (await opener.canOpenURL(url))) {
      await opener.openURL(url);
      console.log('[DynamicAlert] Opened URL:', url);
    } else {
      console.warn('[DynamicAlert] Cannot open URL:', url);
    }
  } catch (error) {
    console.log('[DynamicAlert] Error opening link:', error);
  }
}
