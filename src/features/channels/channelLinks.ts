import { openLinkOrTell } from '@/ui/feedback/openLinkOrTell';
import { copyToClipboard } from '@/utils';

/** Opens a link without waiting; one the phone cannot open is told. */
export function openLink(url: string | undefined): void {
  if (!url) return;
  void openLinkOrTell(url);
}

/** The dialler with the text as given. */
export function phoneToCall(phone: string): void {
  openLink(`tel:${phone}`);
}

export function addressToClipboard(address: string): void {
  copyToClipboard(address);
}
