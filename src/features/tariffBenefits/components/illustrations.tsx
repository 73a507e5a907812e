/*
 * Draws two vector pictures in theme colours, sized as shares of the window. Shapes use viewBox
 * units, so their numbers hold at any size, and later shapes paint over earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors, windowHeight, windowWidth } from '@/ui';

/** Fields, a barn and the sun: 35 % of the window wide, 15 % of it high. */
export function RuralIllustration() {
  // The 140 by 100 drawing is scaled evenly and centred in its box. A 400 by 800 window gives a
  // box of 140 by 120, so the scale is 1 with 10 spare above and below.
  return (
    <Svg
      width={windowWidth * 0.35}
      height={windowHeight * 0.15}
      viewBox="0 0 140 100"
      accessibilityLabel="Ilustração de uma propriedade rural"
      testID="rural-illustration"
    >
      <Circle cx={112} cy={22} r={12} fill={colors.green5} />
      <Path d="M0 70 Q35 48 70 66 T140 60 V100 H0 Z" fill={colors.green6} />
      <Path d="M0 84 Q45 66 90 82 T140 78 V100 H0 Z" fill={colors.green} />
      <Rect x={30} y={44} width={34} height={28} fill={colors.red3} />
      <Path d="M26 46 L47 28 L68 46 Z" fill={colors.red2} />
      <Rect x={41} y={56} width={12} height={16} fill={colors.white} />
      <Path d="M92 72 V52 M86 58 H98" stroke={colors.green8} strokeWidth={3} />
    </Svg>
  );
}

/** A shield with a lock: information shown only to registered customers. */
export function SensitiveInformationIllustration() {
  // Both sides come from the width to match the square viewBox: a 400 wide window gives 120 by
  // 120. The green circle must stay after the white lock body, which would otherwise cover it.
  return (
    <Svg
      width={windowWidth * 0.3}
      height={windowWidth * 0.3}
      viewBox="0 0 100 100"
      accessibilityLabel="Ilustração de informações protegidas"
      testID="sensitive-information-illustration"
    >
      <Path d="M50 6 L86 20 V48 C86 70 70 86 50 94 C30 86 14 70 14 48 V20 Z" fill={colors.green} />
      <Rect x={34} y={46} width={32} height={24} rx={3} fill={colors.white} />
      <Path
        d="M40 46 V38 A10 10 0 0 1 60 38 V46"
        stroke={colors.white}
        strokeWidth={5}
        fill="none"
      />
      <Circle cx={50} cy={57} r={4} fill={colors.green} />
    </Svg>
  );
}
