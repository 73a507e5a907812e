/*
 * Draws a fixed picture of four bars on a baseline with a bolt beside them, scaled to the window
 * width and hidden from screen readers.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors, windowWidth } from '@/ui/theme';

/**
 * The two factors keep the 320 by 100 shape of the viewBox: 0.8 / 0.25 = 3.2. A window 400 wide
 * gives 320 by 100, one unit per point.
 */
const WIDTH = windowWidth * 0.8;
const HEIGHT = windowWidth * 0.25;

/** A few bars and a bolt: the picture of the show-history card. */
export function ConsumptionDrawing() {
  // Each bar's y and height add up to 96, where the baseline starts (60 + 36, 22 + 74), so a new
  // height needs a new y.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 320 100" accessibilityElementsHidden>
      <Rect x={70} y={60} width={26} height={36} rx={4} fill={colors.greenGraphs} />
      <Rect x={106} y={38} width={26} height={58} rx={4} fill={colors.green} />
      <Rect x={142} y={50} width={26} height={46} rx={4} fill={colors.greenGraphs} />
      <Rect x={178} y={22} width={26} height={74} rx={4} fill={colors.green} />
      <Rect x={60} y={96} width={160} height={3} fill={colors.gray5} />
      <Path d="M248 8 L228 52 H244 L236 92 L266 40 H250 Z" fill={colors.yellow} />
    </Svg>
  );
}
