/*
 * Draws a static picture of two documents. Shapes paint in source order, so the back sheet and its
 * bars come first, the white front sheet covers part of them, and the badge and its tick go last.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui';

/** A sheet with text lines and a badge over a second sheet with a bar code. */
export function SvgDocuments2({ width = 80, height = 100 }: { width?: number; height?: number }) {
  // Coordinates are on a grid of 80 by 100: a size of 40 by 50 halves each unit, and another ratio
  // is fitted without stretching.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 80 100"
      accessible
      accessibilityLabel="Documentos"
    >
      <Rect x="22" y="4" width="54" height="72" rx="4" fill={colors.gray5} />
      <Path
        d="M30 56v12M34 56v12M37 56v12M41 56v12M46 56v12M49 56v12M53 56v12M58 56v12M62 56v12M66 56v12"
        stroke={colors.gray3}
        strokeWidth="2"
      />
      <Rect
        x="4"
        y="22"
        width="54"
        height="74"
        rx="4"
        fill={colors.white}
        stroke={colors.green}
        strokeWidth="3"
      />
      <Path
        d="M12 40h26M12 50h38M12 60h38M12 70h30"
        stroke={colors.green}
        strokeWidth="3"
        strokeLinecap="round"
      />
      <Circle cx="44" cy="84" r="8" fill={colors.green} />
      <Path d="M40 84l3 3 5-6" stroke={colors.white} strokeWidth="2" fill="none" />
    </Svg>
  );
}
