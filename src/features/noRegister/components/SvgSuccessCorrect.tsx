/*
 * Draws a static check mark in a filled circle, 56 by 56 unless the caller gives a size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui';

/** A green circle with a check mark. */
export function SvgSuccessCorrect({
  width = 56,
  height = 56,
}: {
  width?: number;
  height?: number;
}) {
  // The view box stays at 56 units, so other sizes scale the whole drawing, stroke included.
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56">
      <Circle cx="28" cy="28" r="28" fill={colors.green} />
      <Path
        d="M16 29l8 8 16-18"
        stroke={colors.white}
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
