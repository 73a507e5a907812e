import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';

/** Puts the text on the system clipboard; the copy has no outcome for the caller to check. */
export function copyToClipboard(text: string): void {
  clipboard
    .get()
    .setString(text)
    .catch((error: unknown) => console.warn('Clipboard copy failed: ', error));
}

/**
 * Opens the system share sheet with the text alone as the message. Returns at once so the
 * screen stays usable behind the sheet; what the user does there, or a failure, is ignored.
 */
export function share(text: string): void {
  shareSheet
    .get()
    .shareMessage(text)
    .catch((error: unknown) => console.warn('Share failed: ', error));
}
