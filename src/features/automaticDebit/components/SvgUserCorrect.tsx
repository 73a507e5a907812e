import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui';

/** A person with a check mark beside them. */
export function SvgUserCorrect({ size = 120 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      accessibilityLabel="Usuário confirmado"
      // Centred in whatever column holds it; stretched columns would put it at their start.
      style={{ alignSelf: 'center' }}
      testID="user-correct-illustration"
    >
      <Circle cx={52} cy={40} r={18} fill={colors.green} />
      <Path d="M18 100c0-20 15-34 34-34s34 14 34 34z" fill={colors.green} />
      <Circle cx={90} cy={80} r={18} fill={colors.white} stroke={colors.green} strokeWidth={4} />
      <Path d="M81 80l6 6 12-12" stroke={colors.green} strokeWidth={5} fill="none" />
    </Svg>
  );
}
