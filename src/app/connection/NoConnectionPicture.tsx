/*
 * Draws a round badge with signal arcs and a dot, then a diagonal stroke last so that it lies over
 * them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors, windowWidth } from '@/ui/theme';

/**
 * Used for both sides, matching the square view box: a window 400 wide gives 140.
 */
const size = windowWidth * 0.35;

/** A signal crossed out. */
export function NoConnectionPicture() {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="no-connection-picture">
      <Circle cx={60} cy={60} r={56} fill={colors.gray4} />
      <Path
        d="M24 50a52 52 0 0 1 72 0M35 62a36 36 0 0 1 50 0M46 74a20 20 0 0 1 28 0"
        stroke={colors.green}
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={60} cy={87} r={6} fill={colors.green} />
      <Path d="M28 28l64 64" stroke={colors.red} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
