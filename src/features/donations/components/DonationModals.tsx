/*
 * Draws the two confirmation prompts of the donations flow: the term of a monthly donation and the
 * cancelling of an existing one. Both are controlled from outside: visible decides whether they
 * show, and their buttons only call back, so the parent must change visible to close them. Nothing
 * here sends a request.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import {
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  colors,
  TitleSmall,
  TwoButtonModal,
} from '@/ui';
import { DialogOverlay } from '@/ui/modals/DialogOverlay';

export type MonthDonationModalProps = {
  visible: boolean;
  /**
   * Puts the confirm button in its loading state and disables it, so a second press cannot confirm
   * again meanwhile.
   */
  loading: boolean;
  onConfirm: () => void;
  onClose: () => void;
};

/** The 36-month term of a monthly donation, confirmed before it is sent. */
export function MonthDonationModal({
  visible,
  loading,
  onConfirm,
  onClose,
}: MonthDonationModalProps) {
  // The backdrop, the system back button and the left button share onClose, so leaving in any of
  // these ways has the same effect.
  return (
    <DialogOverlay
      visible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID="month-donation"
    >
      <View style={styles.box}>
        <TitleSmall>{t('donateScreen.monthDonationModal.title')}</TitleSmall>
        <BodyPrimary>{t('donateScreen.monthDonationModal.body')}</BodyPrimary>
        <View style={styles.row}>
          <ButtonSecondary onPress={onClose} style={styles.button}>
            {t('donateScreen.monthDonationModal.leftButton')}
          </ButtonSecondary>
          <ButtonPrimary
            onPress={onConfirm}
            loading={loading}
            disabled={loading}
            style={styles.button}
          >
            {t('donateScreen.monthDonationModal.rightButton')}
          </ButtonPrimary>
        </View>
      </View>
    </DialogOverlay>
  );
}

/**
 * There is no loading flag, unlike in the monthly prompt: a cancellation in progress cannot be
 * shown here.
 */
export type CancelDonationModalProps = {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
};

/**
 * The left button only closes and the right one, in red, confirms the cancellation; dismissing by
 * backdrop or back counts as the left.
 */
export function CancelDonationModal({ visible, onClose, onConfirm }: CancelDonationModalProps) {
  return (
    <TwoButtonModal
      visible={visible}
      title={t('donateScreen.cancelDonationModal.title')}
      body={t('donateScreen.cancelDonationModal.body')}
      leftButtonText={t('donateScreen.cancelDonationModal.leftButton')}
      rightButtonText={t('donateScreen.cancelDonationModal.rightButton')}
      leftButtonColor={colors.gray6}
      rightButtonColor={colors.red2}
      onPressLeft={onClose}
      onPressRight={onConfirm}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID="cancel-donation"
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 8, padding: 24, gap: 16, margin: 24 },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
