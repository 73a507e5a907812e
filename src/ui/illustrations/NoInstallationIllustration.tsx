/*
 * Draws a fixed vector picture from the theme's colours, with later shapes painted over earlier
 * ones. The white wall therefore covers the roof's lower edge, from y 52 to 54.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '../theme';

/** A house with an unplugged cable: the empty states of installation lists and histories. */
export function NoInstallationIllustration(props: SvgProps) {
  // The caller's props come last, so they can replace the size or the test id. The view box keeps
  // the 120 by 100 coordinates and scales them.
  return (
    <Svg
      width={120}
      height={100}
      viewBox="0 0 120 100"
      testID="no-installation-illustration"
      {...props}
    >
      <Circle cx={60} cy={52} r={44} fill={colors.gray4} />
      <Path d="M30 54 L60 28 L90 54 Z" fill={colors.green} />
      <Rect x={36} y={52} width={48} height={32} rx={2} fill={colors.white} />
      <Rect x={54} y={64} width={12} height={20} fill={colors.green} />
      <Rect x={42} y={58} width={8} height={8} fill={colors.gray5} />
      <Rect x={70} y={58} width={8} height={8} fill={colors.gray5} />
      <Path
        d="M84 76 C96 76 98 88 108 88"
        stroke={colors.black3}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={104} y={84} width={10} height={8} rx={2} fill={colors.black3} />
    </Svg>
  );
}
