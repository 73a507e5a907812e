/*
 * Holds two dialogs about a site's digital bill: one offers the choice between printed and
 * e-mailed bill, the other confirms that the e-mailed one stays. Neither stores nor sends
 * anything. Each button closes its dialog first and then calls the parent, which decides what
 * follows.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  RoundedModal,
  SuccessIlustration,
} from '@/ui';

export type BillWarningModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Keep the digital bill. */
  onSubmit: () => void;
  /** Switch to the printed bill. */
  onUpdate: () => void;
};

/** The site gets its bill by e-mail: printed bill at the new address, or keep the e-mail. */
export function BillWarningModal({ visible, onClose, onSubmit, onUpdate }: BillWarningModalProps) {
  // Dismissing the dialog runs onClose alone, so it chooses neither bill. The two buttons run
  // onClose too, followed by their own callback.
  return (
    <RoundedModal
      visible={visible}
      onClose={onClose}
      title={translator.t('billWarningModal.title')}
      testID="bill-warning-modal"
    >
      <BodyPrimary style={styles.text}>{translator.t('billWarningModal.text')}</BodyPrimary>
      <View style={styles.buttons}>
        <ButtonSecondary
          onPress={() => {
            // The secondary button is the one that changes something: despite its buttonCancel
            // key, it calls onUpdate, which asks for the printed bill.
            onClose();
            onUpdate();
          }}
        >
          {translator.t('billWarningModal.buttonCancel')}
        </ButtonSecondary>
        <ButtonPrimary
          onPress={() => {
            // Closes before reporting the choice, so the parent can open another dialog from
            // onSubmit without a later onClose undoing it.
            onClose();
            onSubmit();
          }}
        >
          {translator.t('billWarningModal.buttonKeep')}
        </ButtonPrimary>
      </View>
    </RoundedModal>
  );
}

export type KeepDigitalBillModalProps = {
  visible: boolean;
  onClose: () => void;
  onSubmit: () => void;
};

/** Confirms that nothing changed: the bill keeps coming by e-mail. */
export function KeepDigitalBillModal({ visible, onClose, onSubmit }: KeepDigitalBillModalProps) {
  // Dismissing calls only onClose, while the button calls onSubmit as well. A step that must
  // follow in both cases cannot sit in onSubmit alone.
  return (
    <RoundedModal
      visible={visible}
      onClose={onClose}
      title={translator.t('keepDigitalBillModal.title')}
      testID="keep-digital-bill-modal"
    >
      <View style={styles.center}>
        <SuccessIlustration />
      </View>
      <BodyPrimary style={[styles.text, styles.centerText]}>
        {translator.t('keepDigitalBillModal.text')}
      </BodyPrimary>
      <ButtonPrimary
        onPress={() => {
          onClose();
          onSubmit();
        }}
      >
        {translator.t('keepDigitalBillModal.button')}
      </ButtonPrimary>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 40 },
  centerText: { textAlign: 'center' },
  center: { alignItems: 'center', marginBottom: 16 },
  buttons: { gap: 12 },
});
