/*
 * Draws the maintenance picture as vector shapes in the app's palette, announced to screen readers
 * by a translated label. The component takes no props, and its size is read once at module load,
 * so a later change of window size does not resize it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { translator } from '@/i18n';
import { colors, noticeIllustrationSize } from '@/ui';

const { width, height } = noticeIllustrationSize();

/** A service truck carrying a ladder under clouds. */
export function SvgMaintenance() {
  // Later shapes paint over earlier ones, so the wheels come last: their tops, at y 73, cover the
  // truck body's lower edge at y 80.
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
