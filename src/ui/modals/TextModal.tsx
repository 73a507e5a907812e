/*
 * Fills the bottom sheet with a text and one button. The button gets the same `onClose` as the
 * sheet's close icon, backdrop and back button, so the caller cannot tell them apart and has to
 * hide the sheet itself through `visible`.
 */
import { StyleSheet } from 'react-native';

import { ButtonPrimary } from '../buttons';
import { BodyPrimary } from '../text';
import { RoundedModal } from './RoundedModal';

export type TextModalProps = {
  visible: boolean;
  onClose: () => void;
  title?: string;
  text?: string;
  buttonText?: string;
  testID?: string;
};

/** A title, a text and one acknowledging button; every way out calls `onClose`. */
export function TextModal({
  visible,
  onClose,
  title,
  text,
  buttonText = 'Entendi',
  testID = 'text-modal',
}: TextModalProps) {
  return (
    <RoundedModal visible={visible} onClose={onClose} title={title} testID={testID}>
      <BodyPrimary style={styles.text}>{text}</BodyPrimary>
      <ButtonPrimary onPress={onClose} testID={`${testID}-button`}>
        {buttonText}
      </ButtonPrimary>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 16, marginBottom: 24 },
});
