/*
 * Shows a bill's PIX text as a QR code and lets the user copy it or go back. The parent owns the
 * visibility and the text, while this modal keeps just the state of its toast. Going back closes
 * the modal at once, whereas copying hands the closing to closeAfterCopy, which also closes the
 * pay-bill sheet and then runs the review step.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics, logEvent, logScreenView } from '@/analytics';
import { translator } from '@/i18n';
import {
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  colors,
  RoundedModal,
  TitleSmall,
  Toast,
} from '@/ui';
import { QrCode } from '@/ui/qr';
import { copyToClipboard } from '@/utils';

import { useReviewStep } from '../hooks/useReviewStep';
import { closeAfterCopy } from './closingSequence';

export type PixQrCodeModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  pix: string;
  closeModalPayBill?: () => void;
};

const QR_SIZE = 140;

/** The bill's PIX text drawn as a QR code, with its copy. */
export function PixQrCodeModal({
  isVisible,
  setIsVisible,
  pix,
  closeModalPayBill,
}: PixQrCodeModalProps) {
  const [toastVisible, setToastVisible] = useState(false);
  const reviewStep = useReviewStep();

  // Logs a screen view each time the modal becomes visible; mounting it hidden logs nothing.
  useEffect(() => {
    if (!isVisible) return;
    const screen = Analytics.pix.qrCodeModal;
    void logScreenView({ screen_name: screen, screen_class: screen });
  }, [isVisible]);

  const close = () => setIsVisible(false);

  const copy = () => {
    copyToClipboard(pix ?? '');
    setToastVisible(true);
    // Not awaited, so the press returns at once and the toast, drawn inside this modal, has 2000
    // ms before the modal closes. The sheet follows 2500 ms after the copy.
    void closeAfterCopy({ closeModal: close, closeModalPayBill, reviewStep });
  };

  // The event belongs to this button; closing through the modal's onClose logs nothing here.
  const back = () => {
    void logEvent(Analytics.pix.qrCodeButton);
    close();
  };

  return (
    <RoundedModal
      visible={isVisible}
      onClose={close}
      title={translator.t('pixQrCode.modalTitle')}
      testID="pix-qr-code-modal"
    >
      <View style={styles.column}>
        <QrCode value={pix} size={QR_SIZE} style={styles.code} testID="pix-qr-code" />
        <TitleSmall style={styles.title}>{translator.t('pixQrCode.title')}</TitleSmall>
        <BodyPrimary style={styles.message}>{translator.t('pixQrCode.message')}</BodyPrimary>
      </View>
      <ButtonPrimary onPress={copy}>{translator.t('pixQrCode.buttonCopy')}</ButtonPrimary>
      <ButtonSecondary onPress={back}>{translator.t('pixQrCode.buttonBack')}</ButtonSecondary>
      <Toast
        isToastVisible={toastVisible}
        setToastVisible={setToastVisible}
        toastMessage={translator.t('modalPixCopyPaste.messageToast')}
      />
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  code: { backgroundColor: colors.white, padding: 8, marginTop: 8 },
  title: { textAlign: 'center', marginTop: 16 },
  message: { textAlign: 'center', marginVertical: 16 },
});
