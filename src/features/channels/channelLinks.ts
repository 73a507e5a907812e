import { linking } from '@/platform/linking';
import { copyToClipboard } from '@/utils';

/** Opens a link without waiting; one the phone cannot open shows nothing. */
export function openLink(url: string | undefined): void {
  if (!url) return;
  void linking
    .get()
    .openURL(url)
    .catch((error: unknown) => console.log('Link could not be opened:', error));
}

/** The dialler with the text as given. */
export function phoneToCall(phone: string): void {
  openLink(`tel:${phone}`);
}

export function addressToClipboard(address: string): void {
  copyToClipboard(address);
}
