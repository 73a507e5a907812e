import { StyleSheet } from 'react-native';

import { ButtonPrimary, ButtonSecondary } from '../buttons';
import { BodyPrimary } from '../text';
import { RoundedModal } from './RoundedModal';

export type TwoButtonsTextModalProps = {
  visible: boolean;
  onClose: () => void;
  title?: string;
  text?: string;
  buttonSecondaryText?: string;
  onCancel?: () => void;
  buttonPrimaryText?: string;
  onSubmit?: () => void;
  testID?: string;
};

/**
 * A choice between a secondary action and a confirming one. Confirming closes the sheet first,
 * so it is already going away when the confirmed action starts.
 */
export function TwoButtonsTextModal({
  visible,
  onClose,
  title,
  text,
  buttonSecondaryText,
  onCancel,
  buttonPrimaryText,
  onSubmit,
  testID = 'two-buttons-text-modal',
}: TwoButtonsTextModalProps) {
  const confirm = () => {
    onClose();
    onSubmit?.();
  };
  return (
    <RoundedModal visible={visible} onClose={onClose} title={title} testID={testID}>
      <BodyPrimary style={styles.text}>{text}</BodyPrimary>
      <ButtonSecondary onPress={() => onCancel?.()} testID={`${testID}-secondary`}>
        {buttonSecondaryText}
      </ButtonSecondary>
      <ButtonPrimary onPress={confirm} testID={`${testID}-primary`}>
        {buttonPrimaryText}
      </ButtonPrimary>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 16, marginBottom: 24 },
});
