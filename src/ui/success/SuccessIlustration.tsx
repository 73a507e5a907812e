import { translator } from '@/i18n';

import { noticeIllustrationSize } from '../illustrations/noticeSize';
import { SvgSuccessCheck } from './SvgSuccessCheck';

/** The success picture follows the window: 0.4 of its width by 0.23 of its height. */
export const successIllustrationSize = noticeIllustrationSize;

const size = successIllustrationSize();

/** The picture at the top of the success screens. */
export function SuccessIlustration() {
  return (
    <SvgSuccessCheck
      width={size.width}
      height={size.height}
      accessible
      accessibilityLabel={translator.t('successIcon.accessibilityLabel')}
      testID="success-illustration"
      // Centred in whatever column holds it; stretched columns would put it at their start.
      style={{ alignSelf: 'center' }}
    />
  );
}
