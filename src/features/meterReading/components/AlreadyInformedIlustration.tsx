/*
 * Draws a scalable meter with a green check badge, sized from the window and labelled for screen
 * readers by a translated text.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { translator } from '@/i18n';
import { colors, windowHeight, windowWidth } from '@/ui';

/**
 * Both sizes are worked out once, when the module loads. A 400 by 800 window gives a 160 by 184
 * box; the square viewBox then scales by the smaller side, 160 / 120, and is centred without
 * distortion.
 */
const width = windowWidth * 0.4;
const height = windowHeight * 0.23;

/** A meter face with a check: the reading screens' drawing. */
export function AlreadyInformedIlustration() {
  // Later shapes paint over earlier ones, so the order must stay backdrop, meter, badge, check
  // mark.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 120"
      accessible
      accessibilityLabel={translator.t('alreadyInformedIcon.accessibilityLabel')}
      testID="already-informed-illustration"
    >
      <Circle cx="60" cy="60" r="52" fill={colors.gray4} />
      <Rect
        x="28"
        y="30"
        width="64"
        height="60"
        rx="8"
        fill={colors.white}
        stroke={colors.gray3}
        strokeWidth="2"
      />
      <Rect x="36" y="40" width="48" height="16" rx="3" fill={colors.gray5} />
      <Path
        d="M40 48h6M50 48h6M60 48h6M70 48h6"
        stroke={colors.black4}
        strokeWidth="3"
        strokeLinecap="round"
      />
      <Circle cx="84" cy="84" r="16" fill={colors.green} />
      <Path
        d="M76 84l6 6 10-12"
        stroke={colors.white}
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
