/*
 * Shows an address in a modal and lets the user confirm or turn it down. It holds no state: the
 * caller owns the visibility, and both the cancel button and the modal's own close control end in
 * onClose.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import {
  BodyPrimary,
  BodySmallPrimary,
  ButtonPrimary,
  ButtonSecondary,
  CardContainer,
  RoundedModal,
} from '@/ui';

export type ChangeOwnershipAddressModalProps = {
  visible: boolean;
  onClose: () => void;
  onSubmit: () => void;
  /**
   * May be missing; the card then keeps its caption over an empty line.
   */
  completeAddress?: string;
};

const key = 'changeOwnership.informInstalation';

/** Asks the user to confirm the found installation by its address. */
export function ChangeOwnershipAddressModal({
  visible,
  onClose,
  onSubmit,
  completeAddress,
}: ChangeOwnershipAddressModalProps) {
  return (
    <RoundedModal visible={visible} onClose={onClose} title={t(`${key}.addressModalTitle`)}>
      <View style={styles.body}>
        <BodyPrimary>{t(`${key}.addressModalText`)}</BodyPrimary>
        <CardContainer style={styles.card}>
          <BodySmallPrimary>{t(`${key}.siteAddress`)}</BodySmallPrimary>
          <BodyPrimary>{completeAddress ?? ''}</BodyPrimary>
        </CardContainer>
        <ButtonSecondary onPress={onClose}>{t(`${key}.modalButtonCancel`)}</ButtonSecondary>
        <ButtonPrimary
          onPress={() => {
            // Confirming calls both handlers, the closing one first, so onSubmit does not have to
            // hide the modal itself.
            onClose();
            onSubmit();
          }}
        >
          {t(`${key}.modalButtonConfirm`)}
        </ButtonPrimary>
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 8 },
  card: { padding: 16, gap: 4 },
});
