/*
 * Confirms a subscription using two sources: the e-mail comes as a prop and the protocol is read
 * from the store. It keeps no visibility of its own, so the parent opens it and decides what
 * closing does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { selectProtocol, useAppSelector } from '@/store';
import { BodyPrimary, fonts, RoundedModal, TitleMedium } from '@/ui';

import { EmailSentIllustration } from '../digitalInvoice/illustrations';

export type DigitalInvoiceSuccessModalProps = {
  isVisible: boolean;
  /**
   * Called on close with no value, unlike a state setter. The parent has to turn isVisible off
   * itself.
   */
  setVisible: () => void;
  email: string;
};

/** The subscription went through: where the bill will go and the protocol it runs under. */
export function DigitalInvoiceSuccessModal({
  isVisible,
  setVisible,
  email,
}: DigitalInvoiceSuccessModalProps) {
  // With no protocol in the store, the label stays with nothing after it.
  const protocol = useAppSelector(selectProtocol).protocol ?? '';
  return (
    <RoundedModal visible={isVisible} onClose={setVisible} testID="digital-invoice-success">
      <View style={styles.content}>
        <EmailSentIllustration />
        <TitleMedium style={styles.center}>{t('digitalInvoiceSuccessModal.title')}</TitleMedium>
        <BodyPrimary style={styles.center}>
          {t('digitalInvoiceSuccessModal.text')}
          {email}
        </BodyPrimary>
        <BodyPrimary style={styles.center}>
          <Text style={styles.bold}>{t('digitalInvoiceSuccessModal.protocol')}</Text>
          {protocol}
        </BodyPrimary>
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  center: { textAlign: 'center' },
  bold: { fontFamily: fonts.montserratBold },
});
