import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics, logScreenView } from '@/analytics';
import { translator } from '@/i18n';
import { BodyPrimary, ButtonPrimary, ButtonSecondary, RoundedModal } from '@/ui';

import { useReconnectionNavigation } from '../useReconnection';

const key = 'reconnection.modal';

export type ReconnectionOpenBillsModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The conditions text, handed on to the conditions screen. */
  message?: string | null;
};

/** "Contas pagas": the receipts are shown to the technician; confirming opens the conditions. */
export function ReconnectionOpenBillsModal({
  visible,
  onClose,
  message,
}: ReconnectionOpenBillsModalProps) {
  const { navigation } = useReconnectionNavigation();
  // Logged once, when the sheet is created with its screen, not each time it opens.
  useEffect(() => {
    const name = Analytics.reconnection.confirm;
    void logScreenView({ screen_name: name, screen_class: name });
  }, []);

  const handleSubmit = () => {
    onClose();
    navigation.navigate('ReconnectionConditions', { message });
  };

  return (
    <RoundedModal
      visible={visible}
      onClose={onClose}
      title={translator.t(`${key}.title`)}
      testID="reconnection-modal"
    >
      <View style={styles.content}>
        <BodyPrimary>{translator.t(`${key}.text`)}</BodyPrimary>
        <ButtonSecondary onPress={onClose}>{translator.t(`${key}.buttonCancel`)}</ButtonSecondary>
        <ButtonPrimary onPress={handleSubmit} testID="reconnection-modal-confirm">
          {translator.t(`${key}.button`)}
        </ButtonPrimary>
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 16 },
});
