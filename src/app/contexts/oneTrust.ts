import { isIOS, oneTrustConfig } from '@/api/config';
import { consent } from '@/platform/consent';

export { openOneTrust } from '@/platform/consent';

/**
 * Starts the consent service, which shows its banner by itself when consent is due. The app
 * runs on without a banner when the start fails, so the failure only reaches the console.
 */
export async function startOneTrust(): Promise<void> {
  try {
    const config = oneTrustConfig();
    await consent.get().start({
      storageLocation: config.storageLocation,
      domainIdentifier: isIOS ? config.domainIdentifierIOS : config.domainIdentifierAndroid,
      languageCode: 'pt',
      params: {},
      autoShowBanner: true,
    });
  } catch (error) {
    // quiet: without the consent banner the stored choices stand
    console.warn('Consent start failed: ', error);
  }
}
