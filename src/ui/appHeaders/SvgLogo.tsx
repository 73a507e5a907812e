import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../theme';

/** The company's brand mark: a ring around a lightning bolt, in white. */
export function SvgLogo(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Path
        fill={colors.white}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M20 2a18 18 0 1 1 0 36a18 18 0 0 1 0-36Zm0 4a14 14 0 1 0 0 28a14 14 0 0 0 0-28Zm2.6 3.5-9.1 12.2h5.6l-2.3 8.8 9.7-12.6h-5.8l1.9-8.4Z"
      />
    </Svg>
  );
}
