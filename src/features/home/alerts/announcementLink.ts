import { openLinkOrTell } from '@/ui/feedback/openLinkOrTell';

/** Only secure web addresses leave the app from an announcement. */
export const isSafeAnnouncementUrl = (url: string) => /^https:\/\/[^\s/]+/i.test(url.trim());

/** Opens an announcement's address, when it is one we trust; one that cannot open is told. */
export async function openAnnouncementLink(url: string | null | undefined): Promise<void> {
  if (!url) {
    console.log('[DynamicAlert] No link URL provided');
    return;
  }
  if (!isSafeAnnouncementUrl(url)) {
    // quiet: an address we do not trust is not a link the announcement offers
    console.warn('[DynamicAlert] Untrusted URL:', url);
    return;
  }
  await openLinkOrTell(url);
}
