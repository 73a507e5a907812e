import { t } from '@/i18n';
import { linking } from '@/platform/linking';
import { setServerErrorModalOpen, store } from '@/store';

/**
 * Opens an address the user asked for. One the phone cannot open (no app for it, or a refusal)
 * is told with the notice instead of leaving the press without an answer.
 */
export async function openLinkOrTell(url: string): Promise<boolean> {
  try {
    await linking.get().openURL(url);
    return true;
  } catch (error) {
    console.warn('Link could not be opened:', error);
    store.dispatch(
      setServerErrorModalOpen({
        visible: true,
        title: t('linkFailed.title'),
        body: t('linkFailed.body'),
      }),
    );
    return false;
  }
}
