/*
 * Draws a fixed vector scene on a 120 by 90 grid, which the view box scales to the requested width
 * and height.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { colors } from '../theme';

export type NotAuthorizedIllustrationProps = { width: number; height: number };

/** A camera crossed out: the picture of a refused camera permission. */
export function NotAuthorizedIllustration({ width, height }: NotAuthorizedIllustrationProps) {
  // Later shapes cover earlier ones, so the red line has to stay last to cross the whole camera.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 90" testID="not-authorized-illustration">
      <Rect x={14} y={24} width={92} height={56} rx={8} fill={colors.gray4} />
      <Path d="M40 24 L48 12 H72 L80 24 Z" fill={colors.gray2} />
      <Circle cx={60} cy={52} r={18} fill={colors.white} stroke={colors.green} strokeWidth={4} />
      <Circle cx={60} cy={52} r={8} fill={colors.green4} />
      <Line x1={20} y1={14} x2={100} y2={86} stroke={colors.red} strokeWidth={6} />
    </Svg>
  );
}
