/*
 * Draws the card-payment notice as a modal with one button and leaves every decision to its
 * caller. Visibility comes in as a prop, and closing and moving on are two separate callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { BodyPrimary, ButtonPrimary, RoundedModal } from '@/ui';

import { SvgUserCorrect } from './illustrations';

export type FlexPagRedirectModalProps = {
  visible: boolean;
  onClose: () => void | Promise<void>;
  onSubmit: () => void | Promise<void>;
};

/** Tells the user that several bills can be paid together by card. */
export function FlexPagRedirectModal({ visible, onClose, onSubmit }: FlexPagRedirectModalProps) {
  // Closing is awaited before submitting, so the caller has lowered its visibility flag by the
  // time onSubmit navigates. If onClose rejects, onSubmit doesn't run. Dismissing the modal calls
  // onClose alone.
  const advance = async () => {
    await onClose();
    await onSubmit();
  };
  return (
    <RoundedModal
      visible={visible}
      onClose={() => void onClose()}
      title="Facilitamos para você"
      testID="flexpag-redirect-modal"
    >
      <View style={styles.content}>
        <SvgUserCorrect />
        <BodyPrimary style={styles.text}>
          {'Sua conta de energia agora pode ser paga no cartão de crédito, simples e rápido. \n'}
          Basta selecionar mais de duas contas e valor total acima de R$150.
        </BodyPrimary>
        <ButtonPrimary onPress={() => void advance()} style={styles.button}>
          Avançar
        </ButtonPrimary>
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
