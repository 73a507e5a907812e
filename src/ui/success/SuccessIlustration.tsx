import { translator } from '@/i18n';

import { noticeIllustrationSize } from '../illustrations/noticeSize';
import { SvgSuccessCheck } from './SvgSuccessCheck';

/** The success picture follows the window: 0.4 of its width by 0.23 of its height. */
export const successIllustrationSize = noticeIllustrationSize;

// The drawing's own proportions: a box taller than them only adds empty space around it.
const DRAWING_ASPECT = 138 / 120;

const box = successIllustrationSize();
const size = { width: box.width, height: Math.min(box.height, box.width / DRAWING_ASPECT) };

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
