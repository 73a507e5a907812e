/*
 * Draws a gray disc, a cloud and a red slash as vector shapes, in that order, since later shapes
 * cover earlier ones.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';

/** A cloud crossed out: the information could not be reached. */
export function ConnectionFailedPicture({ size = 72 }: { size?: number }) {
  // The coordinates stay in a 72 by 72 space whatever the size, so at 36 everything halves, the
  // stroke of 4 included.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" testID="connection-failed-picture">
      <Circle cx={36} cy={36} r={34} fill={colors.gray4} />
      <Path
        d="M22 46h27a9 9 0 0 0 1.6-17.9A13 13 0 0 0 25.4 26 10 10 0 0 0 22 46Z"
        fill={colors.gray2}
      />
      <Path d="M18 18l36 36" stroke={colors.red} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
