/*
 * Shows the customer where the CVV stands, as a drawing of a card's back above a short explanation
 * in a rounded modal. The parent decides when it is visible and is told through onClose.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { translator } from '@/i18n';
import { BodyPrimary, colors, RoundedModal } from '@/ui';

/** The back of a card, its signature strip and the three digits beside it. */
export function CvvIllustration() {
  // The shapes are placed in a 320 by 160 box that scales with the width of the modal. The green
  // frame starts at 216 and is 64 wide, so its middle is 248, the x at which the digits are
  // centred; move the one and the other must follow.
  return (
    <Svg
      width="100%"
      height={160}
      viewBox="0 0 320 160"
      accessibilityLabel="Verso do cartão com o CVV"
      testID="cvv-illustration"
    >
      <Rect x={20} y={8} width={280} height={144} rx={12} fill={colors.gray4} />
      <Rect x={20} y={30} width={280} height={30} fill={colors.black2} />
      <Rect x={40} y={80} width={170} height={28} fill={colors.white} />
      <Rect
        x={216}
        y={76}
        width={64}
        height={36}
        rx={6}
        fill="none"
        stroke={colors.green}
        strokeWidth={3}
      />
      <SvgText
        x={248}
        y={100}
        fontSize={18}
        fontWeight="bold"
        fill={colors.black2}
        textAnchor="middle"
      >
        123
      </SvgText>
    </Svg>
  );
}

/** Where the CVV is printed. */
export function CvvModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <RoundedModal
      visible={visible}
      onClose={onClose}
      title={translator.t('cardPayment.cardPaymentForm.cvv')}
      testID="cvv-modal"
    >
      <View style={styles.body}>
        <CvvIllustration />
        <BodyPrimary style={styles.text}>
          {translator.t('cardPayment.cardPaymentForm.cvvModalText')}
        </BodyPrimary>
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  text: { marginTop: 16 },
});
