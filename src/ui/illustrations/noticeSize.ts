import { windowHeight, windowWidth } from '../theme';

/** Notice pictures follow the window: 0.4 of its width by 0.23 of its height. */
export function noticeIllustrationSize(width: number = windowWidth, height: number = windowHeight) {
  return { width: width * 0.4, height: height * 0.23 };
}
