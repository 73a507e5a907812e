/*
 * Explains in a modal where a meter's digits are read, with two drawn meter faces. Both faces are
 * 288 by 62 SVGs that share a gradient panel and a grid of five places 50 apart, centred at x =
 * 44, 94, 144, 194 and 244. The modal keeps no state: the caller owns `visible` and is told of a
 * close through `onClose`.
 */
import { StyleSheet, View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Rect,
  Stop,
  Text as SvgText,
  type SvgProps,
} from 'react-native-svg';

import { translator } from '@/i18n';
import { BodyPrimary, colors, RoundedModal, TitleSmall } from '@/ui';

/**
 * Sample digits; the array's length also sets how many windows are drawn. Five fill the panel: a
 * sixth window would run from x = 274 to 314, past the width of 288.
 */
const DIGITS = ['0', '4', '2', '7', '1'];

/**
 * `id` names the gradient and is what the fill refers to, so the two must agree; each face passes
 * its own to keep them apart.
 */
function MeterPanel({ id }: { id: string }) {
  // The panel is inset by 1 because its stroke of 2 is centred on the edge: the border then ends
  // exactly at the viewBox and is not clipped.
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.gray4} />
          <Stop offset="1" stopColor={colors.gray10} />
        </LinearGradient>
      </Defs>
      <Rect
        x="1"
        y="1"
        width="286"
        height="60"
        rx="10"
        fill={`url(#${id})`}
        stroke={colors.black4}
        strokeWidth="2"
      />
    </>
  );
}

/** A digital meter's face: five digit windows. */
export function SvgDigitalMeter(props: SvgProps) {
  // The spread comes last, so a caller's `width` or `height` replaces the default and the viewBox
  // scales the drawing to fit.
  return (
    <Svg width={288} height={62} viewBox="0 0 288 62" {...props}>
      <MeterPanel id="digitalPanel" />
      {DIGITS.map((_digit, index) => (
        <Rect
          key={`w${index}`}
          x={24 + index * 50}
          y="13"
          width="40"
          height="36"
          rx="3"
          fill={colors.black5}
        />
      ))}
      {DIGITS.map((digit, index) => (
        <SvgText
          key={`d${index}`}
          x={44 + index * 50}
          y="40"
          fontSize="22"
          fill={colors.white}
          textAnchor="middle"
        >
          {digit}
        </SvgText>
      ))}
    </Svg>
  );
}

/** An analog meter's face: five dials with their pointers. */
export function SvgAnalogMeter(props: SvgProps) {
  // Pointer directions in degrees, clockwise from the top of the dial.
  const angles = [30, 140, 250, 80, 200];
  return (
    <Svg width={288} height={62} viewBox="0 0 288 62" {...props}>
      <MeterPanel id="analogPanel" />
      {angles.map((angle, index) => {
        const cx = 44 + index * 50;
        // Cosine and sine start at three o'clock, so 90 is taken off to put zero at the top. The
        // first dial's 30 becomes -60 degrees, and its pointer ends near x = 44 + 7 = 51, y = 31 -
        // 12.1 = 18.9.
        const radians = ((angle - 90) * Math.PI) / 180;
        return (
          <G key={index}>
            <Circle
              cx={cx}
              cy="31"
              r="20"
              fill={colors.white}
              stroke={colors.black4}
              strokeWidth="1.5"
            />
            {Array.from({ length: 10 }, (_, mark) => {
              // Ten marks stand 36 degrees apart, mark 0 at the top. They run from radius 16 to
              // 19, inside the circle's 20 and clear of the pointer's 14.
              const at = ((mark * 36 - 90) * Math.PI) / 180;
              return (
                <Line
                  key={mark}
                  x1={cx + 16 * Math.cos(at)}
                  y1={31 + 16 * Math.sin(at)}
                  x2={cx + 19 * Math.cos(at)}
                  y2={31 + 19 * Math.sin(at)}
                  stroke={colors.black4}
                  strokeWidth="1"
                />
              );
            })}
            <Line
              x1={cx}
              y1="31"
              x2={cx + 14 * Math.cos(radians)}
              y2={31 + 14 * Math.sin(radians)}
              stroke={colors.red}
              strokeWidth="2"
              strokeLinecap="round"
            />
          </G>
        );
      })}
    </Svg>
  );
}

export type WhereToGetReadingModalProps = {
  visible: boolean;
  onClose: () => void;
  remove?: boolean;
};

/** Where the digits are on a digital and on an analog meter; `remove` explains what a meter is. */
export function WhereToGetReadingModal({
  visible,
  onClose,
  remove = false,
}: WhereToGetReadingModalProps) {
  // `remove` swaps the title, adds an opening text and drops the text under each face; the faces
  // themselves are drawn in both forms.
  return (
    <RoundedModal
      visible={visible}
      onClose={onClose}
      title={translator.t(
        remove ? 'whereToGetReadingModal.removeTitle' : 'whereToGetReadingModal.title',
      )}
      testID="where-to-get-reading-modal"
    >
      <View style={styles.body}>
        {remove ? (
          <BodyPrimary>{translator.t('whereToGetReadingModal.removeText')}</BodyPrimary>
        ) : null}
        <TitleSmall>{translator.t('whereToGetReadingModal.digitalTitle')}</TitleSmall>
        <SvgDigitalMeter />
        {remove ? null : (
          <BodyPrimary>{translator.t('whereToGetReadingModal.digitalText')}</BodyPrimary>
        )}
        <View style={styles.divider} />
        <TitleSmall>{translator.t('whereToGetReadingModal.analogTitle')}</TitleSmall>
        <SvgAnalogMeter />
        {remove ? null : (
          <BodyPrimary>{translator.t('whereToGetReadingModal.analogText')}</BodyPrimary>
        )}
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingTop: 8, alignItems: 'flex-start' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: colors.gray5 },
});
