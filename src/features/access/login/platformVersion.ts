import { Platform } from 'react-native';

import { appVersionConfig } from '@/api/config';

/** The installed version of the running platform and the server entry that bounds it. */
export function installedVersion(): { version: string; configurationKey: string } {
  const { androidVersion, iosVersion } = appVersionConfig();
  return Platform.OS === 'ios'
    ? { version: iosVersion, configurationKey: 'APP_VERSION_IOS' }
    : { version: androidVersion, configurationKey: 'APP_VERSION_ANDROID' };
}
