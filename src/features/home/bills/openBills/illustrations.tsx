import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors, windowHeight, windowWidth } from '@/ui';

/** A bill sheet with a banknote and a coin. */
export function SvgBillMoney() {
  return (
    <Svg width={windowWidth * 0.2} height={windowHeight * 0.08} viewBox="0 0 107 128">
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

/** A sheet with a check mark: the bills are in order. */
export function SvgAllCorrect() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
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

/** A house with a plus sign: no installation yet. */
export function SvgNoInstallation() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Path
        d="M10 36L36 12l26 24v26H10z"
        fill={colors.gray4}
        stroke={colors.green}
        strokeWidth="3"
      />
      <Path d="M36 34v18M27 43h18" stroke={colors.green} strokeWidth="5" strokeLinecap="round" />
    </Svg>
  );
}

/** A person with a check mark. */
export function SvgUserCorrect() {
  return (
    <Svg width={88} height={88} viewBox="0 0 88 88">
      <Circle cx="38" cy="28" r="16" fill={colors.gray4} stroke={colors.green} strokeWidth="3" />
      <Path
        d="M10 78c2-18 14-28 28-28s26 10 28 28z"
        fill={colors.gray4}
        stroke={colors.green}
        strokeWidth="3"
      />
      <Circle cx="68" cy="60" r="14" fill={colors.green6} />
      <Path
        d="M61 60l5 5 9-10"
        stroke={colors.white}
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
