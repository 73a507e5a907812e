import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics, logScreenView } from '@/analytics';
import { translator } from '@/i18n';
import { BodyPrimary, ButtonPrimary, ButtonSecondary, LinkPrimary, RoundedModal } from '@/ui';

import { useInstallmentNavigation } from '../useInstallmentNavigation';

const key = 'installment.installmentOptionsModal';

export type InstallmentOptionsModalProps = {
  visible: boolean;
  onClose: () => void;
  onSubmit: () => void;
};

/** The acceptance of the debt agreement before the plan is sent. */
export function InstallmentOptionsModal({
  visible,
  onClose,
  onSubmit,
}: InstallmentOptionsModalProps) {
  const { navigation } = useInstallmentNavigation();
  useEffect(() => {
    if (!visible) return;
    const name = Analytics.installment.conditionsModal;
    void logScreenView({ screen_name: name, screen_class: name });
  }, [visible]);

  return (
    <RoundedModal
      visible={visible}
      onClose={onClose}
      title={translator.t(`${key}.title`)}
      testID="installment-options-modal"
    >
      <View style={styles.content}>
        <BodyPrimary>{translator.t(`${key}.message1`)}</BodyPrimary>
        <BodyPrimary>{translator.t(`${key}.message2`)}</BodyPrimary>
        <LinkPrimary
          style={styles.link}
          onPress={() => {
            onClose();
            navigation.navigate('InstallmentTerms');
          }}
        >
          {translator.t(`${key}.link`)}
        </LinkPrimary>
        <ButtonSecondary onPress={onClose}>{translator.t(`${key}.cancelButton`)}</ButtonSecondary>
        <ButtonPrimary
          onPress={() => {
            onClose();
            onSubmit();
          }}
          testID="installment-accept-terms"
        >
          {translator.t(`${key}.button`)}
        </ButtonPrimary>
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 16 },
  link: { alignSelf: 'center' },
});
