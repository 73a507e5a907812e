/*
 * Two fixed-size vector drawings in the app's colours, one for the card without an installation
 * and one for the card-payment modal. Neither takes props.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui';

/** A house with a plus sign: no installation yet. */
export function SvgNoInstallation() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Path
        d="M10 36L36 12l26 24v26H10z"
        fill={colors.gray4}
        stroke={colors.green}
        strokeWidth="3"
      />
      <Path d="M36 34v18M27 43h18" stroke={colors.green} strokeWidth="5" strokeLinecap="round" />
    </Svg>
  );
}

/** A person with a check mark. */
export function SvgUserCorrect() {
  // Shapes are painted in order, so the badge covers the shoulder and the tick lies on the badge.
  // The badge's right edge is at 68 + 14 = 82, inside the 88-wide box.
  return (
    <Svg width={88} height={88} viewBox="0 0 88 88">
      <Circle cx="38" cy="28" r="16" fill={colors.gray4} stroke={colors.green} strokeWidth="3" />
      <Path
        d="M10 78c2-18 14-28 28-28s26 10 28 28z"
        fill={colors.gray4}
        stroke={colors.green}
        strokeWidth="3"
      />
      <Circle cx="68" cy="60" r="14" fill={colors.green6} />
      <Path
        d="M61 60l5 5 9-10"
        stroke={colors.white}
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
