/*
 * Draws a static illustration from five shapes; later shapes paint over earlier ones, so their
 * order matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors, windowHeight, windowWidth } from '@/ui';

/** A house with a lit bulb, drawn on a 160 by 154 canvas. */
export function SvgSocialTariffIcon() {
  // The drawing keeps its proportions inside the box: a 400 by 800 window gives 200 by 200, a
  // scale of 1.25, and a picture of 200 by 192.5.
  return (
    <Svg
      width={windowWidth / 2}
      height={windowHeight / 4}
      viewBox="0 0 160 154"
      accessible
      accessibilityLabel="Tarifa social"
      testID="social-tariff-icon"
    >
      <Circle cx={80} cy={77} r={74} fill={colors.gray4} />
      <Path d="M30 80 L80 36 L130 80 Z" fill={colors.green} />
      <Rect x={42} y={78} width={76} height={52} fill={colors.white} />
      <Rect x={70} y={100} width={20} height={30} fill={colors.green} />
      <Circle cx={80} cy={70} r={9} fill={colors.yellow2} />
    </Svg>
  );
}
