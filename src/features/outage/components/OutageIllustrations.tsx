import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { translator } from '@/i18n';
import { colors, windowHeight, windowWidth } from '@/ui';

const width = windowWidth * 0.4;
const height = windowHeight * 0.23;

/** A request the company already knows of: a clipboard with a check. */
export function AlreadyInformedIlustration() {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 120"
      accessible
      accessibilityLabel={translator.t('alreadyInformedIcon.accessibilityLabel')}
      testID="already-informed-illustration"
    >
      <Circle cx="60" cy="60" r="52" fill={colors.gray4} />
      <Rect
        x="32"
        y="24"
        width="56"
        height="72"
        rx="6"
        fill={colors.white}
        stroke={colors.gray3}
        strokeWidth="2"
      />
      <Path
        d="M44 44h32M44 56h32M44 68h20"
        stroke={colors.gray3}
        strokeWidth="4"
        strokeLinecap="round"
      />
      <Circle cx="84" cy="86" r="16" fill={colors.green} />
      <Path
        d="M76 86l6 6 10-12"
        stroke={colors.white}
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A service truck carrying a ladder under clouds. */
export function SvgMaintenance() {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 137 100"
      accessible
      accessibilityLabel={translator.t('alreadyInformedIcon.accessibilityLabel')}
      testID="maintenance-illustration"
    >
      <Path d="M20 26a10 10 0 0 1 19-4 8 8 0 1 1 3 15H22a6 6 0 0 1-2-11z" fill={colors.gray4} />
      <Path d="M92 18a9 9 0 0 1 17-3 7 7 0 1 1 3 13H94a5 5 0 0 1-2-10z" fill={colors.gray4} />
      <Rect x="18" y="52" width="70" height="28" rx="4" fill={colors.green} />
      <Path d="M88 58h18l12 12v10H88z" fill={colors.green2} />
      <Path
        d="M24 48l56-14M30 46l2 6M42 43l2 6M54 40l2 6M66 37l2 6"
        stroke={colors.gray3}
        strokeWidth="3"
        strokeLinecap="round"
      />
      <Circle cx="38" cy="82" r="9" fill={colors.black} />
      <Circle cx="104" cy="82" r="9" fill={colors.black} />
    </Svg>
  );
}

export const MaintenanceIlustration = SvgMaintenance;
