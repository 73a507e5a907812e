/*
 * Shows a failed request as a dialog whose visibility belongs to the parent. Both ways out end by
 * calling setVisible(false), but each runs a different optional callback before that.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  BodyPrimary,
  ConnectionFailedPicture,
  LinkPrimary,
  RoundedModal,
  windowHeight,
} from '@/ui';

export type ModalTryAgainProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  tryAgainCallback?: () => void;
  onCloseCallback?: () => void;
};

/** A request that failed: try it again, or leave. */
export function ModalTryAgain({
  isVisible,
  setVisible,
  tryAgainCallback,
  onCloseCallback,
}: ModalTryAgainProps) {
  // Runs when the dialog is dismissed, not when the link is pressed, so leaving and retrying never
  // both fire from one press.
  const close = () => {
    onCloseCallback?.();
    setVisible(false);
  };
  return (
    <RoundedModal visible={isVisible} onClose={close} noHeader testID="modal-try-again">
      <View style={styles.body}>
        <ConnectionFailedPicture size={96} />
        <BodyPrimary style={styles.text}>{translator.t('modalTryAgain.description')}</BodyPrimary>
        <LinkPrimary
          onPress={() => {
            // The retry starts before the dialog is hidden. A callback that asked for the dialog
            // synchronously would be overruled by the false that follows, so a second failure has
            // to show it later.
            tryAgainCallback?.();
            setVisible(false);
          }}
        >
          {translator.t('modalTryAgain.buttonText')}
        </LinkPrimary>
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, paddingVertical: 16 },
  text: { textAlign: 'center', fontSize: windowHeight > 650 ? 20 : 16, lineHeight: 28 },
});
