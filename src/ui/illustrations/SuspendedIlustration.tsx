import Svg, { Path } from 'react-native-svg';

import { t } from '@/i18n';

import { windowHeight, windowWidth } from '../theme';
import { problemShapes } from './problemShapes';

/** The problem picture follows the window: 0.4 of its width by 0.23 of its height. */
export function problemIllustrationSize(
  width: number = windowWidth,
  height: number = windowHeight,
) {
  return { width: width * 0.4, height: height * 0.23 };
}

const size = problemIllustrationSize();

/** The problem picture at the top of the error, blocked and suspended screens. */
export function SuspendedIlustration() {
  return (
    <Svg
      width={size.width}
      height={size.height}
      viewBox="0 0 120 120"
      accessible
      accessibilityLabel={t('suspendedIcon.accessibilityLabel')}
      testID="suspended-illustration"
    >
      {problemShapes.map(({ fill, d }, index) => (
        <Path key={index} fill={fill} fillRule="evenodd" d={d} />
      ))}
    </Svg>
  );
}
