import { useEffect } from 'react';

import { Analytics, logEvent } from '@/analytics';
import { appStoreId, googlePlayId, isAndroid, isIOS } from '@/api/config';
import { translator } from '@/i18n';
import { linking } from '@/platform/linking';
import {
  selectShouldUpdateModalOpen,
  setShouldUpdateModalOpenedByError,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { MainModal } from '@/ui/modals';

type StoreOS = 'ios' | 'android' | 'other';

const runningOS: StoreOS = isIOS ? 'ios' : isAndroid ? 'android' : 'other';

/** The store listing of this app for the platform, in the store's own link scheme. */
export function storeListingUrl(os: StoreOS = runningOS): string | null {
  if (os === 'android') return `market://details?id=${googlePlayId}`;
  if (os === 'ios') return `itms-apps://apps.apple.com/app/${appStoreId()}`;
  return null;
}

export async function openStoreListing(os: StoreOS = runningOS): Promise<void> {
  const url = storeListingUrl(os);
  if (!url) return;
  try {
    const opener = linking.get();
    if (await opener.canOpenURL(url)) await opener.openURL(url);
  } catch (error) {
    // quiet: the forced-update notice never closes, so its button is the retry
    console.error('Could not open the store listing: ', error);
  }
}

/** The forced update: it never closes itself, every way out leads to the store. */
export function ShouldUpdateModal() {
  const dispatch = useAppDispatch();
  const open = useAppSelector(selectShouldUpdateModalOpen);

  useEffect(() => {
    if (!open) dispatch(setShouldUpdateModalOpenedByError(false));
  }, [open, dispatch]);

  const goToStore = async () => {
    await logEvent(Analytics.profile.updateAppNo);
    await openStoreListing();
  };

  return (
    <MainModal
      testID="should-update-modal"
      visible={open}
      title={translator.t('shouldUpdateModal.title')}
      body={translator.t('shouldUpdateModal.body')}
      closeButtonText={translator.t('shouldUpdateModal.btnUpdate')}
      onClose={goToStore}
    />
  );
}
