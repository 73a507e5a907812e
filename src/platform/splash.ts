/*
 * Controls the native splash screen through Expo: `keep` stops it hiding by itself, `hide`
 * dismisses it.
 */
import * as SplashScreen from 'expo-splash-screen';

import { createService } from './service';

export type Splash = { keep(): Promise<void>; hide(): Promise<void> };

export const splash = createService<Splash>(() => ({
  keep: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: async () => {
    await SplashScreen.hideAsync();
  },
}));
