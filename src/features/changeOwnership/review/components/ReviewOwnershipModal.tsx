/*
 * Shows the contract text in a rounded sheet with a link, a cancel button and an accept button. It
 * keeps no state: the parent decides visibility and acts on the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { BodyPrimary, ButtonPrimary, ButtonSecondary, Link, RoundedModal } from '@/ui';

const t = (key: string) => translator.t(`changeOwnership.reviewChangeOwnershipRequest.${key}`);

export type ReviewOwnershipModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Accepting calls only this, not onClose, so the parent has to hide the sheet itself.
   */
  onSubmit: () => void;
  /** Closes the sheet and opens the adhesion contract. */
  onOpenContract: () => void;
};

/** The acceptance of the adhesion contract that starts the submission. */
export function ReviewOwnershipModal({
  visible,
  onClose,
  onSubmit,
  onOpenContract,
}: ReviewOwnershipModalProps) {
  // Cancelling and the sheet's own close share onClose, so both leave without submitting.
  return (
    <RoundedModal visible={visible} onClose={onClose} title={t('modalTitle')} testID="terms-modal">
      <View style={styles.body}>
        <BodyPrimary>{t('modalText')}</BodyPrimary>
        <Link onPress={onOpenContract}>{t('modalLink')}</Link>
        <ButtonSecondary onPress={onClose}>{t('modalButtonCancel')}</ButtonSecondary>
        <ButtonPrimary onPress={onSubmit} testID="terms-accept">
          {t('modalButtonAccept')}
        </ButtonPrimary>
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({ body: { gap: 16, paddingBottom: 16 } });
