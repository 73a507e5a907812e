import Svg, { Path } from 'react-native-svg';

import { t } from '@/i18n';

import { noticeIllustrationSize } from './noticeSize';
import { problemShapes } from './problemShapes';

/** The problem picture follows the window: 0.4 of its width by 0.23 of its height. */
export const problemIllustrationSize = noticeIllustrationSize;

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
