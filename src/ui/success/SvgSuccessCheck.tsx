import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

// The drawing's own four colours; they belong to the picture, not to the theme.
const SLATE = '#2C4352';
const GREEN = '#447852';
const WHITE = '#FFFFFF';
const LIME = '#BBCB30';

/**
 * A smiling person pointing at a lime circle with a check mark: the success picture. Drawn on
 * a 138 by 120 canvas; any size given scales it.
 */
export function SvgSuccessCheck(props: SvgProps) {
  return (
    <Svg width={138} height={120} viewBox="0 0 138 120" fill="none" {...props}>
      {/* Shoulders, as thin outlines under the neck. */}
      <Path
        d="M14 120c0-22 17-33 41-33s41 11 41 33"
        stroke={SLATE}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Rect x={48} y={72} width={14} height={17} rx={4} fill={GREEN} />
      {/* Ears and head. */}
      <Circle cx={32.5} cy={52} r={5.5} fill={GREEN} />
      <Circle cx={77.5} cy={52} r={5.5} fill={GREEN} />
      <Ellipse cx={55} cy={50} rx={22} ry={25} fill={GREEN} />
      {/* Hair in rounded strokes. */}
      <Path
        d="M33 42c0-17 10-23 22-23s22 6 22 23"
        stroke={SLATE}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M40 30c4-6 12-8 18-6m-8 2c6-5 15-4 20 2"
        stroke={SLATE}
        strokeWidth={4}
        strokeLinecap="round"
      />
      {/* Nose, smile and chin. */}
      <Path
        d="M56 46l-3 8h4"
        stroke={SLATE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M44 59c6 9 16 9 22 0z" fill={WHITE} />
      <Path d="M49 73c4 2 8 2 12 0" stroke={SLATE} strokeWidth={1.4} strokeLinecap="round" />
      {/* Raised arm and hand, the finger pointing at the circle. */}
      <Path d="M96 120l5-38h13l-2 38z" fill={GREEN} />
      <Rect x={99} y={70} width={17} height={16} rx={5} fill={GREEN} />
      <Rect x={106} y={52} width={6} height={24} rx={3} fill={GREEN} />
      <Path
        d="M104 76h10m-10 4h10M109 58v10"
        stroke={SLATE}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      {/* What marks success: the lime circle with its check mark. */}
      <Circle cx={113.396} cy={24.479} r={24.479} fill={LIME} />
      <Path
        d="M102.5 25l7.5 7.5 14.5-15"
        stroke={SLATE}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
