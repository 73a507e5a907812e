import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { colors, fonts } from '@/ui/theme';

type AppLogoProps = { width: number; height: number };

/** The company mark: a bolt in a ring over the name, drawn white for the green screens. */
export function AppLogo({ width, height }: AppLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 150">
      <Circle cx={80} cy={52} r={44} stroke={colors.white} strokeWidth={6} fill="none" />
      <Path d="M88 18 L58 60 H78 L70 88 L102 44 H82 Z" fill={colors.green5} />
      <SvgText
        x={80}
        y={132}
        fill={colors.white}
        fontSize={34}
        fontFamily={fonts.montserratBold}
        textAnchor="middle"
      >
        orvel
      </SvgText>
    </Svg>
  );
}
