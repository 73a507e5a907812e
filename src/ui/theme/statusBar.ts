import { Platform, StatusBar } from 'react-native';

// Measured once at load; later changes of the bar are not followed. iOS reports no height
// here, so it takes the classic bar's 20 points; the web has no status bar.
export const StatusBarHeight: number = Platform.select({
  android: StatusBar.currentHeight ?? 0,
  ios: 20,
  default: 0,
});
