import { isAndroid } from '@/api/config';

import { StatusBarHeight } from '../theme/statusBar';

/** Titles above this many characters wrap and get the tall header. */
export const LONG_TITLE_LENGTH = 30;

export type HeaderPlatform = { android: boolean; statusBarHeight: number };

const runningPlatform: HeaderPlatform = { android: isAndroid, statusBarHeight: StatusBarHeight };

export function isLongTitle(title: string | undefined): boolean {
  return (title ?? '').length > LONG_TITLE_LENGTH;
}

// Android draws the header under a translucent status bar, so its height is added there.
const statusBarExtra = (platform: HeaderPlatform): number =>
  platform.android ? platform.statusBarHeight : 0;

/** Content height of `HeaderDefault`: a long title always takes the tall header. */
export function headerDefaultHeight(
  title: string | undefined,
  headerHeight?: number,
  platform: HeaderPlatform = runningPlatform,
): number {
  if (isLongTitle(title)) return 80 + statusBarExtra(platform);
  return headerHeight ?? 48 + statusBarExtra(platform);
}

/** Content height of `HeaderTitleSubtitle`: a long title takes two lines. */
export function headerTitleSubtitleHeight(
  title: string | undefined,
  headerHeight?: number,
  platform: HeaderPlatform = runningPlatform,
): number {
  if (isLongTitle(title)) return 88 + statusBarExtra(platform);
  return headerHeight ?? 70 + statusBarExtra(platform);
}
