/*
 * Draws two vector pictures with react-native-svg in the app's theme colours. Their coordinates
 * belong to a fixed `viewBox`, so `width` and `height` scale the drawing without distorting it; a
 * box of other proportions leaves empty margins.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui';

export type IllustrationProps = { width: number; height: number };

/** An envelope leaving with a tick: the request went out. */
export function EmailSentllustration({ width, height }: IllustrationProps) {
  // Later shapes paint over earlier ones. The badge is centred on x=94, the envelope's right edge
  // (10 + 84), so it has to follow the envelope, and the tick has to follow the badge.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 90" testID="email-sent-illustration">
      <Rect x={10} y={20} width={84} height={56} rx={6} fill={colors.gray4} />
      <Path d="M10 26 L52 54 L94 26" stroke={colors.green} strokeWidth={4} fill="none" />
      <Circle cx={94} cy={24} r={16} fill={colors.green} />
      <Path d="M86 24 L92 30 L102 18" stroke={colors.white} strokeWidth={4} fill="none" />
    </Svg>
  );
}

/** An identity card with a photo and lines of text. */
export function IdentityIllustration({ width, height }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 80" testID="identity-illustration">
      <Rect x={6} y={6} width={108} height={68} rx={8} fill={colors.gray4} />
      <Circle cx={36} cy={34} r={12} fill={colors.green4} />
      <Path d="M18 62 C22 48 50 48 54 62 Z" fill={colors.green4} />
      <Rect x={64} y={24} width={40} height={6} rx={3} fill={colors.gray2} />
      <Rect x={64} y={38} width={32} height={6} rx={3} fill={colors.gray2} />
      <Rect x={64} y={52} width={36} height={6} rx={3} fill={colors.gray2} />
    </Svg>
  );
}
