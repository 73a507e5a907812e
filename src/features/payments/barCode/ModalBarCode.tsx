/*
 * Shows a bill's bar code in a modal where pressing either the code box or the button copies it.
 * Both presses end in the same closing sequence, which shuts this modal and then the payment sheet
 * behind it. A paid bill gets neither box nor button, just the note and the way back. Visibility
 * belongs to the parent; the toast flag is the only state kept here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Analytics, logEvent, logScreenView } from '@/analytics';
import { translator } from '@/i18n';
import {
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  colors,
  fonts,
  RoundedModal,
  textSizes,
  Toast,
} from '@/ui';
import { copyToClipboard } from '@/utils';

import { useReviewStep } from '../hooks/useReviewStep';
import { BillsStatus } from '../model/types';
import { closeAfterCopy } from '../pix/closingSequence';
import { Pressable } from '@/ui/press';

export type ModalBarCodeProps = {
  barCode: string;
  statusBill?: string;
  isVisible?: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Optional: it is handed on to the closing sequence as it is, and closing by hand never calls
   * it.
   */
  closeModalPayBill?: () => void;
};

const NOTE = 'Após confirmação do pagamento sua conta será baixada em até 4 dias úteis!';
const COPIED = 'Código de barras copiado';
const BACK = 'Voltar';

/** The bill's bar code, to read or copy. */
export function ModalBarCode({
  barCode,
  statusBill,
  isVisible = false,
  setIsVisible,
  closeModalPayBill,
}: ModalBarCodeProps) {
  const [toastVisible, setToastVisible] = useState(false);
  const reviewStep = useReviewStep();
  // Any status other than Paid counts as payable, a missing one included.
  const payable = statusBill !== BillsStatus.Paid;

  // Depends on visibility alone, so a screen view is logged each time the modal opens and not when
  // the code or status changes.
  useEffect(() => {
    if (!isVisible) return;
    const screen = Analytics.pix.barcodeModal;
    void logScreenView({ screen_name: screen, screen_class: screen });
  }, [isVisible]);

  // Closes this modal only. Leaving by "Voltar" therefore keeps the sheet open, unlike leaving by
  // a copy.
  const close = () => setIsVisible(false);

  // An empty code skips the clipboard and the toast, but the closing sequence still runs.
  const copy = () => {
    if (barCode) {
      copyToClipboard(barCode);
      setToastVisible(true);
    }
    void closeAfterCopy({ closeModal: close, closeModalPayBill, reviewStep });
  };

  // The event is logged for the button alone; a press on the box copies without it.
  const copyFromButton = () => {
    void logEvent(Analytics.pix.barCodeButton);
    copy();
  };

  return (
    <RoundedModal
      visible={isVisible}
      onClose={close}
      title={translator.t('barCode.title')}
      testID="modal-bar-code"
    >
      {payable ? (
        <Pressable
          onPress={copy}
          style={styles.box}
          accessibilityRole="button"
          testID="bar-code-box"
        >
          <Text style={styles.code} selectable>
            {barCode || '-'}
          </Text>
          <Toast
            isToastVisible={toastVisible}
            setToastVisible={setToastVisible}
            toastMessage={COPIED}
            style={styles.toast}
          />
        </Pressable>
      ) : null}
      <BodyPrimary style={styles.note}>{NOTE}</BodyPrimary>
      {payable && barCode ? (
        <ButtonPrimary onPress={copyFromButton}>
          {translator.t('barCode.copyBarCode')}
        </ButtonPrimary>
      ) : null}
      <ButtonSecondary onPress={close}>{BACK}</ButtonSecondary>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.gray4,
    borderRadius: 4,
    paddingVertical: 24,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  code: {
    fontFamily: fonts.montserratBold,
    fontSize: textSizes.body,
    color: colors.black,
    textAlign: 'center',
    letterSpacing: 1,
  },
  toast: { top: '30%' },
  note: { textAlign: 'center', marginVertical: 16 },
});
