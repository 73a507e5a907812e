/*
 * Draws a static, accessible picture of two overlapping sheets, sized from the window.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { translator } from '@/i18n';
import { colors, windowHeight, windowWidth } from '@/ui';

/** Two documents, one over the other. */
export function DocumentsIllustration() {
  // Later shapes paint over earlier ones, so the grey sheet must come first. A 400 by 800 window
  // gives a 120 by 120 picture; other proportions keep the square view box undistorted.
  return (
    <Svg
      width={windowWidth * 0.3}
      height={windowHeight * 0.15}
      viewBox="0 0 100 100"
      accessible
      accessibilityLabel={translator.t('identificationIllustration.accessibilityLabel')}
    >
      <Rect x="30" y="10" width="50" height="64" rx="4" fill={colors.gray5} />
      <Rect
        x="18"
        y="24"
        width="50"
        height="64"
        rx="4"
        fill={colors.white}
        stroke={colors.green}
        strokeWidth="3"
      />
      <Path
        d="M28 42h30M28 54h30M28 66h18"
        stroke={colors.green}
        strokeWidth="4"
        strokeLinecap="round"
      />
    </Svg>
  );
}
