/*
 * Draws a titled text with a check box and one button, and holds no state of its own. The caller
 * owns visible and checked; the button and the modal's own closing both end in onClose.
 */
import { StyleSheet, View } from 'react-native';

import { BodyPrimary, ButtonPrimary, CheckboxPrimary, RoundedModal } from '@/ui';

export type CheckboxModalProps = {
  visible: boolean;
  onClose: () => void;
  title?: string;
  text?: string;
  buttonText?: string;
  checkboxText?: string;
  /**
   * Gets no value: the caller decides what a press means and must pass the new checked back for
   * the box to change.
   */
  checkBoxAction: () => void;
  checked: boolean;
};

/** A notice with one check box; its button closes it. */
export function CheckboxModal({
  visible,
  onClose,
  title,
  text,
  buttonText = 'Entendi',
  checkboxText,
  checkBoxAction,
  checked,
}: CheckboxModalProps) {
  return (
    <RoundedModal visible={visible} onClose={onClose} title={title} testID="checkbox-modal">
      <View style={styles.block}>
        <BodyPrimary style={styles.text}>{text}</BodyPrimary>
        <CheckboxPrimary
          checked={checked}
          onPress={checkBoxAction}
          text={checkboxText}
          testID="checkbox-modal-box"
        />
      </View>
      <ButtonPrimary onPress={onClose}>{buttonText}</ButtonPrimary>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 16 },
  text: { marginBottom: 16, paddingEnd: 16 },
});
