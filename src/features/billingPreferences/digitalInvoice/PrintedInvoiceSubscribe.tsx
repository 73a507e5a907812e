/*
 * Asks the user to confirm the return to the printed bill and sends the change. Confirming turns
 * on the button's spinner and the app-wide loading, then waits for `update(false)`. Only an
 * accepted answer clears the digital-invoice slice and tells the host through its setters; the
 * modal closes on either outcome. Keeping the digital bill just closes it, with no request.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics, logEvent } from '@/analytics';
import { t } from '@/i18n';
import { clearDigitalInvoiceSlice, setLoadingFull, useAppDispatch } from '@/store';
import { BodyPrimary, ButtonPrimary, LinkPrimary, RoundedModal } from '@/ui';

import { useUpdateDigitalBill } from './useUpdateDigitalBill';

const EVENTS = Analytics.digitalBill.printedInvoiceSubscribe;

export type PrintedInvoiceSubscribeProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  setDigitalInvoice: (value: boolean) => void;
  /**
   * Optional: a host without this second flag can leave it out, and it is skipped.
   */
  setIsDigitalBillAceptOptional?: (value: boolean) => void;
};

/** Brings the active site back to the printed bill; a failure leaves the switch on. */
export function PrintedInvoiceSubscribe({
  isVisible,
  setVisible,
  setDigitalInvoice,
  setIsDigitalBillAceptOptional,
}: PrintedInvoiceSubscribeProps) {
  const dispatch = useAppDispatch();
  const { update } = useUpdateDigitalBill();
  // `accept` never sets this back to false, so the button stays disabled while the modal closes;
  // the next opening resets it.
  const [sending, setSending] = useState(false);

  // Each opening starts with the button's spinner off.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // State is set during render here, so React renders again before drawing and no frame shows the
  // old spinner. The comparison is what stops this from looping: once `wasVisible` matches, the
  // block is skipped.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setSending(false);
  }

  const accept = async () => {
    void logEvent(EVENTS.back);
    setSending(true);
    dispatch(setLoadingFull(true));
    // A refused update resolves false instead of throwing, so the app-wide loading is taken down
    // on both outcomes.
    const accepted = await update(false);
    dispatch(setLoadingFull(false));
    // The store and the host's switch change only after the backend agreed; on a refusal both keep
    // their digital state.
    if (accepted) {
      dispatch(clearDigitalInvoiceSlice());
      setDigitalInvoice(false);
      setIsDigitalBillAceptOptional?.(false);
    }
    setVisible(false);
  };

  return (
    <RoundedModal
      visible={isVisible}
      onClose={() => setVisible(false)}
      title={t('printedInvoiceModal.title')}
      testID="printed-invoice-subscribe"
    >
      <View style={styles.body}>
        <BodyPrimary>{t('printedInvoiceModal.body')}</BodyPrimary>
        <LinkPrimary
          onPress={() => {
            void logEvent(EVENTS.keep);
            setVisible(false);
          }}
        >
          {t('printedInvoiceModal.labelNoThanks')}
        </LinkPrimary>
        <ButtonPrimary onPress={accept} loading={sending} disabled={sending}>
          {t('printedInvoiceModal.labelAccept')}
        </ButtonPrimary>
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({ body: { gap: 16 } });
