/*
 * Draws three vector pictures from theme colours. Shapes are painted in the order written, so a
 * later one covers an earlier one and reordering them changes the picture. The first picture has a
 * fixed size and takes no props; the other two spread the caller's props after their own size and
 * view box, so either can be overridden.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { translator } from '@/i18n';

import { colors, windowHeight, windowWidth } from '../theme';
import { noticeIllustrationSize } from './noticeSize';

/**
 * Computed once when the module loads: a 400 by 800 window gives 160 by 184.
 */
const noticeSize = noticeIllustrationSize();

/** A meter face with a check: a reading or a request the company already has. */
export function AlreadyInformedIlustration() {
  // The label is translated during render, not at module load. The green badge spans 68 to 100 on
  // both axes, so it overhangs the meter's bottom right corner at 92, 90.
  return (
    <Svg
      {...noticeSize}
      viewBox="0 0 120 120"
      accessible
      accessibilityLabel={translator.t('alreadyInformedIcon.accessibilityLabel')}
      testID="already-informed-illustration"
    >
      <Circle cx="60" cy="60" r="52" fill={colors.gray4} />
      <Rect
        x="28"
        y="30"
        width="64"
        height="60"
        rx="8"
        fill={colors.white}
        stroke={colors.gray3}
        strokeWidth="2"
      />
      <Rect x="36" y="40" width="48" height="16" rx="3" fill={colors.gray5} />
      <Path
        d="M40 48h6M50 48h6M60 48h6M70 48h6"
        stroke={colors.black4}
        strokeWidth="3"
        strokeLinecap="round"
      />
      <Circle cx="84" cy="84" r="16" fill={colors.green} />
      <Path
        d="M76 84l6 6 10-12"
        stroke={colors.white}
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A sheet with a check mark: nothing is open or overdue. */
export function SvgAllCorrect(props: SvgProps) {
  // The check is an open path; without fill "none" SVG would fill it in as a black triangle.
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" {...props}>
      <Circle cx="36" cy="36" r="34" fill={colors.green6Light2} />
      <Path
        d="M22 37l10 10 19-22"
        stroke={colors.green6}
        strokeWidth="6"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A bill sheet with a banknote and a coin: debts to pay or to split. */
export function SvgBillMoney(props: SvgProps) {
  // In a 400 by 800 window the default box is 80 by 64. The view box is taller than wide, so
  // height limits the scale to 64 / 128 = 0.5 and the drawing takes about 54 by 64, centred.
  return (
    <Svg width={windowWidth * 0.2} height={windowHeight * 0.08} viewBox="0 0 107 128" {...props}>
      <Rect
        x="8"
        y="4"
        width="70"
        height="96"
        rx="6"
        fill={colors.gray4}
        stroke={colors.green}
        strokeWidth="3"
      />
      <Path
        d="M20 28h46M20 42h46M20 56h30"
        stroke={colors.gray3}
        strokeWidth="4"
        strokeLinecap="round"
      />
      <Rect x="34" y="76" width="66" height="34" rx="4" fill={colors.green12} />
      <Circle cx="67" cy="93" r="9" fill={colors.white} />
      <Circle
        cx="24"
        cy="112"
        r="13"
        fill={colors.yellow}
        stroke={colors.orange1}
        strokeWidth="2"
      />
    </Svg>
  );
}
